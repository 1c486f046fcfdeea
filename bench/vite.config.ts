import { defineConfig } from 'vite';

// The benchmark page alone, built for production and served cross-origin
// isolated, as the peer library's storage needs; the app's own build and
// server are not isolated.
export default defineConfig({
  root: `${import.meta.dirname}/..`,
  publicDir: false,
  build: { rollupOptions: { input: { database: `${import.meta.dirname}/database.html` } } },
  // Both SQLite builds load their own wasm and worker files; pre-bundling breaks their URLs.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm', 'sqlocal'] },
  worker: { format: 'es' },
  preview: {
    host: '127.0.0.1',
    headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
  },
});
