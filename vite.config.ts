import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { securityHeaders } from './service/securityHeaders.ts';

// The dev server forwards the service's paths so the same-origin defaults work in development too.
const service = process.env.KORVANE_DEV_SERVICE ?? 'http://127.0.0.1:3000';

export default defineConfig({
  plugins: [react()],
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
