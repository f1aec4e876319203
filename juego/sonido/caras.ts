// Who speaks: each speaker's face in the bubble, the figure that moves while they speak and the
// synthesiser pitch. The closing film adds Grandpa Tobal at start-up (CARA.tob = {...}).

export interface Cara {
  /** Face picture shown in the bubble's circle. */
  foto: string;
  /** Fitted whole inside the circle (the mascot's face), instead of cropped to fill it. */
  entera: boolean;
  /** Synthesiser pitch. */
  tono: number;
  /** Selector of the figure on the active screen that moves while this speaker talks. */
  figura?: string;
}

export const CARA: Record<string, Cara> = {
  tup: { foto: "img/tupeli-frente.png", entera: true, tono: 1.35, figura: ".tupeli" },
  yli: { foto: "img/yelina-cara.jpg", entera: false, tono: 1.15, figura: "#yelinaFinal" },
  nar: { foto: "img/tupeli-frente.png", entera: false, tono: 1.05 },
};

/** Pitch of any speaker not in the table. */
const TONO_OTRO = 1.2;

export const tonoDe = (voz: string): number => CARA[voz]?.tono ?? TONO_OTRO;

/** What the closing film registers for Grandpa Tobal. */
export const CARA_TOBAL: Cara = { foto: "img/tobal-cara.jpg", entera: false, tono: 1.2, figura: "#tobalFinal" };
