import { defineConfig, loadEnv } from 'vite';
import { adHosts } from './build/csp.ts';
import { offlinePlugin } from './build/offline.ts';

// Relative asset URLs so the built game runs from any static server and any base path.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    publicDir: 'generated',
    build: { outDir: 'dist', assetsInlineLimit: 0, target: 'es2020' },
    server: { host: '127.0.0.1' },
    plugins: [offlinePlugin({ adHosts: adHosts((env['VITE_AD_PROVIDER'] ?? '').trim(), env['VITE_AD_HOSTS']) })],
  };
});
