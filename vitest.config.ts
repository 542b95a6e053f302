import { defineConfig } from 'vitest/config';
import type { EngineName } from './tests/browser/engines/tab';

/** The browser tests once per engine; files named *.chromium.test.ts hold the checks only Chromium's protocol can make. */
const engine = (name: EngineName) => ({
  extends: true as const,
  test: {
    name,
    include: ['tests/browser/**/*.test.ts'],
    exclude: name === 'chromium' ? [] : ['tests/browser/**/*.chromium.test.ts'],
    env: { VET_ENGINE: name },
    // A guard only: every wait has its own limit, and a busy machine slows a browser down many times.
    testTimeout: 180000,
    hookTimeout: 180000,
  },
});

export default defineConfig({
  test: {
    testTimeout: 30000,
    hookTimeout: 60000,
    projects: [
      { extends: true, test: { name: 'unit', include: ['tests/unit/**/*.test.ts', 'tests/soak/**/*.test.ts'] } },
      engine('chromium'),
      engine('firefox'),
      engine('webkit'),
    ],
  },
});
