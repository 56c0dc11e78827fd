import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'server',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    // Routing tests run many legs on the real network, side by side in every worker.
    testTimeout: 30_000,
  },
});
