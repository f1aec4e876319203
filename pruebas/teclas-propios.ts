// The hand-made places played by keys: the ring and Enter on their pieces, a piece and its slot at Las Lajas.
import type { Page } from "@playwright/test";
import { avanzar, expect } from "./base";
import { hasta } from "./lugar";
import { jugarEco, type Juega, oirSuena, pulsar, trasIntro, yunqueConTeclas } from "./teclas";

/** The colour asked for n-th, once the request has been said. */
async function pedidoCano(page: Page, n: number): Promise<string> {
  // Counts the requests played so far, so the n-th round can't go on with the request of the round
  // before.
  await hasta(page, (n) => window.__sonidos.filter((s) => /^voces\/donde_/.test(s)).length >= n, n);
  await avanzar(page, 700);
  // The colour is what remains of the newest request's file name: "voces/donde_rojo.mp3" gives
  // "rojo". The wait above guarantees at least one entry for n of 1 or more.
  return (await page.evaluate(() => window.__sonidos.filter((s) => /^voces\/donde_/.test(s)))).at(-1)!.replace(/^voces\/donde_|\.mp3$/g, "");
}


export const PROPIOS: [iso: string, clave: string, juega: Juega][] = [
  [
    "PRI",
    "yunque",
    yunqueConTeclas,
  ],
  [
    "PRI",
    "sanjuan",
    async (p) => {
      await avanzar(p, 3000);
      for (;;) {
        // Groups the closed doors by their surprise and keeps the groups with more than one door.
        // Surprises a, b, a on doors 0, 1, 2 leave only [0, 2].
        const grupos = await p.locator("#sanjuan .sj-puerta:not(.abierta)").evaluateAll((l) => {
          const m = new Map<string, number[]>();
          for (const e of l) {
            const s = (e as HTMLElement).dataset.sorpresa ?? "";
            m.set(s, [...(m.get(s) ?? []), Number((e as HTMLElement).dataset.puerta)]);
          }
          return [...m.values()].filter((v) => v.length > 1);
        });
        // No closed pair is left, which is the only way out of the loop.
        if (!grupos.length) return;
        // Just two doors are opened even when more share the surprise; the others form a group
        // again in the next round.
        for (const i of grupos[0].slice(0, 2)) {
          await pulsar(p, `#sanjuan .sj-puerta[data-puerta="${i}"]`);
          await avanzar(p, 100);
        }
        // The doors are read afresh after this pause, so a pair must have its open class by then
        // or it would be chosen again.
        await avanzar(p, 2200);
      }
    },
  ],
  [
    "COL",
    "cocora",
    async (p) => {
      await trasIntro(p, "cocora");
      // Ranks start at 1, so the loop runs up to and including the count, pressing the palms in
      // rising rank.
      const n = await p.locator("#zonaPalmas .palma").count();
      for (let r = 1; r <= n; r++) {
        await pulsar(p, `#zonaPalmas .palma[data-rango="${r}"]`);
        await avanzar(p, 800);
      }
    },
  ],
  [
    "COL",
    "cano",
    async (p) => {
      const n = await p.locator("#zonaPiedras .piedra").count();
      for (let i = 1; i <= n; i++) {
        // No separate wait for the intro is needed: this call returns only after the i-th request
        // has been heard.
        const c = await pedidoCano(p, i);
        await pulsar(p, `#zonaPiedras .piedra[data-color="${c}"]`);
        await avanzar(p, 1000);
      }
    },
  ],
  [
    "COL",
    "sumapaz",
    async (p) => {
      for (let k = 0; k < 5; k++) {
        // A droplet already in flight is not a target, so each round waits for one that is still
        // at rest.
        await hasta(p, () => document.querySelector("#zonaGotas .gotita:not(.vuela)") !== null);
        await pulsar(p, "#zonaGotas .gotita:not(.vuela)");
        await avanzar(p, 700);
      }
    },
  ],
  [
    "COL",
    "lajas",
    async (p) => {
      await trasIntro(p, "lajas");
      const n = await p.locator(".lajas-pieza").count();
      for (let i = 0; i < n; i++) {
        // Choose the piece, then the slot it belongs in.
        await pulsar(p, `.lajas-pieza[data-pieza="${i}"]`);
        // The slot is pressed only once the piece shows as chosen, since the second press depends
        // on the first.
        await expect(p.locator(`.lajas-pieza[data-pieza="${i}"]`)).toHaveClass(/tecla-elegida/);
        if (i === 1) await p.screenshot({ path: "test-results/teclado-lajas-elegida.png" });
        // Piece and slot share their number: piece 2 goes into cell 2.
        await pulsar(p, `.lajas-ranura[data-celda="${i}"]`);
        await expect(p.locator(`.lajas-pieza[data-pieza="${i}"]`)).toHaveClass(/puesta/);
        await avanzar(p, 1500);
      }
    },
  ],
  [
    "PRI",
    "loiza",
    async (p) => {
      // The listening comes first and must finish before jugarEco starts on the same drums.
      await oirSuena(p, "#loiza .tambor");
      await jugarEco(p, "#loiza .tambor");
    },
  ],
];
