import { execSync } from "node:child_process";
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { buildViejo, chromium, puertoLibre, SIN_CHROMIUM } from "./scripts/entorno.mjs";

// This file is read by the main process and again by every worker. Only the main process picks
// the port and builds; the workers inherit the port through the environment.
if (!process.env.TEST_WORKER_INDEX) {
  if (!process.env.PUERTO_PRUEBAS) process.env.PUERTO_PRUEBAS = String(puertoLibre());
  if (!chromium()) {
    console.error(SIN_CHROMIUM);
    process.exit(1);
  }
  if (buildViejo()) {
    console.log("Building the game first (dist/ is missing or older than its sources)…");
    execSync("npx vite build --logLevel warn", { stdio: "inherit" });
  }
}
const PUERTO = Number(process.env.PUERTO_PRUEBAS);

export default defineConfig({
  testDir: "pruebas",
  fullyParallel: true,
  // One a core, from 6 up to 12: the tests mostly wait on the browser, so a small machine still
  // runs 6, and on a busy one more workers keep the suite's share of the CPU. PRUEBAS_WORKERS lets
  // a shared machine run fewer at once.
  workers: Number(process.env.PRUEBAS_WORKERS) || Math.max(6, Math.min(12, availableParallelism())),
  retries: 0,
  // Every verdict comes from the page's fake clock; the limits only catch a hang, and leave room
  // for a machine many times slower than a quiet one (a test of 30 s here took over 10 min beside
  // four busy loops a core).
  timeout: 1_800_000,
  expect: { timeout: 60_000 },
  reporter: [["list"], ["json", { outputFile: ".resultados/browser.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${PUERTO}/`,
    viewport: { width: 1280, height: 720 },
    actionTimeout: 60_000,
    navigationTimeout: 120_000,
    launchOptions: {
      executablePath: chromium(),
      args: ["--autoplay-policy=no-user-gesture-required", "--disable-background-networking", "--disable-component-update"],
    },
    trace: "off",
    // The offline test turns the service worker on for itself.
    serviceWorkers: "block",
  },
  // The random-input runs go last, on their own, so they do not crowd the other tests' time.
  projects: [
    { name: "juego", testIgnore: /mono\.spec\.ts/ },
    { name: "mono", testMatch: /mono\.spec\.ts/, dependencies: ["juego"] },
  ],
  webServer: {
    command: `node scripts/servidor.mjs --port ${PUERTO}`,
    url: `http://127.0.0.1:${PUERTO}/`,
    reuseExistingServer: false,
    timeout: 300_000,
  },
});
