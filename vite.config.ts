import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { securityHeaders } from './service/securityHeaders.ts';

// The dev server forwards the service's paths so the same-origin defaults work in development too.
const service = process.env.KORVANE_DEV_SERVICE ?? 'http://127.0.0.1:3000';

// The hubs fetch their screens' code while the user reads them; V8 then compiles every function
// of it at once, off the click that opens a screen (which would otherwise compile each on first
// call). The entry, which the login screen runs, keeps lazy compiling.
const compileScreensOnLoad: Plugin = {
  name: 'compile-screens-on-load',
  apply: 'build',
  renderChunk: (code, chunk) =>
    chunk.isEntry ? null : { code: `//# allFunctionsCalledOnLoad\n${code}`, map: null },
};

export default defineConfig({
  plugins: [react(), compileScreensOnLoad],
  server: {
    headers: securityHeaders,
    proxy: {
      '/api': service,
      '/~Tesmoor': service,
    },
  },
  preview: { headers: securityHeaders },
  build: {
    outDir: process.env.KORVANE_BUILD_DIR ?? 'dist',
    emptyOutDir: true,
  },
});
