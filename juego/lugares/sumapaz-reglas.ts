// Sumapaz's rules, apart from the screen: how many droplets, where a new one appears, whether one
// may appear, and how the plant and its gauge answer each delivery.

/** Droplets to deliver: ten for the big kids (and adults), five for the little ones. */
export const metaGotas = (grande: boolean): number => (grande ? 10 : 5);

export const GOTA = { w: 76, h: 96 } as const;
/** The frailejón's crown, where a droplet's centre lands. */
export const CORONA = { x: 960, y: 330 } as const;

/**
 * A new droplet's top-left corner: x uniform in [380, 760), y in [190, 390), below the bubble
 * even when it holds three lines.
 */
export function sitioGota(azar: () => number = Math.random): { x: number; y: number } {
  return { x: 380 + azar() * 380, y: 190 + azar() * 200 };
}

/** Another droplet may appear while those delivered and those on the stage stay short of the goal. */
export const cabeOtra = (entregadas: number, enEscena: number, meta: number): boolean => entregadas + enEscena < meta;

/** The gauge's water, in percent of its height. */
export const nivelAgua = (n: number, meta: number): number => (n * 100) / meta;

/** The plant's colour saturation: pale while thirsty, brighter with every droplet. */
export const saturacion = (n: number): number => 0.6 + 0.07 * n;

/** The move that takes a droplet at (x, y) so that its centre lands on the crown. */
export const vueloA = (x: number, y: number): { dx: number; dy: number } => ({
  dx: CORONA.x - (x + GOTA.w / 2),
  dy: CORONA.y - (y + GOTA.h / 2),
});
