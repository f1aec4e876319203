/*
 * Checks the colour-asking game on the river: a guide asks for a colour, the child taps a stone,
 * and praise or a correction follows. The helpers enter the place, read the stones from the page
 * and take the current request from the log of spoken lines, since the order of colours is not
 * fixed in the tests. Most checks therefore call pedido first and tap only afterwards. The groups
 * cover both levels, leaving midway, English and calm mode, each starting from its own stored
 * settings.
 */
import type { Page } from "@playwright/test";
import { activa, avanzar, dichos, expect, sinTransicion, sonidos, test, tocar } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, viajeCon } from "./lugar";

const CINCO = ["amarillo", "azul", "negro", "rojo", "verde"];
/**
 * Listed in string order, as piedras returns them, so "1080,560" comes before "560,560". Adding a
 * spot in numeric order would break the comparison.
 */
const SITIOS = ["1080,560", "560,560", "760,500", "915,596", "960,440"];
const RGB: Record<string, string> = { rojo: "rgb(232, 52, 74)", amarillo: "rgb(255, 210, 61)", azul: "rgb(47, 95, 208)" };

/** Colombia open, and these settings. */
const con = (ajustes: Record<string, unknown>) => ({
  almacen: { "tupeli-viaje": viajeCon(["pr", "co"]), "tupeli-ajustes": JSON.stringify(ajustes) },
});

async function aCano(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "COL");
  await aLugar(page, "cano");
}

const piedra = (c: string) => `#zonaPiedras .piedra[data-color="${c}"]`;

/** The colours of the stones in play, and the spots they lie on. */
async function piedras(page: Page): Promise<{ colores: string[]; sitios: string[] }> {
  const l = await page
    .locator("#zonaPiedras .piedra")
    .evaluateAll((ps) => ps.map((p) => [(p as HTMLElement).dataset.color!, `${Number.parseFloat((p as HTMLElement).style.left)},${Number.parseFloat((p as HTMLElement).style.top)}`]));
  // The two lists are sorted separately, so a colour and a spot at the same index need not belong
  // to the same stone.
  return { colores: l.map((p) => p[0]).sort(), sitios: l.map((p) => p[1]).sort() };
}

/**
 * Strips the language folder and the prefix: both "donde_rojo" and "en/donde_rojo" become "rojo",
 * so the same helper serves both languages.
 */
const pedidos = async (page: Page): Promise<string[]> =>
  (await dichos(page)).filter((k) => /^(en\/)?donde_/.test(k)).map((k) => k.replace(/^(en\/)?donde_/, ""));

/** Wait until the n-th request has been said through; its colour. */
async function pedido(page: Page, n: number): Promise<string> {
  // The condition runs inside the page and can't see this function's variables, so n is handed
  // over as an argument. It counts requests since the start, which is why callers pass 1, 2, 3 in
  // turn.
  await hasta(page, (n) => window.__sonidos.filter((s) => /^voces\/(en\/)?donde_/.test(s)).length >= n, n);
  await avanzar(page, 700);
  return (await pedidos(page))[n - 1];
}

/** Tap the stone of the colour asked for, and let its praise and line play. */
async function acertar(page: Page, c: string): Promise<void> {
  await tocar(page, piedra(c));
  // The praise class is checked before time is moved on, and the done class after it; swapping the
  // steps could miss the praise.
  await expect(page.locator(piedra(c))).toHaveClass(/alabada/);
  await avanzar(page, 1000);
  await expect(page.locator(piedra(c))).toHaveClass(/hecha/);
}

