import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    root: ".",
    environment: "happy-dom",
    include: ["juego/**/*.test.ts", "scripts/**/*.test.ts"],
    restoreMocks: true,
  },
});
