import { defineConfig } from 'vitest/config';

// West of Greenwich and with clock changes, so that a date read as UTC shows up as the day before.
process.env.TZ = 'America/Los_Angeles';

export default defineConfig({
  test: { include: ['{src,stand-in,scripts}/**/*.test.ts'], unstubEnvs: true, restoreMocks: true },
});
