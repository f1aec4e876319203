// @vitest-environment node
// Each asset script run without its tools stops before any work with one line naming what to install.
// The scripts run from copies, so a check that let them through could not touch the real assets.
import { spawnSync } from "node:child_process";
import { chmodSync, cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const raiz = resolve(__dirname, "..");
const temp = mkdtempSync(join(tmpdir(), "tupeli-herramientas-"));
afterAll(() => rmSync(temp, { recursive: true, force: true }));

/** A copy of scripts/, with or without the project's node_modules beside it. */
function copia(nombre: string, conNpm: boolean): string {
  const dir = join(temp, nombre);
  cpSync(join(raiz, "scripts"), join(dir, "scripts"), { recursive: true });
  if (conNpm) symlinkSync(join(raiz, "node_modules"), join(dir, "node_modules"));
  return dir;
}

/** A folder of stand-in programs to put on PATH. */
function programas(nombre: string, guiones: Record<string, string>): string {
  const dir = join(temp, nombre);
  mkdirSync(dir);
  for (const [p, cuerpo] of Object.entries(guiones)) {
    writeFileSync(join(dir, p), `#!/bin/sh\n${cuerpo}\n`);
    chmodSync(join(dir, p), 0o755);
  }
  return dir;
}

function correr(dir: string, script: string, path: string) {
  const r = spawnSync(process.execPath, [join(dir, script)], { encoding: "utf8", env: { ...process.env, PATH: path } });
  return { codigo: r.status, salida: r.stdout, lineas: r.stderr.trim().split("\n") };
}

describe("without the project's npm packages", () => {
  const dir = copia("sin-npm", false);
  it.each([
    ["scripts/arte.mjs", "scripts/arte.mjs needs the npm packages @resvg/resvg-js and sharp, which are missing: run npm ci"],
    ["scripts/hoja.mjs", "scripts/hoja.mjs needs the npm package sharp, which is missing: run npm ci"],
    ["scripts/musica/render.mjs", "scripts/musica/render.mjs needs the npm package @breezystack/lamejs, which is missing: run npm ci"],
    [
      "scripts/mapas.mjs",
      "scripts/mapas.mjs needs the npm packages world-atlas, topojson-client, topojson-simplify, d3-geo and vite, which are missing: run npm ci",
    ],
  ])("%s", (script, linea) => {
    expect(correr(dir, script, process.env.PATH ?? "")).toEqual({ codigo: 1, salida: "", lineas: [linea] });
  });
});

describe("without the Debian tools", () => {
  const dir = copia("con-npm", true);
  const vacio = programas("vacio", {});
  it.each([
    [
      "scripts/emoji.mjs",
      vacio,
      "scripts/emoji.mjs needs pyftsubset and the Python module brotli, which are missing: run sudo apt-get install fonttools python3-brotli",
    ],
    [
      "scripts/voces/grabar.mjs",
      vacio,
      "scripts/voces/grabar.mjs needs espeak-ng, sox, soxi and sox's mp3 support, which are missing: run sudo apt-get install espeak-ng sox libsox-fmt-mp3",
    ],
    [
      "scripts/voces/grabar.mjs",
      // sox is there, but built without MP3: only the format's package is named.
      programas("sin-mp3", { "espeak-ng": "exit 0", soxi: "exit 0", sox: 'echo "AUDIO FILE FORMATS: aiff flac mp2 wav"' }),
      "scripts/voces/grabar.mjs needs sox's mp3 support, which is missing: run sudo apt-get install libsox-fmt-mp3",
    ],
  ])("%s", (script, path, linea) => {
    expect(correr(dir, script, path)).toEqual({ codigo: 1, salida: "", lineas: [linea] });
  });
});