test.describe("big kids", () => {
  test.use(con({ nivel: "grande" }));

  test("five stones on the five spots, every colour asked once; right each time: cinco and three diamonds", async ({ juego }) => {
    await aCano(juego);
    expect(await piedras(juego)).toEqual({ colores: CINCO, sitios: SITIOS });
    // Taps wait while the guide introduces the river.
    await tocar(juego, piedra("rojo"));
    await avanzar(juego, 300);
    await expect(juego.locator(piedra("rojo"))).not.toHaveClass(/alabada/);

    const orden: string[] = [];
    for (let n = 1; n <= 5; n++) {
      const c = await pedido(juego, n);
      await expect(juego.locator("#globoCano .globo-texto b")).toHaveText(c.toUpperCase());
      orden.push(c);
      await tocar(juego, piedra(c));
      // Counted straight after the tap, before the clock is moved on a second, while the burst is
      // still on the page.
      await expect(juego.locator(".chispa")).toHaveCount(10);
      await expect(juego.locator("#tupCano")).toHaveClass(/salta/);
      await avanzar(juego, 1000);
      await expect(juego.locator(piedra(c))).toHaveClass(/hecha/);
    }
    // Sorted as a copy, because sort works in place and orden must keep the order asked for the
    // spoken-line check below.
    expect([...orden].sort()).toEqual(CINCO);
    await hastaLamina(juego, "cano");
    expect(await diamantesDe(juego, "cano")).toBe(3);
    await expect(juego.locator("#veloPremio .dia:not(.apagado)")).toHaveCount(3);
    await expect(juego.locator("#zonaPiedras .piedra.hecha")).toHaveCount(5);

    const k = await dichos(juego);
    // The slice runs from the introduction through "cinco", so an extra, missing or swapped line
    // in between fails. If rojo then azul were asked first, it would start cano_intro, donde_rojo,
    // bien_rojo, donde_azul, bien_azul.
    expect(k.slice(k.indexOf("cano_intro"), k.indexOf("cinco") + 1)).toEqual([
      "cano_intro",
      ...orden.flatMap((c) => [`donde_${c}`, `bien_${c}`]),
      "cinco",
    ]);
    const s = await sonidos(juego);
    expect(s.filter((x) => x === "audio/brillo-magico.mp3").length).toBeGreaterThanOrEqual(5);
    expect(s).toContain("audio/risitas.mp3");
    expect(s).not.toContain("audio/boing.mp3");
  });

  test("leaving during the praise stops the game: no next request, no card", async ({ juego }) => {
    await aCano(juego);
    const c = await pedido(juego, 1);
    await tocar(juego, piedra(c));
    await tocar(juego, "#btnMapa_cano");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mapa");
    // Twelve seconds on the map give a timer left running by the game time to show itself as
    // another request, a closing line or a card.
    await avanzar(juego, 12000);
    expect(await pedidos(juego)).toEqual([c]);
    expect((await dichos(juego)).filter((k) => /^cinco|^dato_cano/.test(k))).toEqual([]);
    expect(await diamantesDe(juego, "cano")).toBe(0);
    await expect(juego.locator("#velo")).toBeHidden();
  });
});

