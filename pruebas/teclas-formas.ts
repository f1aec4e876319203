// The places whose play takes another form by key: a piece and where it goes, the cursor steered
// with Space held as a finger, Space held to fill, pieces that only stay up a moment.
import { COLIBRI, muestrear } from "../juego/mecanicas/trazar";
import { avanzar, expect } from "./base";
import { diamantesDe, hasta, oido } from "./lugar";
import { cursorA, jugarEco, type Juega, llevar, oirSuena, pulsar, trasIntro, velaYAro, viaChiloe } from "./teclas";

/**
 * The tuple order is the one teclado-lugares.spec.ts unpacks: it enters the place with the first
 * two values, runs the third, then waits for the card itself. A play can therefore return as soon
 * as its last move is made.
 */
export const FORMAS: [iso: string, clave: string, juega: Juega][] = [
  [
    "ECU",
    "galapagos",
    async (p) => {
      await trasIntro(p, "galapagos");
      for (let i = 0; i < 3; i++) {
        const [x, y] = await p.evaluate(() => {
          const b = document.querySelector<HTMLElement>("#galapagos .calor-bicho:not(.visto)")!;
          // parseFloat drops the "px", and 55 moves the aim in from the corner: left 200px and top
          // 300px give the point 255, 355.
          return [Number.parseFloat(b.style.left) + 55, Number.parseFloat(b.style.top) + 55];
        });
        await cursorA(p, x, y);
        // The flame must show before Space is pressed, so a cursor that landed wide fails here and
        // not at the later count.
        await expect(p.locator("#galapagos .calor-icono")).toHaveText("🔥");
        if (i === 0) await p.screenshot({ path: "test-results/teclado-galapagos-cursor.png" });
        await p.keyboard.press(" ");
        // The expected count stays 1 in all three rounds, so an earlier find must no longer carry
        // the class when the next one is made.
        await expect(p.locator("#galapagos .calor-bicho.visto")).toHaveCount(1);
        await avanzar(p, 1000);
      }
    },
  ],
  [
    "PAN",
    "baru",
    async (p) => {
      await trasIntro(p, "baru");
      await cursorA(p, 300, 170);
      await p.keyboard.down(" ");
      // Sweeps in a zigzag with rows 90 apart: right along 170, down to 260, left along 260, down
      // to 350, and so on. The last row is 710, where the minimum stops the downward step at 720.
      for (let y = 170, ida = true; y <= 720; y += 90, ida = !ida) {
        await cursorA(p, ida ? 1280 : 300, y);
        await cursorA(p, ida ? 1280 : 300, Math.min(720, y + 90));
      }
      // Space stays down from the first corner to here, so the whole sweep is one unbroken stroke.
      await p.keyboard.up(" ");
    },
  ],
  [
    "PRY",
    "ypacarai",
    async (p) => {
      await trasIntro(p, "ypacarai");
      await hasta(p, () => document.querySelector("#ypacarai .contador3:not(.oculto)") !== null);
      for (let v = 0; v < 3; v++) {
        await llevar(p, "#ypacarai .inflar-boton");
        // Held down until the sail fills its ring.
        await p.keyboard.down(" ");
        // Steps of 50 keep the overshoot small. With a ring of 200 the hold ends at 196 or more;
        // after 120 steps it ends regardless, and the counter check below then fails.
        for (let t = 0; t < 6000; t += 50) {
          const { aro, vela } = await velaYAro(p);
          if (vela >= aro - 4) break;
          await avanzar(p, 50, 50);
        }
        await p.keyboard.up(" ");
        await expect(p.locator("#ypacarai .contador3")).toHaveText(`⛵ ${v + 1}`);
        await avanzar(p, 1000);
      }
    },
  ],
  [
    "PRY",
    "trinidad",
    async (p) => {
      await trasIntro(p, "trinidad");
      for (let r = 0; r < 3; r++) {
        // The width is read again each round and matched as text in the style attribute, so a gap
        // of "80px" finds the gear whose style contains "width: 80px".
        const ancho = await p.locator("#trinidad .engr-hueco").evaluate((e) => (e as HTMLElement).style.width);
        // Choose the gear of the gap's size, then the gap.
        await pulsar(p, p.locator(`#trinidad .engr-opcion[style*="width: ${ancho}"]`));
        await pulsar(p, "#trinidad .engr-hueco");
        await expect(p.locator("#trinidad .engr-puesta")).toHaveCount(1);
        await avanzar(p, 3000);
      }
    },
  ],
  [
    "USA",
    "yellowstone",
    async (p) => {
      await oido(p, "voces/yellowstone_intro.mp3");
      await avanzar(p, 700);
      const CASA: Record<string, string> = { "🐻": "cueva", "🐟": "rio", "🦌": "pradera", "🦅": "arbol" };
      for (const e of ["🐻", "🐟", "🦌"]) {
        await pulsar(p, p.locator("#yellowstone .casas-animal", { hasText: e }));
        // The home's name completes its class: the bear's "cueva" gives .casas-cueva, which must
        // turn full before the next animal is taken.
        await pulsar(p, `#yellowstone .casas-${CASA[e]}`);
        await expect(p.locator(`#yellowstone .casas-${CASA[e]}`)).toHaveClass(/llena/);
        await avanzar(p, 2500);
      }
    },
  ],
  [
    "USA",
    "grancanon",
    async (p) => {
      await trasIntro(p, "grancanon");
      for (let i = 0; i < 3; i++) {
        // Planks already broken or placed are left out, so a later round can't pick up one that is
        // spent. Nothing is matched by size here, unlike the gears of trinidad.
        await pulsar(p, "#grancanon .puente-tabla:not(.rota):not(.puesta)");
        await expect(p.locator("#grancanon .puente-tabla.elegida")).toHaveCount(1);
        await pulsar(p, "#grancanon .puente-hueco:not(.lleno)");
        await expect(p.locator("#grancanon .puente-hueco.lleno")).toHaveCount(i + 1);
        await avanzar(p, 2500);
      }
    },
  ],
  [
    "ECU",
    "mindo",
    async (p) => {
      await trasIntro(p, "mindo");
      // Ends at the first gem. The limit is 900 rounds rather than a true 90000 ms, because a
      // round with a press advances 300 and still counts as 100.
      for (let t = 0; t < 90000 && (await diamantesDe(p, "mindo")) === 0; t += 100) {
        // With nobody up, the short timeout and the catch turn the missing element into null, so
        // the loop just tries again a little later.
        const quien = await p.locator("#mindo .topos-asoma.arriba").first().textContent({ timeout: 50 }).catch(() => null);
        if (quien?.includes("🐦")) {
          await pulsar(p, "#mindo .topos-asoma.arriba");
          await avanzar(p, 300);
        } else await avanzar(p, 100);
      }
    },
  ],
  [
    "ARG",
    "glaciar",
    async (p) => {
      await trasIntro(p, "glaciar");
      for (let t = 0; t < 90000 && (await diamantesDe(p, "glaciar")) === 0; t += 100) {
        const alto = await p.evaluate(() => {
          for (const [i, c] of [...document.querySelectorAll<HTMLElement>("#glaciar .condores-condor")].entries()) {
            // Height is measured from the top of the condor's own parent, so the page's layout
            // doesn't matter. Only distances strictly between 20 and 36 count: 28 is taken, 36 is
            // not.
            const d = c.getBoundingClientRect().top - c.parentElement!.getBoundingClientRect().top;
            if (d > 20 && d < 36) return i;
          }
          return -1;
        });
        if (alto >= 0) {
          await pulsar(p, p.locator("#glaciar .condores-condor").nth(alto));
          await avanzar(p, 300);
        } else await avanzar(p, 100);
      }
    },
  ],
  [
    "CHL",
    "chiloe",
    async (p) => {
      await trasIntro(p, "chiloe");
      // All the points are worked out before the first press, then visited in the order given.
      for (const [x, y] of await viaChiloe(p)) {
        await cursorA(p, x, y);
        await p.keyboard.press(" ");
        await avanzar(p, 300);
      }
    },
  ],
  [
    "PER",
    "nazca",
    async (p) => {
      await trasIntro(p, "nazca");
      const camino = muestrear(COLIBRI);
      // The cursor goes to the start of the figure before Space goes down, so no stray line is
      // drawn on the way there.
      await cursorA(p, ...camino[0]);
      // Space held is the finger down; the arrows draw the line round the figure.
      await p.keyboard.down(" ");
      for (let i = 4; i < camino.length; i += 4) await cursorA(p, ...camino[i]);
      // Steps of four can miss the end: with 31 points the loop stops at index 28, and this move
      // closes the line at index 30.
      await cursorA(p, ...camino[camino.length - 1]);
      await p.keyboard.up(" ");
    },
  ],
  [
    "PRY",
    "chaco",
    async (p) => {
      await trasIntro(p, "chaco");
      for (let r = 0; r < 3; r++) {
        const h = Number((await p.locator("#chaco .reloj-hora").textContent())!.split(":")[0]);
        // An hour is 30 degrees, clockwise from the top. "3:00" gives 90 degrees and the point
        // 980, 440; "12:00" gives 360 degrees and 860, 320.
        const a = (h * 30 * Math.PI) / 180;
        // Press on the face where the hour is: the hour hand turns there.
        await cursorA(p, 860 + 120 * Math.sin(a), 440 - 120 * Math.cos(a));
        await p.keyboard.press(" ");
        await expect(p.locator("#chaco .contador3")).toContainText(String(r + 1));
        await avanzar(p, 1500);
      }
    },
  ],
  [
    "USA",
    "everglades",
    async (p) => {
      await trasIntro(p, "everglades");
      // Read once, in document order, with three pads to a row; true marks a pad with the caiman
      // class.
      const pads = await p.$$eval("#everglades .nenufar", (els) => els.map((e) => e.classList.contains("caiman")));
      for (let c = 0; c < pads.length / 3; c++) {
        // A row is playable only once one of its pads is marked. The row number is passed as an
        // argument because the check runs in the page.
        await hasta(p, (c) => [...document.querySelectorAll("#everglades .nenufar")].slice(c * 3, c * 3 + 3).some((e) => e.classList.contains("marca")), c);
        // Takes the first pad in the row without a caiman: in row 2, true, false, true gives 3 * 2
        // + 1, pad 7. Each row needs at least one such pad.
        await pulsar(p, p.locator("#everglades .nenufar").nth(3 * c + pads.slice(3 * c, 3 * c + 3).indexOf(false)));
      }
    },
  ],
  [
    "MEX",
    "chichen",
    async (p) => {
      await oirSuena(p, "#chichen .eco-boton");
      await jugarEco(p, "#chichen .eco-boton");
    },
  ],
];
