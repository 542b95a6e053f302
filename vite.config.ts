import { defineConfig } from 'vite';
import { offlinePlugin } from './build/offline';

// Relative asset URLs so the built game runs from any static server and any base path.
export default defineConfig({
  base: './',
  publicDir: 'generated',
  build: { outDir: 'dist', assetsInlineLimit: 0, target: 'es2020' },
  server: { host: '127.0.0.1' },
  plugins: [offlinePlugin()],
});
