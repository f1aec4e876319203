// The desktop launcher as a family uses it: `node scripts/start.mjs`, its real app window (headless
// here, driven over DevTools), stopped and started again with the same data folder.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer as servidorHttp } from "node:http";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, expect as expectBase, type Page, test } from "@playwright/test";
import { guiones, pausar } from "./base";
import { hastaLamina } from "./lugar";
import { alPanel, opcion } from "./panel";
import { ganarYunque } from "./yunque-ayuda";

// Starting a browser takes what the machine gives it: the waits below only catch a hang.
const expect = expectBase.configure({ timeout: 180_000 });

/** A port nobody holds right now (each test takes its own, so parallel runs do not meet). */
function libre(): Promise<number> {
  return new Promise((ok) => {
    const s = createServer();
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address() as { port: number };
      s.close(() => ok(port));
    });
  });
}

interface Lanzador {
  proc: ChildProcess;
  url: string;
  /** Its browser's DevTools port, when it was given one. */
  cdp?: number;
  salida: () => string;
  fin: Promise<number>;
}

const lanzados: Lanzador[] = [];
const carpetas: string[] = [];

function carpeta(): string {
  const d = mkdtempSync(join(tmpdir(), "tupeli-lanzador-"));
  carpetas.push(d);
  return d;
}

/** Start the launcher on the built game at this port, headless, with these variables over the test's own. */
function lanzar(puerto: number, variables: Record<string, string>, cdp?: number): Lanzador {
  const env: Record<string, string | undefined> = { ...process.env, TUPELI_NO_ABRIR: undefined, TUPELI_SIN_CONSTRUIR: "1", TUPELI_OCULTA: "1" };
  Object.assign(env, variables, { TUPELI_PUERTO: String(puerto) }, cdp ? { TUPELI_CDP: String(cdp) } : {});
  const proc = spawn(process.execPath, ["scripts/start.mjs"], { env, stdio: ["ignore", "pipe", "pipe"] });
  let texto = "";
  proc.stdout?.on("data", (d) => {
    texto += d;
  });
  proc.stderr?.on("data", (d) => {
    texto += d;
  });
  const fin = new Promise<number>((ok) => proc.on("exit", (c) => ok(c ?? -1)));
  const l = { proc, url: `http://127.0.0.1:${puerto}/`, cdp, salida: () => texto, fin };
  lanzados.push(l);
  return l;
}

/** Stop it as Ctrl+C would, and wait until it has ended. */
async function parar(l: Lanzador): Promise<number> {
  l.proc.kill("SIGINT");
  return l.fin;
}

/** The launcher's own window, reached through the DevTools port it was asked to open. */
async function ventana(l: Lanzador): Promise<{ navegador: Browser; paginas: () => Page[] }> {
  let navegador: Browser | undefined;
  await expect
    .poll(async () => {
      navegador = await chromium.connectOverCDP(`http://127.0.0.1:${l.cdp}`).catch(() => undefined);
      return navegador !== undefined;
    })
    .toBe(true);
  const b = navegador as Browser;
  const paginas = () => b.contexts().flatMap((c) => c.pages().filter((p) => p.url() === l.url));
  await expect.poll(() => paginas().length).toBe(1);
  await paginas()[0].locator("#btnJugar").waitFor();
  return { navegador: b, paginas };
}

test.afterEach(async () => {
  for (const l of lanzados.splice(0)) if (l.proc.exitCode === null) await parar(l);
  for (const d of carpetas.splice(0)) rmSync(d, { recursive: true, force: true });
});

