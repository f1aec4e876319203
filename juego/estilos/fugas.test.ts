// Every screen's stylesheet keeps its rules under its own screen: a rule of one screen that is not
// scoped must never reach a piece another screen styles (the title's drifting clouds once carried
// off the Atacama rain cloud, which shares the class `nube`).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const DIR = "juego/estilos/";

/** The shell's own sheets: shared pieces meant for every screen. */
const COMUNES = new Set(["base", "botones", "cortina", "mascota", "habla", "efectos", "mecanicas", "laminas", "records"]);

/** Marks the shell puts on the stage or on every screen: they never tell two screens' pieces apart. */
const MARCAS = new Set(["calma", "pantalla", "activa", "generica", "noche", "agua", "oculto"]);

/** The screen a sheet belongs to, as the token its rules must sit under. */
function ambito(hoja: string): string {
  if (existsSync(`juego/mecanicas/${hoja}.ts`) || hoja === "secuencia") return `.mec-${hoja}`;
  return `#${hoja}`;
}

interface Regla {
  hoja: string;
  selector: string;
}

/** The selectors of a sheet (one per comma part) and its keyframe names; comments dropped. */
function leer(css: string): { selectores: string[]; fotogramas: string[] } {
  const texto = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const selectores: string[] = [];
  const fotogramas: string[] = [];
  const pila: string[] = [];
  let cabeza = "";
  for (const ch of texto) {
    if (ch === "{") {
      const s = cabeza.trim();
      const enFotogramas = pila.some((p) => p.startsWith("@keyframes"));
      if (s.startsWith("@keyframes")) fotogramas.push(s.slice(10).trim());
      else if (!s.startsWith("@") && !enFotogramas) selectores.push(...s.split(",").map((p) => p.trim()));
      pila.push(s);
      cabeza = "";
    } else if (ch === "}") {
      pila.pop();
      cabeza = "";
    } else if (ch === ";") cabeza = "";
    else cabeza += ch;
  }
  return { selectores, fotogramas };
}

/** The compounds of a selector (split at combinators, pseudo-element and brackets dropped). */
const compuestos = (sel: string): string[] =>
  sel
    .replace(/\[[^\]]*\]/g, "")
    .replace(/::?[\w-]+(\([^)]*\))?/g, "")
    .split(/\s*[\s>+~]\s*/)
    .filter(Boolean);

const clases = (compuesto: string): string[] => [...compuesto.matchAll(/\.([\w-]+)/g)].map((m) => m[1]).filter((c) => !MARCAS.has(c));

const dentro = (sel: string, token: string): boolean => new RegExp(`(^|[\\s>+~(])[^\\s>+~]*${token.replace(".", "\\.")}(?![\\w-])`).test(sel);

function hojas(): { nombre: string; selectores: string[]; fotogramas: string[] }[] {
  return readdirSync(DIR)
    .filter((f) => f.endsWith(".css"))
    .sort()
    .map((f) => ({ nombre: f.slice(0, -4), ...leer(readFileSync(DIR + f, "utf8")) }));
}

/** Each unscoped rule of a screen whose piece (its last compound's classes) another screen also styles. */
function fugas(todas: { nombre: string; selectores: string[] }[]): string[] {
  const pantallas = todas.filter((h) => !COMUNES.has(h.nombre));
  const piezas = pantallas.map((h) => ({ hoja: h.nombre, grupos: h.selectores.flatMap(compuestos).map((c) => new Set(clases(c))) }));
  const halladas: string[] = [];
  for (const h of pantallas) {
    const sueltas: Regla[] = h.selectores.filter((s) => !dentro(s, ambito(h.nombre))).map((selector) => ({ hoja: h.nombre, selector }));
    for (const r of sueltas) {
      const sujeto = clases(compuestos(r.selector).at(-1) ?? "");
      if (sujeto.length === 0) continue;
      for (const otra of piezas) {
        if (otra.hoja === h.nombre) continue;
        if (otra.grupos.some((g) => sujeto.every((c) => g.has(c)))) halladas.push(`${r.hoja}.css "${r.selector}" also styles ${otra.hoja}.css's .${sujeto.join(".")}`);
      }
    }
  }
  return halladas;
}

describe("stylesheets stay on their own screen", () => {
  it("reads selectors and keyframes, skipping keyframe steps and at-rule heads", () => {
    const { selectores, fotogramas } = leer(
      "/* .x {} */ .a .b, .c { color: red; } @keyframes va { from { top: 0; } to { top: 1px; } } @media (x) { .d > .e:hover { top: 0 } }",
    );
    expect([selectores, fotogramas]).toEqual([[".a .b", ".c", ".d > .e:hover"], ["va"]]);
  });

  it("finds a screen's unscoped class that another screen styles, and not a scoped one", () => {
    const casos = fugas([
      { nombre: "portada", selectores: [".nube", "#portada .logo", ".calma .nube"] },
      { nombre: "regar", selectores: [".mec-regar .nube", ".mec-regar .logo"] },
      { nombre: "mundo", selectores: [".zocalo.lleno"] },
      { nombre: "final", selectores: ["#final .fin-zocalo.lleno"] },
    ]);
    expect(casos).toEqual([
      'portada.css ".nube" also styles regar.css\'s .nube',
      'portada.css ".calma .nube" also styles regar.css\'s .nube',
    ]);
  });

  it("no class that two screens both style leaks out of either screen", () => {
    expect(fugas(hojas())).toEqual([]);
  });

  it("no two sheets define keyframes of the same name", () => {
    const dueño = new Map<string, string>();
    const dobles: string[] = [];
    for (const h of hojas())
      for (const f of h.fotogramas) {
        const otra = dueño.get(f);
        if (otra && otra !== h.nombre) dobles.push(`@keyframes ${f}: ${otra}.css and ${h.nombre}.css`);
        dueño.set(f, h.nombre);
      }
    expect(dobles).toEqual([]);
  });
});
