import { avanzar, expect, sinAnimacionesCss, test } from "./base";
import { aLugar, alMundo, alPais, oido, viajeCon } from "./lugar";

// Calm mode stills the friend's breathing (it runs on the real clock), so boxes can be compared exactly.
test.use({
  almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe"]), "tupeli-ajustes": JSON.stringify({ nivel: "grande", calma: true }) },
});

// Centre and side of each worn garment, as fractions of the friend's box (the side of its width).
const PUESTOS = {
  chullo: [0.5, 0.1, 0.62],
  poncho: [0.5, 0.5, 0.7],
  guantes: [0.82, 0.6, 0.3],
} as const;

test("garments sit at their places on Gumo and stay there until the place starts again", async ({ juego }) => {
  await alMundo(juego);
  await alPais(juego, "PER");
  await aLugar(juego, "andes");
  // In the middle of the scene (give or take its breathing).
  const amigo = (await juego.locator("#andes > .amigo").boundingBox())!;
  expect([amigo.x, amigo.y, amigo.width].map((v, i) => Math.abs(v - [520, 225, 320][i]) < 12)).toEqual([true, true, true]);
  for (const [i, o] of Object.keys(PUESTOS).entries()) {
    await oido(juego, `voces/andes_pide_${o}.mp3`);
    await avanzar(juego, 700);
    await juego.locator(`#andes [data-cosa="${o}"]`).click({ force: true });
    await avanzar(juego, 700);
    await expect(juego.locator("#andes .vestir-prenda")).toHaveCount(i + 1);
  }
  // Between jumps the friend and its clothes stand still together.
  await avanzar(juego, 1000);
  await sinAnimacionesCss(juego);
  const caja = (await juego.locator("#andes > .amigo").boundingBox())!;
  for (const [o, [fx, fy, fl]] of Object.entries(PUESTOS)) {
    const r = (await juego.locator(`#andes .vestir-${o}`).boundingBox())!;
    expect(Math.abs(r.x + r.width / 2 - (caja.x + fx * caja.width))).toBeLessThan(3);
    expect(Math.abs(r.y + r.height / 2 - (caja.y + fy * caja.height))).toBeLessThan(3);
    expect(Math.abs(r.width - fl * caja.width)).toBeLessThan(3);
  }
  await juego.locator("#andes .btn-mapa").click({ force: true });
  await avanzar(juego, 1500);
  await aLugar(juego, "andes");
  await expect(juego.locator("#andes .vestir-prenda")).toHaveCount(0);
  await oido(juego, "voces/andes_pide_chullo.mp3", 2);
});
