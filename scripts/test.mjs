// Every check: types, lint, unit tests, build, browser tests. Every step runs, whatever the one
// before it gave (the browser tests are skipped only when the build failed), and one summary closes.
//   node scripts/test.mjs               everything
//   node scripts/test.mjs unit lint     only these steps
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { chromium, puertoLibre, SIN_CHROMIUM } from "./entorno.mjs";

const RES = ".resultados";
const PASOS = [
  ["types", "npx", ["tsc", "--noEmit", "-p", "."]],
  ["lint", "npx", ["biome", "lint", "."]],
  ["unit", "npx", ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${RES}/unit.json`]],
  ["build", "npx", ["vite", "build", "--logLevel", "warn"]],
  ["browser", "npx", ["playwright", "test"]],
];
const nombres = PASOS.map(([n]) => n);
const pedidos = process.argv.slice(2);
const raros = pedidos.filter((p) => !nombres.includes(p));
if (raros.length) {
  console.error(`Unknown step ${raros.join(", ")}; the steps are: ${nombres.join(", ")}.`);
  process.exit(2);
}
const pasos = pedidos.length ? PASOS.filter(([n]) => pedidos.includes(n)) : PASOS;
const hay = (n) => pasos.some(([p]) => p === n);

// Found out before anything runs, not after minutes of other steps.
if (hay("browser") && !chromium()) {
  console.error(`✗ ${SIN_CHROMIUM}`);
  process.exit(1);
}
// One free port for this run, shared by the browser tests' server and every worker.
process.env.PUERTO_PRUEBAS ||= String(puertoLibre());

rmSync(RES, { recursive: true, force: true });
mkdirSync(RES, { recursive: true });

const dur = (ms) => `${(ms / 1000).toFixed(0)} s`;
const resultado = new Map();
const t0 = Date.now();
for (const [nombre, cmd, args] of pasos) {
  if (nombre === "browser" && resultado.get("build")?.estado === "failed") {
    resultado.set(nombre, { estado: "skipped (the build failed)", ms: 0 });
    continue;
  }
  console.log(`\n▶ ${nombre}`);
  const t = Date.now();
  const r = spawnSync(cmd, args, { stdio: "inherit" });
  resultado.set(nombre, { estado: r.status === 0 ? "passed" : "failed", ms: Date.now() - t });
  if (r.status !== 0) console.error(`✗ ${nombre} failed`);
}

// One closing summary for the whole run; the test counts come from both runners' reports.
const leer = (f) => {
  try {
    return existsSync(f) ? JSON.parse(readFileSync(f, "utf8")) : null;
  } catch {
    return null;
  }
};
const u = leer(`${RES}/unit.json`);
const b = leer(`${RES}/browser.json`)?.stats;
const pasaron = (u?.numPassedTests ?? 0) + (b ? b.expected + b.flaky : 0);
const fallaron = (u?.numFailedTests ?? 0) + (b?.unexpected ?? 0);
console.log(`\nSummary (${dur(Date.now() - t0)}):`);
for (const [nombre, { estado, ms }] of resultado) console.log(`  ${estado === "passed" ? "✓" : "✗"} ${nombre.padEnd(8)} ${estado}${ms ? `  ${dur(ms)}` : ""}`);
const malos = [...resultado.values()].filter((r) => r.estado !== "passed").length;
const fuera = nombres.filter((n) => !hay(n));
if (malos) console.log(`✗ ${malos} of ${resultado.size} steps did not pass`);
else if (fuera.length) console.log(`✓ the steps run passed (not run: ${fuera.join(", ")})`);
else console.log("✓ all checks passed");
console.log(`${pasaron} passed, ${fallaron} failed`);
process.exit(malos ? 1 : 0);
