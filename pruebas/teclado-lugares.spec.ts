// Every place that waits for the child, played to its card with keys alone: in from the title
// with the ring and Enter, then each place in the form its play takes by key (the ring and Enter
// on a piece; choose a piece, then where it goes; the cursor steered by arrows, Space held as a
// finger; Space held for hold-to-fill).
import type { Page } from "@playwright/test";
import { COLIBRI, muestrear } from "../juego/mecanicas/trazar";
import { avanzar, expect, test } from "./base";
import { celdas as celdasDeslizar, resolver as resolverDeslizar } from "./deslizar-resolver";
import { TODO } from "./escena";
import { diamantesDe, hasta, hastaLamina, oido } from "./lugar";
import { cursorA, entrar, llevar, pulsar, velaYAro, yunqueConTeclas } from "./teclas";
import { fichas, resolver } from "./tuberias-resolver";

test.use({ almacen: { "tupeli-viaje": TODO, "tupeli-ajustes": JSON.stringify({ nivel: "peque" }) } });

/** After the place's introduction: play is open. */
const trasIntro = async (page: Page, k: string): Promise<void> => {
  await oido(page, `voces/${k}_intro.mp3`);
  await avanzar(page, 700);
};

/** The colour asked for n-th, once the request has been said. */
async function pedidoCano(page: Page, n: number): Promise<string> {
  await hasta(page, (n) => window.__sonidos.filter((s) => /^voces\/donde_/.test(s)).length >= n, n);
  await avanzar(page, 700);
  return (await page.evaluate(() => window.__sonidos.filter((s) => /^voces\/donde_/.test(s)))).at(-1)!.replace(/^voces\/donde_|\.mp3$/g, "");
}

/** Keep, in the page, the index of every button of `sel` that sounds (lights up), in order. */
const oirSuena = (page: Page, sel: string): Promise<void> =>
  page.evaluate((sel) => {
    const w = window as unknown as { __suena: number[] };
    w.__suena = [];
    const suena = (c: string | null | undefined) => /\bsuena\b/.test(c ?? "");
    new MutationObserver((ms) => {
      ms.forEach((m, k) => {
        const t = m.target as HTMLElement;
        // What the class became: the next change's old value, or the class now.
        const luego = ms.slice(k + 1).find((n) => n.target === t)?.oldValue ?? t.className;
        if (!suena(m.oldValue) && suena(luego) && t.matches(sel)) w.__suena.push([...document.querySelectorAll(sel)].indexOf(t));
      });
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["class"], attributeOldValue: true });
  }, sel);

/** Play back what was played, round after round, until the card. */
async function jugarEco(page: Page, sel: string): Promise<void> {
  let desde = 0;
  for (let r = 0; r < 6 && (await diamantesDe(page, await page.evaluate(() => document.querySelector(".pantalla.activa")!.id))) === 0; r++) {
    await hasta(page, (s) => {
      const bs = [...document.querySelectorAll<HTMLButtonElement>(s)];
      return bs.length > 0 && bs.every((b) => !b.disabled) && !document.querySelector(".suena");
    }, sel);
    const oido = (await page.evaluate(() => (window as unknown as { __suena: number[] }).__suena)).slice(desde);
    if (!oido.length) break;
    for (const i of oido) {
      await hasta(page, (s) => [...document.querySelectorAll<HTMLButtonElement>(s)].every((b) => !b.disabled), sel);
      await pulsar(page, page.locator(sel).nth(i));
      await avanzar(page, 300);
    }
    desde = (await page.evaluate(() => (window as unknown as { __suena: number[] }).__suena)).length;
    await avanzar(page, 1500);
  }
}

type Juega = (page: Page) => Promise<void>;

/** Hand over each thing once it has been asked for (cooking, dressing). */
const enOrden =
  (k: string, cosas: readonly string[]): Juega =>
  async (p) => {
    for (const o of cosas) {
      await oido(p, `voces/${k}_pide_${o}.mp3`);
      await avanzar(p, 700);
      await pulsar(p, `#${k} [data-cosa="${o}"]`);
      await avanzar(p, 700);
    }
  };

