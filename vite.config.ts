import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { defaultColorSchemes } from './src/theme/default-color-schemes-plugin.ts';

const APP_NAME = 'Skill Progressions';
// The default theme's dark surface: what the splash and bars show before the app draws.
const DARK_SURFACE = '#141218';

export default defineConfig({
  plugins: [
    react(),
    defaultColorSchemes(),
    VitePWA({
      registerType: 'autoUpdate',
      // The app registers it once the screen after the splash has drawn.
      injectRegister: false,
      includeAssets: ['icons/icon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: APP_NAME,
        short_name: 'Skills',
        description: 'Learn bodyweight skills through progressions, offline first.',
        lang: 'en-US',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: DARK_SURFACE,
        background_color: DARK_SURFACE,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // The app shell, the SQLite WASM and the default font start the app offline;
        // the other fonts are cached the first time they are chosen.
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,webp,webmanifest}', 'assets/manrope-latin-*.woff2'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The first visit is served by the worker at once, so it can start offline next time.
        clientsClaim: true,
        skipWaiting: true,
        navigateFallback: 'index.html',
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.endsWith('.woff2'),
            handler: 'CacheFirst',
            options: { cacheName: 'bundled-fonts', expiration: { maxEntries: 200 } },
          },
          {
            // The backend's skill icons, level badges and other public storage images, kept for offline use.
            urlPattern: ({ url, request }) =>
              url.pathname.includes('/storage/v1/object/public/') &&
              (request.destination === 'image' || /\.(svg|png|webp|jpe?g|gif|avif)$/i.test(url.pathname)),
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'storage-images',
              expiration: { maxEntries: 500, maxAgeSeconds: 30 * 24 * 60 * 60 },
              // Opaque responses count heavily against the storage quota: only readable answers are kept.
              fetchOptions: { mode: 'cors', credentials: 'omit' },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ],
  // The SQLite build loads its own wasm and worker files; pre-bundling breaks their URLs.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          // Its one extensionless ESM import fails in plain Node.
          server: { deps: { inline: ['@material/material-color-utilities'] } },
          // Tests start with the colour scheme generator loaded; its loading on demand has tests of its own.
          setupFiles: ['src/theme/testing/load-color-schemes.ts'],
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          exclude: ['**/*.backend.test.ts', '**/node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'backend',
          environment: 'node',
          // The backend's own tests, and the app's tests that talk to a running backend.
          include: ['backend/**/*.test.ts', 'src/**/*.backend.test.ts'],
          globalSetup: ['backend/test-support/global-setup.ts'],
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          // The tests compute expected theme colours in Node.
          server: { deps: { inline: ['@material/material-color-utilities'] } },
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/support/global-setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
