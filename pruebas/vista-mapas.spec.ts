// What a child sees on the maps: every marker, place button, name and real site in view, none
// of them under another or under the fixed controls, and no land hidden behind a speech bubble.
import type { Page } from "@playwright/test";
import { alMundo, avanzar, expect, sinTransicion, test, tocar, viaje } from "./base";

interface Caja {
  n: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const PAISES = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];
const ISO: Record<string, string> = {
  pr: "PRI", co: "COL", mx: "MEX", pe: "PER", ar: "ARG", us: "USA", ec: "ECU", pa: "PAN", cl: "CHL", bo: "BOL", uy: "URY", py: "PRY",
};

/** Stage-pixel boxes of the elements matched by each named selector (the name gets an index if several match). */
function cajas(page: Page, selectores: Record<string, string>): Promise<Caja[]> {
  return page.evaluate((sel) => {
    const e = document.getElementById("escenario")!.getBoundingClientRect();
    const k = e.width / 1280;
    const out: Caja[] = [];
    for (const [n, s] of Object.entries(sel)) {
      document.querySelectorAll(s).forEach((el, i) => {
        const r = el.getBoundingClientRect();
        if (!r.width || !r.height) return;
        const id = (el.closest("[data-lugar]") as HTMLElement | null)?.dataset.lugar ?? (el.closest("[data-iso]") as HTMLElement | null)?.dataset.iso;
        out.push({ n: `${n}:${id ?? i}`, x0: (r.left - e.left) / k, y0: (r.top - e.top) / k, x1: (r.right - e.left) / k, y1: (r.bottom - e.top) / k });
      });
    }
    return out;
  }, selectores);
}

/** Pairs of boxes overlapping by more than `m` px each way (a box never clashes with its own item's parts). */
function choques(a: Caja[], b: Caja[], m = 2): string[] {
  const out: string[] = [];
  for (const p of a) {
    for (const q of b) {
      if (p === q || p.n.split(":")[1] === q.n.split(":")[1]) continue;
      if (Math.min(p.x1, q.x1) - Math.max(p.x0, q.x0) > m && Math.min(p.y1, q.y1) - Math.max(p.y0, q.y0) > m) out.push(`${p.n} × ${q.n}`);
    }
  }
  return [...new Set(out.map((s) => s.split(" × ").sort().join(" × ")))];
}

const fuera = (cs: Caja[]): string[] => cs.filter((c) => c.x0 < 0 || c.y0 < 0 || c.x1 > 1280 || c.y1 > 720).map((c) => c.n);

/** Stage points of the land of `path` inside the box of `sel` (made `ancho` px wide if given), sampled every 6 px. */
function tierraBajo(page: Page, path: string, sel: string, ancho = 0): Promise<number> {
  return page.evaluate(
    ([path, sel, ancho]) => {
      const e = document.getElementById("escenario")!.getBoundingClientRect();
      const k = e.width / 1280;
      const el = document.querySelector(sel);
      if (!el) return 0;
      const r = el.getBoundingClientRect();
      const tierras = [...document.querySelectorAll<SVGPathElement>(path)];
      let n = 0;
      const x0 = (r.left - e.left) / k;
      const x1 = ancho ? x0 + ancho : (r.right - e.left) / k;
      for (let x = x0 + 4; x < x1 - 4; x += 6) {
        for (let y = (r.top - e.top) / k + 4; y < (r.bottom - e.top) / k - 4; y += 6) {
          if (tierras.some((t) => t.isPointInFill(new DOMPoint(x, y)))) n++;
        }
      }
      return n;
    },
    [path, sel, ancho] as const,
  );
}

for (const idioma of ["es", "en"]) {
  test.describe(`in ${idioma === "es" ? "Spanish" : "English"}`, () => {
    test.use({
      almacen: {
        ...viaje({ abiertos: PAISES, visto: { mundo: true } }),
        "tupeli-ajustes": JSON.stringify({ nivel: "peque", idioma, calma: true, pistas: true, musica: true }),
      },
    });

    test("the Americas map: every marker and name in view, apart from each other and from the door, Europe and the controls", async ({ juego }) => {
      await alMundo(juego);
      await avanzar(juego, 600);
      const bolas = await cajas(juego, { bola: "#marcasMundo .marca-bola" });
      const nombres = await cajas(juego, { nombre: "#marcasMundo .marca-nombre" });
      const controles = await cajas(juego, {
        puerta: "#btnPuerta",
        europa: "#mundo .europa",
        globo: "#globoMundo",
        hud: "#mundo .hud",
        botones: "#mundo > .btn-redondo, #btnAlbumMundo, #btnTienda, #btnMusicaMundo, #btnPapasMundo",
      });
      expect(bolas).toHaveLength(12);
      expect(fuera([...bolas, ...nombres])).toEqual([]);
      expect(choques(nombres, nombres), "names apart").toEqual([]);
      expect(choques(nombres, bolas), "names clear of other balls").toEqual([]);
      expect(choques([...bolas, ...nombres], controles), "clear of the controls").toEqual([]);
      expect(choques(controles, controles, 0), "controls apart").toEqual([]);
      expect(await tierraBajo(juego, "#tierrasMundo path", "#btnPuerta"), "door over the sea").toBe(0);
    });

    test("every country map: place buttons, names and real sites in view and free; no land behind the bubble", async ({ juego }) => {
      await alMundo(juego);
      const fallos: string[] = [];
      for (const p of PAISES) {
        await tocar(juego, `.marca[data-iso="${ISO[p]}"]`);
        await avanzar(juego, 1200);
        await sinTransicion(juego);
        await avanzar(juego, 600);
        await expect(juego.locator("#globoMapa")).toBeVisible();
        const bolas = await cajas(juego, { bola: "#pines .pin-bola" });
        const nombres = await cajas(juego, { nombre: "#pines .pin-nombre" });
        const sitios = await cajas(juego, { sitio: "#guias .sitio" });
        const controles = await cajas(juego, {
          globo: "#globoMapa",
          cartel: "#nombrePais",
          hud: "#mapa .hud",
          tupeli: "#tupMapa",
          botones: "#btnMundo, #btnAlbum, #btnMusicaMapa, #btnPapasMapa",
        });
        const dar = (que: string, l: string[]) => l.length && fallos.push(`${p} ${que}: ${l.join(", ")}`);
        dar("off stage", fuera([...bolas, ...nombres, ...sitios]));
        dar("buttons and names overlap", choques([...bolas, ...nombres], [...bolas, ...nombres]));
        dar("under a control", choques([...bolas, ...nombres], controles));
        // A real site may sit under its own button's ring, never under another's or a control.
        dar("site hidden", choques(sitios, [...bolas, ...nombres, ...controles], 4));
        // The bubble at its widest (540 px), from the top of the line it is saying.
        const bajo = await tierraBajo(juego, "#pathPais", "#globoMapa", 540);
        if (bajo) fallos.push(`${p} land behind the bubble: ${bajo} points`);
        await tocar(juego, "#btnMundo");
        await sinTransicion(juego);
      }
      expect(fallos).toEqual([]);
    });
  });
}
