/*
 * Logs the history length, state and address before and after going back from the operating
 * screen, with the popstate events seen. It asserts nothing about them, so only a failing call or
 * wait fails it.
 */
import { it } from 'vitest';
import { openTab } from './engines';
import { touch, waitShown } from './harness';

it('probe', async () => {
  const tab = await openTab({ width: 960, height: 600 });
  try {
    await waitShown(tab, 'waitingroom_screen');
    await tab.evaluate(() => {
      const w = window as unknown as { pops: string[] };
      // Kept on the window so that the later evaluate call can read it.
      w.pops = [];
      addEventListener('popstate', (e) => w.pops.push(JSON.stringify(e.state)));
    });
    await touch(tab, 'start');
    await waitShown(tab, 'operating_screen');
    console.log(tab.engine, 'before', await tab.evaluate(() => [history.length, JSON.stringify(history.state), location.href]));
    await tab.goBack();
    await tab.pause(1000);
    console.log(tab.engine, 'after', await tab.evaluate(() => [history.length, JSON.stringify(history.state), location.href, (window as unknown as { pops: string[] }).pops]));
  } finally {
    await tab.close();
  }
});