test("a setting and a card won in the launcher's window are there again at the next start", async () => {
  const datos = { XDG_DATA_HOME: carpeta() };
  const puerto = await libre();

  const primero = lanzar(puerto, datos, await libre());
  const a = await ventana(primero);
  const pa = a.paginas()[0];
  // From here the page plays on the tests' clock, with recorded sound, as every other game test.
  await pa.clock.install({ time: new Date("2026-03-01T10:00:00") });
  await guiones(pa, { semilla: 1, almacen: {}, audio: "ok" });
  await pa.reload();
  await pa.locator("#btnJugar").waitFor();
  await pausar(pa);
  await alPanel(pa, "#btnPapasPortada");
  await pa.locator(opcion("idioma", "en")).click();
  await pa.locator(".papas-seguir").click();
  await ganarYunque(pa);
  await hastaLamina(pa, "yunque");
  expect(await parar(primero)).toBe(0);
  await a.navegador.close();

  const segundo = lanzar(puerto, datos, await libre());
  const b = await ventana(segundo);
  const pb = b.paginas()[0];
  await expect(pb.locator("#btnJugar")).toHaveText("▶ Start!");
  await alPanel(pb, "#btnPapasPortada");
  await expect(pb.locator("#papasAvance")).toContainText("Album: 1 of 60 cards");
  expect(await parar(segundo)).toBe(0);
  await b.navegador.close();
});

test("a second start while the game is open brings that window forward and opens no other", async () => {
  const datos = { XDG_DATA_HOME: carpeta() };
  const puerto = await libre();
  const primero = lanzar(puerto, datos, await libre());
  const a = await ventana(primero);
  const otro = lanzar(puerto, datos);
  expect(await otro.fin).toBe(0);
  expect(otro.salida()).toContain(`is already open (${primero.url}): its window was brought to the front.`);
  expect(a.paginas()).toHaveLength(1);
  await expect(a.paginas()[0].locator("#btnJugar")).toBeVisible();
  expect(primero.proc.exitCode).toBeNull();
  expect(await parar(primero)).toBe(0);
  await a.navegador.close();
});

test("a start while the game is only being served opens a window on that server", async () => {
  const datos = { XDG_DATA_HOME: carpeta() };
  const puerto = await libre();
  const servidor = lanzar(puerto, { ...datos, TUPELI_NO_ABRIR: "1" });
  await expect.poll(() => servidor.salida()).toContain(`${servidor.url}  (Ctrl+C to stop)`);
  const conVentana = lanzar(puerto, datos, await libre());
  const v = await ventana(conVentana);
  expect(conVentana.salida()).toContain(`is already being served at ${servidor.url}: opening a window on it.`);
  await expect(v.paginas()[0]).toHaveTitle("Viajando por el mundo con Tupeli");
  expect(await parar(conVentana)).toBe(0);
  expect(servidor.proc.exitCode).toBeNull();
  await v.navegador.close();
});

test("the port held by another program stops the launcher with a line that says how to choose another", async () => {
  const puerto = await libre();
  const otro = servidorHttp((_q, r) => r.end("otra cosa"));
  await new Promise<void>((ok) => otro.listen(puerto, "127.0.0.1", ok));
  try {
    const l = lanzar(puerto, { XDG_DATA_HOME: carpeta() });
    expect(await l.fin).toBe(1);
    expect(l.salida()).toContain(`Port ${puerto} is taken by another program`);
    expect(l.salida()).toContain(`TUPELI_PUERTO=${puerto + 1} npm start`);
    expect(l.salida()).toContain("keeps a child's progress per port");
  } finally {
    otro.close();
  }
});

// Without a window of its own the game is still served; the launcher says what happened, and a missing
// default browser is said too.
for (const { caso, variables, lineas } of [
  { caso: "TUPELI_NO_ABRIR", variables: { TUPELI_NO_ABRIR: "1" }, lineas: [] as string[] },
  {
    caso: "no browser at all",
    variables: { CHROME_PATH: "/no/such/chromium", PATH: "/no/such/folder" },
    lineas: ["No Chromium-family browser found (CHROME_PATH=/no/such/chromium does not exist)", "The default browser could not be opened either: open"],
  },
]) {
  test(`${caso}: the game is served at its address and the launcher says so`, async ({ page }) => {
    const puerto = await libre();
    const l = lanzar(puerto, { XDG_DATA_HOME: carpeta(), ...variables });
    await expect.poll(() => l.salida()).toContain(`${l.url}  (Ctrl+C to stop)`);
    for (const linea of lineas) await expect.poll(() => l.salida()).toContain(linea);
    for (const linea of lineas.slice(1)) expect(l.salida()).toContain(`${linea} ${l.url} in a browser by hand.`);
    await page.goto(l.url);
    await expect(page).toHaveTitle("Viajando por el mundo con Tupeli");
    expect(l.proc.exitCode).toBeNull();
  });
}
