// Cooking at Oaxaca and dressing at Los Andes play the same way: hand over what is asked, in order.
import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/**
 * In each place `orden` is the sequence the guide asks for and `opciones` the number of things on
 * offer. `opciones` must stay larger than the length of `orden`, or there would be no wrong thing
 * to tap.
 */
const LUGARES = {
  oaxaca: {
    iso: "MEX",
    op: ".op-cocina",
    orden: { peque: ["tortilla", "frijol", "queso"], grande: ["tortilla", "frijol", "queso", "aguacate", "tomate"] },
    opciones: { peque: 4, grande: 7 },
    luego: "voces/oaxaca_todavia.mp3",
    otro: "voces/oaxaca_eso_no.mp3",
    hecho: "#oaxaca .cocina-capa",
  },
  andes: {
    iso: "PER",
    op: ".op-vestir",
    orden: { peque: ["chullo", "poncho", "botas"], grande: ["chullo", "poncho", "guantes", "botas"] },
    opciones: { peque: 4, grande: 6 },
    luego: "voces/vestir_otra_tup.mp3",
    otro: "voces/vestir_playa_tup.mp3",
    hecho: "#andes .vestir-prenda",
  },
} as const;

/** The option standing for item `o`. */
const opcion = (page: Page, k: string, o: string) => page.locator(`#${k} [data-cosa="${o}"]`);

for (const [k, l] of Object.entries(LUGARES)) {
  // Level, wrong taps to make, diamonds expected. At most one wrong tap is made per item, so the
  // errors must not outnumber the items in `orden`.
  for (const [nv, errores, diamantes] of [
    ["peque", 0, 3],
    ["peque", 2, 2],
    ["grande", 0, 3],
    ["grande", 3, 1],
  ] as const) {
    test.describe(`${k}, ${nv}`, () => {
      test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe"]), "tupeli-ajustes": nivel(nv) } });

      test(`wrong taps: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
        await alMundo(juego);
        await alPais(juego, l.iso);
        await aLugar(juego, k);
        const orden: readonly string[] = l.orden[nv];
        // The things on offer are read from the page, since the table names just those that are
        // asked for.
        const cosas = await juego.locator(`#${k} ${l.op}`).evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.cosa!));
        expect(cosas).toHaveLength(l.opciones[nv]);
        const malo = cosas.find((c) => !orden.includes(c))!;
        let malas = errores;
        for (const [i, o] of orden.entries()) {
          let veces = 1;
          const pide = `voces/${k}_pide_${o}.mp3`;
          await oido(juego, pide, veces);
          await avanzar(juego, 700);
          // With three errors on the higher level, malas runs 3, 2, 1: a thing never asked for,
          // then the thing due next, then one never asked for again. With two errors it starts
          // with the thing due next.
          if (malas > 0) {
            // Turn about: something asked for later (while there is one), then something never asked for.
            const mal = malas % 2 === 0 && i + 1 < orden.length ? orden[i + 1] : malo;
            await opcion(juego, k, mal).click({ force: true });
            await expect(opcion(juego, k, mal)).toHaveCSS("animation-name", "sacude");
            malas--;
            // A wrong tap makes the guide repeat the same request. The count goes up first,
            // because the earlier hearing would otherwise satisfy the wait at once.
            await oido(juego, pide, ++veces);
            await avanzar(juego, 700);
          }
          await opcion(juego, k, o).click({ force: true });
          await avanzar(juego, 700);
          // One layer or garment is added per right item, so i + 1 also shows that the wrong tap
          // added nothing.
          await expect(juego.locator(l.hecho)).toHaveCount(i + 1);
          await expect(opcion(juego, k, o)).toBeHidden();
        }
        await hastaLamina(juego, k);
        expect(await diamantesDe(juego, k)).toBe(diamantes);
        const s = await sonidos(juego);
        // The two refusals, too early and not wanted at all, are counted together.
        expect(s.filter((x) => x === l.luego || x === l.otro)).toHaveLength(errores);
        expect(s).toContain(`voces/${k}_fin.mp3`);
      });
    });
  }
}
