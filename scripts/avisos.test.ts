// @vitest-environment node
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, it } from "vitest";

const raiz = resolve(__dirname, "..");
const leer = (p: string) => readFileSync(join(raiz, p), "utf8");

// The fonts' licence requires its text to travel with them; an upgraded package may bring a new one.
it.each([
  "node_modules/@fontsource-variable/baloo-2/LICENSE",
  "node_modules/@fontsource/noto-color-emoji/LICENSE",
  "node_modules/world-atlas/LICENSE",
  "node_modules/workbox-core/LICENSE",
])("the third-party notices carry the licence text of %s as it stands", (licencia) => {
  expect(leer("THIRD-PARTY-NOTICES.txt")).toContain(leer(licencia).trim());
});
