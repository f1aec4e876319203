// The rendered mascot and hats must fit the geometry the game lays them out with.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";

const IMG = join(import.meta.dirname, "..", "juego", "publico", "img");
const W = 1090;
const H = 964;

async function pixeles(archivo: string) {
  // Forcing an alpha channel gives every picture four values a pixel, which the index below counts
  // on.
  const { data, info } = await sharp(join(IMG, archivo)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const en = (x: number, y: number) => {
    // Both coordinates are rounded before the row is multiplied out; a fractional y would
    // otherwise shift the point sideways along the row.
    const i = (Math.round(y) * info.width + Math.round(x)) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]];
  };
  return { en, ancho: info.width, alto: info.height };
}

/**
 * Offsets from the centre are taken in units of the half axes; a point on the edge gives 1 and
 * counts as inside.
 */
const dentroElipse = (x: number, y: number, l: number, t: number, w: number, h: number) =>
  ((x - (l + w / 2)) / (w / 2)) ** 2 + ((y - (t + h / 2)) / (h / 2)) ** 2 <= 1;

describe("mascot layers", () => {
  // The wing widths round to 544 and 546, which together make the body's 1090.
  it.each([
    ["tup-cuerpo.png", W, H],
    ["tup-ala-izq.png", Math.round(W * 0.499), H],
    ["tup-ala-der.png", Math.round(W * 0.501), H],
  ])("%s is %i x %i", async (archivo, w, h) => {
    const { ancho, alto } = await pixeles(archivo);
    expect([ancho, alto]).toEqual([w, h]);
  });

  it("keeps the eye whites under the eyelids", async () => {
    const cuerpo = await pixeles("tup-cuerpo.png");
    const fuera: string[] = [];
    for (let y = 0; y < H * 0.3; y += 2)
      for (let x = 0; x < W; x += 2) {
        const [r, g, b, a] = cuerpo.en(x, y);
        // Only nearly opaque, nearly white pixels count as eye white.
        if (a < 250 || Math.min(r, g, b) < 245) continue;
        const izq = dentroElipse(x, y, 0.314 * W, 0.049 * H, 0.136 * W, 0.168 * H);
        const der = dentroElipse(x, y, 0.541 * W, 0.049 * H, 0.136 * W, 0.168 * H);
        if (!izq && !der) fuera.push(`${x},${y}`);
      }
    expect(fuera).toEqual([]);
  });

  it("has four mouth frames that blend into the skin around the painted mouth", async () => {
    const boca = await pixeles("boca-sprite.png");
    const cuerpo = await pixeles("tup-cuerpo.png");
    const caja = { x: 0.345 * W, y: 0.2158 * H, w: 0.3156 * W, h: 0.1618 * H };
    const marco = Math.round(boca.ancho / 4);
    expect(Math.abs(marco - caja.w)).toBeLessThan(1);
    expect(Math.abs(boca.alto - caja.h)).toBeLessThan(1);
    // Along the rim of every frame (3 px in) the sprite shows the same skin as the body
    // under it, pixel for pixel (both are drawn at the figure's own scale); a few pixels
    // may differ where an edge of a highlight crosses the rim.
    const rim: [number, number][] = [];
    // Rows 3 and alto - 4 lie equally deep, three pixels in from either edge.
    for (let i = 3; i < marco - 3; i++) rim.push([i, 3], [i, boca.alto - 4]);
    for (let j = 3; j < boca.alto - 3; j++) rim.push([3, j], [Math.floor(marco) - 4, j]);
    for (let n = 0; n < 4; n++) {
      const distintos = rim.filter(([i, j]) => {
        const a = boca.en(n * marco + i, j);
        const b = cuerpo.en(caja.x + i, caja.y + j);
        // The worst of the four channels decides, alpha included, so a hole in the sprite counts
        // as a difference too.
        return Math.max(...a.map((c, k) => Math.abs(c - b[k]))) > 16;
      });
      // For frames of 344 by 156 the rim has 976 points, so up to 19 may differ.
      expect(distintos.length, `frame ${n}`).toBeLessThan(rim.length * 0.02);
    }
  });
});

describe("pictures", () => {
  const todas = (dir: string): string[] =>
    readdirSync(dir).flatMap((e) => (statSync(join(dir, e)).isDirectory() ? todas(join(dir, e)) : [join(dir, e)]));

  it("stay under about 150 KB each", () => {
    const grandes = todas(IMG).filter((p) => statSync(p).size > 150 * 1024);
    expect(grandes).toEqual([]);
  });

  it.each(["pr", "co", "mx", "pe-cabeza2", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"])(
    "hat %s rests on its lower edge",
    async (c) => {
      const g = await pixeles(`gorros/${c}.png`);
      let fila = -1;
      // Scans upward and stops after the first row with a pixel more than half opaque; an empty
      // picture leaves fila at -1, and the check below then fails.
      for (let y = g.alto - 1; y >= 0 && fila < 0; y--)
        for (let x = 0; x < g.ancho; x += 2) if (g.en(x, y)[3] > 128) fila = y;
      // A hat 200 px high may have 8 clear rows below it.
      expect(g.alto - 1 - fila).toBeLessThanOrEqual(Math.ceil(g.alto * 0.04));
    },
  );
});
