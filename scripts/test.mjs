// Everything: types, lint, unit tests, build, browser tests. Stops at the first failure.
import { spawnSync } from "node:child_process";

const pasos = [
  ["types", "npx", ["tsc", "--noEmit", "-p", "."]],
  ["lint", "npx", ["biome", "lint", "."]],
  ["unit", "npx", ["vitest", "run"]],
  ["build", "npx", ["vite", "build", "--logLevel", "warn"]],
  ["browser", "npx", ["playwright", "test"]],
];
const solo = process.argv[2];
for (const [nombre, cmd, args] of pasos) {
  if (solo && solo !== nombre) continue;
  console.log(`\n▶ ${nombre}`);
  const r = spawnSync(cmd, args, { stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`✗ ${nombre} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log("\n✓ all checks passed");
