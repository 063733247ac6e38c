import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const serverOrigin = process.env.TAVRIN_DEV_SERVER ?? 'http://127.0.0.1:8100';

// Ionic's React entry re-exports every component; declaring its component modules free of side
// effects lets the bundler drop the ones no screen uses.
function ionicSideEffectFree(id: string): boolean {
  return !(id.includes('@ionic/react/dist') || /@ionic\/core\/components\/ion-/.test(id));
}

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    rollupOptions: { treeshake: { moduleSideEffects: ionicSideEffectFree } },
  },
  server: {
    proxy: Object.fromEntries(
      ['/api', '/html', '/images', '/files', '/share', '/pay'].map((p) => [p, { target: serverOrigin, changeOrigin: false }]),
    ),
  },
});
