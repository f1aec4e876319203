// The places played by choosing pieces: the ring taken to each and Enter.
import { avanzar, expect } from "./base";
import { celdas as celdasDeslizar, resolver as resolverDeslizar } from "./deslizar-resolver";
import { hasta, oido } from "./lugar";
import { type Juega, pulsar, trasIntro } from "./teclas";
import { fichas, resolver } from "./tuberias-resolver";

/** Hand over each thing once it has been asked for (cooking, dressing). */
const enOrden =
  (k: string, cosas: readonly string[]): Juega =>
  async (p) => {
    // The list must follow the order in which the place asks, because each round waits for its own
    // recording: "oaxaca" and "queso" wait for voces/oaxaca_pide_queso.mp3.
    for (const o of cosas) {
      await oido(p, `voces/${k}_pide_${o}.mp3`);
      await avanzar(p, 700);
      await pulsar(p, `#${k} [data-cosa="${o}"]`);
      await avanzar(p, 700);
    }
  };


export const TOQUES: [iso: string, clave: string, juega: Juega][] = [
  [
    "PAN",
    "bocas",
    async (p) => {
      await trasIntro(p, "bocas");
      for (let i = 0; i < 4; i++) {
        // The sum is read from the stars drawn in the first two boxes, so it follows whatever
        // numbers the round shows.
        const [a, b] = await p.locator("#bocas .sumar-caja").evaluateAll((l) => l.map((c) => c.querySelectorAll(".sumar-estrella").length));
        // The anchors demand the whole text: for 2 + 1 the answer "3" matches and "13" does not.
        await pulsar(p, p.locator("#bocas .sumar-resp").filter({ hasText: new RegExp(`^${a + b}$`) }));
        await expect(p.locator("#bocas .contador3-n")).toHaveText(String(i + 1));
        await avanzar(p, 600);
      }
    },
  ],
  [
    "PAN",
    "casco",
    async (p) => {
      await trasIntro(p, "casco");
      const fichas = p.locator("#casco .desliz-ficha:not(.ultima)");
      // The whole solution is computed from the starting board, so its moves must be played in
      // order and none may be lost. Its numbers index the tiles in document order, without the
      // last one.
      for (const i of resolverDeslizar(await celdasDeslizar(p))) {
        await pulsar(p, fichas.nth(i));
        await avanzar(p, 300);
      }
    },
  ],
  [
    "PAN",
    "canal",
    async (p) => {
      await trasIntro(p, "canal");
      const botones = p.locator("#canal .esclusas-boton");
      // Three chambers of three steps make nine presses, the buttons taken in document order each
      // time. The extra pause after a chamber gives 3000 in all before the next one starts.
      for (let camara = 0; camara < 3; camara++) {
        for (let paso = 0; paso < 3; paso++) {
          await pulsar(p, botones.nth(paso));
          await avanzar(p, 1500);
        }
        await avanzar(p, 1500);
      }
    },
  ],
  [
    "ECU",
    "cotopaxi",
    async (p) => {
      await trasIntro(p, "cotopaxi");
      const n = await p.locator("#cotopaxi .numeros-punto").count();
      for (let i = 0; i < n; i++) {
        // Document order serves as the counting order of the dots.
        await pulsar(p, p.locator("#cotopaxi .numeros-punto").nth(i));
        await avanzar(p, 300);
      }
    },
  ],
  [
    "ECU",
    "otavalo",
    async (p) => {
      await trasIntro(p, "otavalo");
      const patron = await p.evaluate(() => {
        // The model's cells are those without the cloth class. Their colours are kept as raw text
        // and compared with the cloth cell of the same index.
        const cs = [...document.querySelectorAll<HTMLElement>("#otavalo .tejido-celda:not(.tejido-tela)")].map((e) => e.style.getPropertyValue("--color"));
        return cs;
      });
      const tela = p.locator("#otavalo .tejido-tela");
      for (const [i, c] of patron.entries()) {
        // The colour is checked before each press, so a cell that already matches gets none. Six
        // presses is the most a cell gets before the loop moves on.
        for (let n = 0; n < 6; n++) {
          if ((await tela.nth(i).evaluate((e) => (e as HTMLElement).style.getPropertyValue("--color"))) === c) break;
          await pulsar(p, tela.nth(i));
        }
      }
    },
  ],
  [
    "CHL",
    "rapanui",
    async (p) => {
      await trasIntro(p, "rapanui");
      for (let r = 0; r < 5; r++) {
        const estatuas = p.locator("#rapanui .estatua");
        const hs = await estatuas.evaluateAll((l) => l.map((e) => (e as HTMLElement).offsetHeight));
        // Even rounds take the tallest statue and odd rounds the shortest: heights 120, 200, 160
        // give index 1 in round 0 and index 0 in round 1.
        const ok = hs.indexOf(r % 2 === 0 ? Math.max(...hs) : Math.min(...hs));
        await pulsar(p, estatuas.nth(ok));
        await avanzar(p, 2500);
      }
    },
  ],
  [
    "BOL",
    "uyuni",
    async (p) => {
      await trasIntro(p, "uyuni");
      const modelo = await p.locator("#uyuni .simetria-cuadro:not(.tuyo)").evaluateAll((l) => l.map((e) => e.classList.contains("rojo")));
      // The model is taken to be a square grid, so 16 cells give a side of 4.
      const F = Math.round(Math.sqrt(modelo.length));
      const tuyos = p.locator("#uyuni .simetria-cuadro.tuyo");
      // Looks up the model cell mirrored left to right in the same row. With a side of 4, cell 5
      // is row 1, column 1, so it is pressed when model cell 6 is red.
      for (let i = 0; i < F * F; i++) if (modelo[Math.floor(i / F) * F + (F - 1 - (i % F))]) await pulsar(p, tuyos.nth(i));
    },
  ],
  [
    "BOL",
    "madidi",
    async (p) => {
      await trasIntro(p, "madidi");
      for (const palabra of ["MONO", "LORO", "RANA"]) {
        for (const l of palabra) {
          // Leaving out used tiles is what makes repeated letters work: the second O of MONO has
          // to come from another tile.
          await pulsar(p, p.locator("#madidi .palabra-letra:not(.usada)", { hasText: new RegExp(`^${l}$`) }));
          await avanzar(p, 300);
        }
        await avanzar(p, 2500);
      }
    },
  ],
  [
    "COL",
    "tatacoa",
    async (p) => {
      for (let r = 0; r < 3; r++) {
        // The same recording asks in all three rounds, so the count r + 1 sets this round's
        // question apart from the earlier ones.
        await oido(p, "voces/sombra_pregunta_yli.mp3", r + 1);
        await avanzar(p, 700);
        const sombra = (await p.locator("#tatacoa .sombra-figura").textContent())!;
        const ops = p.locator("#tatacoa .sombra-op");
        const textos = await ops.allTextContents();
        // The shadow and its answer hold the same text, so the match is by content and the order
        // of the options doesn't matter.
        await pulsar(p, ops.nth(textos.indexOf(sombra)));
        await avanzar(p, 300);
      }
    },
  ],
  [
    "PER",
    "amazonia",
    async (p) => {
      await trasIntro(p, "amazonia");
      const textos = await p.locator("#amazonia .dif-obj").allTextContents();
      const n = textos.length / 2;
      // The first half of the list is one picture and the second half the other. A difference is
      // an index where the two texts disagree.
      const difs = textos.slice(0, n).flatMap((t, i) => (t !== textos[n + i] ? [i] : []));
      for (const [k, i] of difs.entries()) {
        // Alternates between the pictures, so both get pressed: with 12 objects each, a second
        // difference at index 5 is pressed at 12 + 5, object 17.
        await pulsar(p, p.locator("#amazonia .dif-obj").nth((k % 2) * n + i));
        await avanzar(p, 2000);
      }
    },
  ],
  [
    "URY",
    "montevideo",
    async (p) => {
      await trasIntro(p, "montevideo");
      const falta = () =>
        p.evaluate(() => {
          const w = Number(document.querySelector("#montevideo .balanza-sandia b")?.textContent);
          const pila = [...document.querySelectorAll("#montevideo .balanza-ficha")].map((f) => Number(f.textContent));
          // What is still missing: the melon's number less the weights already on the scale. A
          // melon of 9 with a 5 on gives 4.
          return pila.reduce((a, q) => a - q, w);
        });
      for (let r = 0; r < 3; r++) {
        await hasta(p, () => document.querySelector("#montevideo .contador3:not(.oculto)") !== null || true);
        // Adds the largest weight that still fits and reads the scale again after each one: 9
        // takes 5, then 3, then 1. The 1 in the list means a whole number above zero finds a
        // weight.
        for (let d = await falta(); d > 0; d = await falta()) await pulsar(p, `#montevideo .balanza-pesa.p${[5, 3, 2, 1].find((q) => q <= d)}`);
        await avanzar(p, 2500);
      }
    },
  ],
  [
    "USA",
    "kennedy",
    async (p) => {
      for (let n = 1; n <= 3; n++) {
        await hasta(p, (k) => window.__sonidos.filter((s) => s.startsWith("voces/kennedy_pide_")).length >= k, n);
        await avanzar(p, 700);
        // Cuts the 19 characters of "voces/kennedy_pide_" and the ".mp3", leaving the part's name
        // as its label has it. Renaming the recordings would break this.
        const parte = (await p.evaluate(() => window.__sonidos.filter((s) => s.startsWith("voces/kennedy_pide_")))).at(-1)!.slice(19, -4);
        await pulsar(p, `#kennedy .parte[aria-label="${parte}"]`);
        await avanzar(p, 100);
      }
    },
  ],
  [
    "ARG",
    "humahuaca",
    async (p) => {
      for (let n = 1; n <= 4; n++) {
        await hasta(p, (k) => window.__sonidos.filter((s) => s.startsWith("voces/humahuaca_pinta_")).length >= k, n);
        await avanzar(p, 700);
        // The prefix "voces/humahuaca_pinta_" is 22 characters long, so the slice leaves just the
        // colour.
        const c = (await p.evaluate(() => window.__sonidos.filter((s) => s.startsWith("voces/humahuaca_pinta_")))).at(-1)!.slice(22, -4);
        // The file name has no accent but the label does, so this one colour is translated before
        // the lookup.
        await pulsar(p, `#humahuaca .pintura[aria-label="${c === "cafe" ? "café" : c}"]`);
        await avanzar(p, 100);
      }
    },
  ],
  [
    "MEX",
    "oaxaca",
    enOrden("oaxaca", ["tortilla", "frijol", "queso"]),
  ],
  [
    "PER",
    "andes",
    enOrden("andes", ["chullo", "poncho", "botas"]),
  ],
  [
    "PRI",
    "ponce",
    async (p) => {
      // Waits until some square can be reached, so the visited starting square is already marked
      // when it is looked up.
      await hasta(p, () => document.querySelectorAll("#ponce .casilla.alcanza").length > 0);
      const inicio = await p.locator("#ponce .casilla").evaluateAll((l) => l.findIndex((e) => e.classList.contains("visitada")));
      for (const [r, c] of [[0, 1], [1, 1], [1, 2], [1, 3], [0, 3], [0, 4]]) {
        // The route is written for a start at square 0 on a board five wide. From any other start
        // the rows are flipped: row 0, column 3 is square 3, or 2 * 5 + 3 = 13 when flipped.
        await pulsar(p, p.locator("#ponce .casilla").nth((inicio !== 0 ? 2 - r : r) * 5 + c));
        await avanzar(p, 500);
      }
    },
  ],
  [
    "PRY",
    "nanduti",
    async (p) => {
      await trasIntro(p, "nanduti");
      for (let r = 1; r <= 3; r++) {
        // The angles are read again each round from the inline transform, one for each ring; a
        // ring without a rotate in degrees would throw here.
        const giros = await p
          .locator("#nanduti .rueda-giratoria .rueda-aro")
          .evaluateAll((gs) => gs.map((g) => Number(/rotate\((-?[\d.]+)deg\)/.exec((g as SVGGElement).style.transform)![1])));
        for (const [k, a] of giros.entries()) {
          const pasos = Math.round(a / 60) % 6;
          // Completes the turn in steps of 60 degrees: a ring at 120 is two steps along and gets
          // four presses. One at 0 gets six, a full turn back to where it was.
          for (let i = 0; i < 6 - pasos; i++) {
            // Each ring has two buttons in a row and the second is used, so ring 1 takes button 3.
            await pulsar(p, p.locator("#nanduti .rueda-boton").nth(2 * k + 1));
            await avanzar(p, 100);
          }
        }
        await expect(p.locator("#nanduti .contador3")).toContainText(String(r));
        await avanzar(p, 1000);
      }
    },
  ],
  [
    "CHL",
    "valparaiso",
    async (p) => {
      await trasIntro(p, "valparaiso");
      // Pairs each target colour with the positions of the two pots that make it. The keys must
      // match the browser's own spelling of the colour, spaces included; an unlisted colour throws
      // when the pair is unpacked.
      const PARA: Record<string, [number, number]> = { "rgb(255, 140, 26)": [1, 0], "rgb(58, 166, 85)": [2, 1], "rgb(139, 75, 214)": [0, 2] };
      const botes = p.locator("#valparaiso .mezcla-bote");
      for (let r = 0; r < 3; r++) {
        const meta = await p.locator("#valparaiso .mezcla-muestra").first().evaluate((e) => (e as HTMLElement).style.backgroundColor);
        const [a, b] = PARA[meta];
        await pulsar(p, botes.nth(a));
        await pulsar(p, botes.nth(b));
        await avanzar(p, 700);
        // The counter is checked before the longer pause, so a wrong mix fails in its own round.
        await expect(p.locator("#valparaiso .contador3")).toHaveText(`🏠 ${r + 1}`);
        await avanzar(p, 1600);
      }
    },
  ],
  [
    "PRY",
    "monday",
    async (p) => {
      await trasIntro(p, "monday");
      const plan = resolver(await fichas(p), 4, 3);
      // Without a solution the test stops here, so the empty fallback in the loop only satisfies
      // the type checker.
      expect(plan).not.toBeNull();
      // Each step is a tile's index and its number of presses: [5, 2] presses tile 5 twice, and a
      // count of 0 leaves the tile alone.
      for (const [i, q] of plan ?? []) {
        for (let k = 0; k < q; k++) {
          await pulsar(p, p.locator("#monday .tuberias-ficha").nth(i));
          await avanzar(p, 100);
        }
      }
    },
  ],
];