const LUGARES: [iso: string, clave: string, juega: Juega][] = [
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
        const grupos = await p.locator("#sanjuan .sj-puerta:not(.abierta)").evaluateAll((l) => {
          const m = new Map<string, number[]>();
          for (const e of l) {
            const s = (e as HTMLElement).dataset.sorpresa ?? "";
            m.set(s, [...(m.get(s) ?? []), Number((e as HTMLElement).dataset.puerta)]);
          }
          return [...m.values()].filter((v) => v.length > 1);
        });
        if (!grupos.length) return;
        for (const i of grupos[0].slice(0, 2)) {
          await pulsar(p, `#sanjuan .sj-puerta[data-puerta="${i}"]`);
          await avanzar(p, 100);
        }
        await avanzar(p, 2200);
      }
    },
  ],
  [
    "COL",
    "cocora",
    async (p) => {
      await trasIntro(p, "cocora");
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
        await expect(p.locator(`.lajas-pieza[data-pieza="${i}"]`)).toHaveClass(/tecla-elegida/);
        if (i === 1) await p.screenshot({ path: "test-results/teclado-lajas-elegida.png" });
        await pulsar(p, `.lajas-ranura[data-celda="${i}"]`);
        await expect(p.locator(`.lajas-pieza[data-pieza="${i}"]`)).toHaveClass(/puesta/);
        await avanzar(p, 1500);
      }
    },
  ],
  [
    "ECU",
    "galapagos",
    async (p) => {
      await trasIntro(p, "galapagos");
      for (let i = 0; i < 3; i++) {
        const [x, y] = await p.evaluate(() => {
          const b = document.querySelector<HTMLElement>("#galapagos .calor-bicho:not(.visto)")!;
          return [Number.parseFloat(b.style.left) + 55, Number.parseFloat(b.style.top) + 55];
        });
        await cursorA(p, x, y);
        await expect(p.locator("#galapagos .calor-icono")).toHaveText("🔥");
        if (i === 0) await p.screenshot({ path: "test-results/teclado-galapagos-cursor.png" });
        await p.keyboard.press(" ");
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
      for (let y = 170, ida = true; y <= 720; y += 90, ida = !ida) {
        await cursorA(p, ida ? 1280 : 300, y);
        await cursorA(p, ida ? 1280 : 300, Math.min(720, y + 90));
      }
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
    "PAN",
    "bocas",
    async (p) => {
      await trasIntro(p, "bocas");
      for (let i = 0; i < 4; i++) {
        const [a, b] = await p.locator("#bocas .sumar-caja").evaluateAll((l) => l.map((c) => c.querySelectorAll(".sumar-estrella").length));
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
        const cs = [...document.querySelectorAll<HTMLElement>("#otavalo .tejido-celda:not(.tejido-tela)")].map((e) => e.style.getPropertyValue("--color"));
        return cs;
      });
      const tela = p.locator("#otavalo .tejido-tela");
      for (const [i, c] of patron.entries()) {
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
      const F = Math.round(Math.sqrt(modelo.length));
      const tuyos = p.locator("#uyuni .simetria-cuadro.tuyo");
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
        await oido(p, "voces/sombra_pregunta_yli.mp3", r + 1);
        await avanzar(p, 700);
        const sombra = (await p.locator("#tatacoa .sombra-figura").textContent())!;
        const ops = p.locator("#tatacoa .sombra-op");
        const textos = await ops.allTextContents();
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
      const difs = textos.slice(0, n).flatMap((t, i) => (t !== textos[n + i] ? [i] : []));
      for (const [k, i] of difs.entries()) {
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
          return pila.reduce((a, q) => a - q, w);
        });
      for (let r = 0; r < 3; r++) {
        await hasta(p, () => document.querySelector("#montevideo .contador3:not(.oculto)") !== null || true);
        for (let d = await falta(); d > 0; d = await falta()) await pulsar(p, `#montevideo .balanza-pesa.p${[5, 3, 2, 1].find((q) => q <= d)}`);
        await avanzar(p, 2500);
      }
    },
  ],
  [
    "PRY",
    "trinidad",
    async (p) => {
      await trasIntro(p, "trinidad");
      for (let r = 0; r < 3; r++) {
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
        await pulsar(p, "#grancanon .puente-tabla:not(.rota):not(.puesta)");
        await expect(p.locator("#grancanon .puente-tabla.elegida")).toHaveCount(1);
        await pulsar(p, "#grancanon .puente-hueco:not(.lleno)");
        await expect(p.locator("#grancanon .puente-hueco.lleno")).toHaveCount(i + 1);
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
        const c = (await p.evaluate(() => window.__sonidos.filter((s) => s.startsWith("voces/humahuaca_pinta_")))).at(-1)!.slice(22, -4);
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
      await hasta(p, () => document.querySelectorAll("#ponce .casilla.alcanza").length > 0);
      const inicio = await p.locator("#ponce .casilla").evaluateAll((l) => l.findIndex((e) => e.classList.contains("visitada")));
      for (const [r, c] of [[0, 1], [1, 1], [1, 2], [1, 3], [0, 3], [0, 4]]) {
        await pulsar(p, p.locator("#ponce .casilla").nth((inicio !== 0 ? 2 - r : r) * 5 + c));
        await avanzar(p, 500);
      }
    },
  ],
  [
    "ECU",
    "mindo",
    async (p) => {
      await trasIntro(p, "mindo");
      for (let t = 0; t < 90000 && (await diamantesDe(p, "mindo")) === 0; t += 100) {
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
      // The way home, read from the walls drawn on each cell (a border of 0 is an opening).
      const celdas = await p.locator("#chiloe .laberinto-celda").evaluateAll((l) =>
        l.map((e) => {
          const st = (e as HTMLElement).style;
          // The shorthand as written: one to four widths, top, right, bottom, left.
          const w = st.borderWidth.split(" ").map((v) => Number.parseFloat(v) > 0);
          const muros = [w[0], w[1] ?? w[0], w[2] ?? w[0], w[3] ?? w[1] ?? w[0]];
          return { x: Number.parseFloat(st.left), y: Number.parseFloat(st.top), s: Number.parseFloat(st.width), muros };
        }),
      );
      const C = new Set(celdas.map((c) => c.x)).size;
      const F = celdas.length / C;
      const previo = new Map<number, number>([[0, -1]]);
      for (let cola = [0]; cola.length; ) {
        const i = cola.shift()!;
        const [c, f] = [i % C, Math.floor(i / C)];
        const { muros } = celdas[i];
        for (const [lado, dc, df] of [[0, 0, -1], [1, 1, 0], [2, 0, 1], [3, -1, 0]]) {
          const j = (f + df) * C + c + dc;
          if (muros[lado] || c + dc < 0 || c + dc >= C || f + df < 0 || f + df >= F || previo.has(j)) continue;
          previo.set(j, i);
          cola.push(j);
        }
      }
      const via: number[] = [];
      for (let i = C * F - 1; i > 0; i = previo.get(i)!) via.unshift(i);
      for (const i of via) {
        const { x, y, s: lado } = celdas[i];
        await cursorA(p, x + lado / 2, y + lado / 2);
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
      await cursorA(p, ...camino[0]);
      // Space held is the finger down; the arrows draw the line round the figure.
      await p.keyboard.down(" ");
      for (let i = 4; i < camino.length; i += 4) await cursorA(p, ...camino[i]);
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
    "PRY",
    "nanduti",
    async (p) => {
      await trasIntro(p, "nanduti");
      for (let r = 1; r <= 3; r++) {
        const giros = await p
          .locator("#nanduti .rueda-giratoria .rueda-aro")
          .evaluateAll((gs) => gs.map((g) => Number(/rotate\((-?[\d.]+)deg\)/.exec((g as SVGGElement).style.transform)![1])));
        for (const [k, a] of giros.entries()) {
          const pasos = Math.round(a / 60) % 6;
          for (let i = 0; i < 6 - pasos; i++) {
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
      const PARA: Record<string, [number, number]> = { "rgb(255, 140, 26)": [1, 0], "rgb(58, 166, 85)": [2, 1], "rgb(139, 75, 214)": [0, 2] };
      const botes = p.locator("#valparaiso .mezcla-bote");
      for (let r = 0; r < 3; r++) {
        const meta = await p.locator("#valparaiso .mezcla-muestra").first().evaluate((e) => (e as HTMLElement).style.backgroundColor);
        const [a, b] = PARA[meta];
        await pulsar(p, botes.nth(a));
        await pulsar(p, botes.nth(b));
        await avanzar(p, 700);
        await expect(p.locator("#valparaiso .contador3")).toHaveText(`🏠 ${r + 1}`);
        await avanzar(p, 1600);
      }
    },
  ],
  [
    "USA",
    "everglades",
    async (p) => {
      await trasIntro(p, "everglades");
      const pads = await p.$$eval("#everglades .nenufar", (els) => els.map((e) => e.classList.contains("caiman")));
      for (let c = 0; c < pads.length / 3; c++) {
        await hasta(p, (c) => [...document.querySelectorAll("#everglades .nenufar")].slice(c * 3, c * 3 + 3).some((e) => e.classList.contains("marca")), c);
        await pulsar(p, p.locator("#everglades .nenufar").nth(3 * c + pads.slice(3 * c, 3 * c + 3).indexOf(false)));
      }
    },
  ],
  [
    "PRY",
    "monday",
    async (p) => {
      await trasIntro(p, "monday");
      const plan = resolver(await fichas(p), 4, 3);
      expect(plan).not.toBeNull();
      for (const [i, q] of plan ?? []) {
        for (let k = 0; k < q; k++) {
          await pulsar(p, p.locator("#monday .tuberias-ficha").nth(i));
          await avanzar(p, 100);
        }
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
  [
    "PRI",
    "loiza",
    async (p) => {
      await oirSuena(p, "#loiza .tambor");
      await jugarEco(p, "#loiza .tambor");
    },
  ],
];

for (const [iso, k, juega] of LUGARES) {
  test(`${k}, with keys alone, to its card`, async ({ juego }) => {
    await entrar(juego, iso, k);
    await juega(juego);
    await hastaLamina(juego, k);
    expect(await diamantesDe(juego, k)).toBeGreaterThan(0);
  });
}
