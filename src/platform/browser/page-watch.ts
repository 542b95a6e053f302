/** What a test build's page records for the browser tests: its errors and every file it asks for. */
export interface PageWatch {
  errors: string[];
  requests: string[];
}

/**
 * Starts recording before the game runs, the same way in every engine, since not every engine's
 * automation reports a page's errors and requests.
 */
export function watchPage(win: Window): PageWatch {
  const watch: PageWatch = { errors: [], requests: [win.location.href] };
  win.addEventListener('error', (event) => {
    const target = event.target as { src?: string; href?: string } | null;
    if (event instanceof ErrorEvent) watch.errors.push(`${event.message} (${event.filename}:${event.lineno})`);
    else watch.errors.push(`failed to load ${target?.src ?? target?.href ?? 'a file'}`);
  }, true);
  win.addEventListener('unhandledrejection', (event) => watch.errors.push(`unhandled rejection: ${String(event.reason)}`));
  win.document.addEventListener('securitypolicyviolation', (event) => watch.errors.push(`policy violation: ${event.violatedDirective} ${event.blockedURI}`));
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    watch.errors.push(args.map(String).join(' '));
    consoleError(...args);
  };
  if (typeof PerformanceObserver !== 'undefined') {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.requests.push(entry.name);
    }).observe({ type: 'resource', buffered: true });
  }
  return watch;
}
