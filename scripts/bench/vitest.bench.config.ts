import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The home refresh timing of `npm run bench:home`; never part of the test run. jsdom, because the app's
// HTTP client goes through XMLHttpRequest outside the device.
export default defineConfig({
  plugins: [react()],
  test: {
    name: 'bench',
    include: ['scripts/bench/home_refresh.timing.ts'],
    environment: 'jsdom',
    testTimeout: 60_000,
  },
});
