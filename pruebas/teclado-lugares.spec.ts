// Every place that waits for the child, played to its card with keys alone: in from the title
// with the ring and Enter, then each place in the form its play takes by key (the ring and Enter
// on a piece; choose a piece, then where it goes; the cursor steered by arrows, Space held as a
// finger; Space held for hold-to-fill).
import { expect, test } from "./base";
import { TODO } from "./escena";
import { diamantesDe, hastaLamina } from "./lugar";
import { entrar } from "./teclas";
import { FORMAS } from "./teclas-formas";
import { PROPIOS } from "./teclas-propios";
import { TOQUES } from "./teclas-toques";

test.use({ almacen: { "tupeli-viaje": TODO, "tupeli-ajustes": JSON.stringify({ nivel: "peque" }) } });

for (const [iso, k, juega] of [...PROPIOS, ...TOQUES, ...FORMAS]) {
  test(`${k}, with keys alone, to its card`, async ({ juego }) => {
    await entrar(juego, iso, k);
    await juega(juego);
    await hastaLamina(juego, k);
    expect(await diamantesDe(juego, k)).toBeGreaterThan(0);
  });
}
