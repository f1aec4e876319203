import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    root: ".",
    environment: "happy-dom",
    // A worker that has not answered in 60 s is given up, and that limit cannot be set. Threads start
    // far sooner than child processes on a busy machine, so the test files are not lost to it.
    pool: "threads",
    include: ["juego/**/*.test.ts", "scripts/**/*.test.ts"],
    restoreMocks: true,
    // Every verdict comes from the fake clock; these limits only catch a test that hangs, so they
    // leave room for a machine many times slower than a quiet one.
    testTimeout: 300_000,
    hookTimeout: 300_000,
  },
});
