import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";

// Debian's Chromium (or the one named by CHROME_PATH): no browser download.
function chromium(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const n of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execSync(`command -v ${n}`, { encoding: "utf8" }).trim();
      if (p && existsSync(p)) return p;
    } catch {}
  }
  return undefined;
}

const PUERTO = Number(process.env.PUERTO_PRUEBAS ?? 4873);

export default defineConfig({
  testDir: "pruebas",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"], ["json", { outputFile: ".resultados/browser.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${PUERTO}/`,
    viewport: { width: 1280, height: 720 },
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
    timeout: 60_000,
  },
});
