// Lighthouse's mobile audit of the built game served as `npm start` serves it: prints the four
// category scores and every audit below full marks. A report, not a test. Run after a build;
// AUDIT_JSON=file also keeps the whole report.
import { writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../tests/browser/harness.ts';
import { serveStatic } from './server.ts';

const server = await serveStatic('dist');
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const result = await lighthouse(server.url, { port: chrome.port, logLevel: 'error', output: 'json' });
  const lhr = result?.lhr;
  if (!lhr) throw new Error('Lighthouse returned no report');
  if (process.env['AUDIT_JSON']) writeFileSync(process.env['AUDIT_JSON'], JSON.stringify(lhr, null, 1));
  console.log(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${lhr.finalDisplayedUrl}`);
  for (const category of Object.values(lhr.categories)) {
    console.log(`${category.title.padEnd(16)} ${Math.round((category.score ?? 0) * 100)}`);
  }
  const below = Object.values(lhr.audits).filter(
    (audit) => audit.score !== null && audit.score < 1 && !['informative', 'notApplicable', 'manual'].includes(audit.scoreDisplayMode),
  );
  console.log(below.length === 0 ? 'Every audit at full marks.' : 'Below full marks:');
  for (const audit of below) {
    console.log(`  ${audit.id}: ${Math.round((audit.score ?? 0) * 100)}${audit.displayValue ? ` (${audit.displayValue})` : ''} - ${audit.title}`);
  }
} finally {
  await chrome.kill();
  await server.close();
}
