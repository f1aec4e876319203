import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    root: ".",
    environment: "happy-dom",
    include: ["juego/**/*.test.ts", "scripts/**/*.test.ts"],
    restoreMocks: true,
    // Some tests play a whole activity on fake timers; a loaded machine should not fail them.
    testTimeout: 15_000,
  },
});
