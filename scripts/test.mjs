// Everything: types, lint, unit tests, build, browser tests. Stops at the first failure.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const RES = ".resultados";
rmSync(RES, { recursive: true, force: true });
mkdirSync(RES, { recursive: true });

const pasos = [
  ["types", "npx", ["tsc", "--noEmit", "-p", "."]],
  ["lint", "npx", ["biome", "lint", "."]],
  ["unit", "npx", ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${RES}/unit.json`]],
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
// One closing line for the whole run, counted from both runners' reports.
const leer = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, "utf8")) : null);
const u = leer(`${RES}/unit.json`);
const b = leer(`${RES}/browser.json`)?.stats;
const pasaron = (u?.numPassedTests ?? 0) + (b ? b.expected + b.flaky : 0);
const fallaron = (u?.numFailedTests ?? 0) + (b?.unexpected ?? 0);
console.log("\n✓ all checks passed");
console.log(`${pasaron} passed, ${fallaron} failed`);