test.describe("little ones", () => {
  test.use(con({ nivel: "peque" }));

  test("red, yellow and blue only; wrong stones are named, never advance, and climb the hint ladder", async ({ juego }) => {
    await aCano(juego);
    const { colores, sitios } = await piedras(juego);
    expect(colores).toEqual(["amarillo", "azul", "rojo"]);
    for (const p of sitios) expect(SITIOS).toContain(p);

    const c = await pedido(juego, 1);
    // The colours are sorted, so the wrong stone is azul when amarillo is asked for and amarillo
    // otherwise. Both wrong taps use this same stone.
    const otro = colores.find((x) => x !== c)!;
    const buscado = juego.locator(piedra(c));
    for (let e = 1; e <= 2; e++) {
      await tocar(juego, piedra(otro));
      await expect(juego.locator(piedra(otro))).toHaveClass(/sacude/);
      await avanzar(juego, 100);
      await expect(juego.locator("#globoCano .globo-texto")).toHaveText(`¡Casi! Ese es el ${otro}. Busca el ${c.toUpperCase()}`);
      await expect(juego.locator("#globoCano .globo-texto b")).toHaveText(c.toUpperCase());
      await expect(juego.locator("#globoCano .globo-muestra")).toHaveCSS("background-color", RGB[c]);
      await avanzar(juego, 1400);
      // The first hint waits; the second glows at once.
      if (e === 1) await expect(buscado).not.toHaveClass(/brilla/);
      else await expect(buscado).toHaveClass(/brilla/);
    }
    const k = await dichos(juego);
    // Everything said after the request must be these four lines: two rounds of naming the tapped
    // stone and repeating the wanted colour, with no new request between them.
    expect(k.slice(k.indexOf(`donde_${c}`) + 1)).toEqual([`ese_${otro}`, `busca_${c}`, `ese_${otro}`, `busca_${c}`]);
    expect(await pedidos(juego)).toEqual([c]);

    await acertar(juego, c);
    await expect(buscado).not.toHaveClass(/brilla/);
    const d = await pedido(juego, 2);
    // A done stone takes no taps and costs nothing.
    const antes = (await sonidos(juego)).length;
    await tocar(juego, piedra(c));
    await avanzar(juego, 500);
    // An unchanged sound count shows the tap was ignored altogether: neither praise nor a
    // correction was played.
    expect((await sonidos(juego)).length).toBe(antes);
    await acertar(juego, d);
    await acertar(juego, await pedido(juego, 3));

    await hastaLamina(juego, "cano");
    // The two wrong taps bring three diamonds down to two. The tap on the finished stone must not
    // count as a third mistake.
    expect(await diamantesDe(juego, "cano")).toBe(2);
    expect(await dichos(juego)).toContain("tres_colores");
    expect(await dichos(juego)).not.toContain("cinco");
  });
});

test.describe("in English", () => {
  test.use(con({ nivel: "peque", idioma: "en" }));

  test("the requests and the wrong-stone reply use the English names and recordings", async ({ juego }) => {
    await aCano(juego);
    const c = await pedido(juego, 1);
    const nombres: Record<string, string> = { rojo: "red", amarillo: "yellow", azul: "blue" };
    await expect(juego.locator("#globoCano .globo-texto")).toHaveText(`Where is the color ${nombres[c].toUpperCase()}?`);
    const otro = ["rojo", "amarillo", "azul"].find((x) => x !== c)!;
    await tocar(juego, piedra(otro));
    await avanzar(juego, 100);
    await expect(juego.locator("#globoCano .globo-texto")).toHaveText(
      `Almost! That one is ${nombres[otro]}. Look for ${nombres[c].toUpperCase()}`,
    );
    await avanzar(juego, 1400);
    const k = await dichos(juego);
    // The slice reaches the end of the log, so a Spanish line slipping in after the introduction
    // would fail here.
    expect(k.slice(k.indexOf("en/cano_intro"))).toEqual(["en/cano_intro", `en/donde_${c}`, `en/ese_${otro}`, `en/busca_${c}`]);
  });
});

test.describe("in calm mode", () => {
  test.use(con({ nivel: "grande", calma: true }));

  test("the stones and glints stand still and a right stone throws no sparkles", async ({ juego }) => {
    await aCano(juego);
    // Collapses the animation names of all matches to the distinct ones. The expected ["none"]
    // also proves that something matched, since a selector finding nothing would give an empty
    // list.
    const animacion = (sel: string) =>
      juego.locator(sel).evaluateAll((l) => [...new Set(l.map((e) => getComputedStyle(e).animationName))]);
    expect(await animacion("#cano .piedra-img")).toEqual(["none"]);
    expect(await animacion("#cano .brillo-rio")).toEqual(["none"]);
    await tocar(juego, piedra(await pedido(juego, 1)));
    // Waiting for the praise first proves the tap was taken; without it, zero sparkles could
    // simply mean nothing had happened yet.
    await expect(juego.locator(".piedra.alabada")).toHaveCount(1);
    await expect(juego.locator(".chispa")).toHaveCount(0);
  });
});
