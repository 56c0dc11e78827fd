import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'app',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    // Times of the schedule are device-local: run in a zone with daylight-saving changes, so
    // that local and UTC time never coincide by accident.
    env: { TZ: 'Europe/Berlin' },
  },
});
