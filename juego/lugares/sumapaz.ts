// Páramo de Sumapaz: droplets of fog float over the moor; each one the child taps flies to the
// thirsty frailejón, which fills up and brightens. There is no way to get it wrong.
import "../estilos/sumapaz.css";
import { GRANDE } from "../ajustes";
import { NAV } from "../botones";
import { en, foto, h } from "../dom";
import { crearPantalla, JUEGOS } from "../escenario";
import { estado } from "../estado";
import { contador3 } from "../mecanicas/marco";
import { animar, espera, type Sello, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir, textoGlobo, vaciarGlobo } from "../sonido/globo";
import { frase, hablar } from "../sonido/habla";
import { plop } from "../sonido/tonos";
import { darLamina } from "../viaje/laminas";
import { GOTITA_URL, LOMA_URL, NIEBLA_URL } from "./sumapaz-decorado";
import { cabeOtra, metaGotas, nivelAgua, saturacion, sitioGota, vueloA } from "./sumapaz-reglas";

const GLOBO = "globoSumapaz";
const MASCOTA = "tupSumapaz";
/** When the first three droplets appear once play opens, in ms. */
const PRIMERAS = [0, 250, 500];
const OTRA_MS = 300;

/** One game, made fresh on every entry. */
interface Juego {
  partida: number;
  meta: number;
  /** Droplets delivered. */
  n: number;
  activo: boolean;
  /** Shows the count on the sign. */
  contar: (n: number) => void;
}

let juego: Juego | null = null;

const $ = (id: string): HTMLElement => document.getElementById(id)!;

/** A tap or a timer belongs to the game on screen only while that game is the current one. */
const vigente = (j: Juego): boolean => juego === j && estado.partida === j.partida;

function regar(n: number, meta: number): void {
  $("agua").style.height = `${nivelAgua(n, meta)}%`;
  $("frailejon").style.setProperty("--saturacion", String(saturacion(n)));
}

/** A new droplet over the moor, unless enough are delivered or on their way. */
function brotar(j: Juego): void {
  const zona = $("zonaGotas");
  if (!vigente(j) || !cabeOtra(j.n, zona.querySelectorAll(".gotita").length, j.meta)) return;
  const { x, y } = sitioGota();
  const img = h("img", { class: "gotita-img deco", attrs: { src: GOTITA_URL, alt: "", draggable: "false" } });
  const b = h("button", { class: "gotita", attrs: { type: "button" } }, img);
  b.addEventListener("pointerdown", () => tocarGota(j, b, x, y));
  zona.append(en(b, x, y));
}

function tocarGota(j: Juego, gota: HTMLElement, x: number, y: number): void {
  if (!vigente(j) || !j.activo || gota.classList.contains("vuela")) return;
  gota.classList.add("vuela");
  plop();
  const { dx, dy } = vueloA(x, y);
  void secuencia(async (s) => {
    await s(
      animar(gota, [{ transform: "translate(0, 0) scale(1)" }, { transform: `translate(${dx}px, ${dy}px) scale(0.4)` }], {
        duration: 550,
        easing: "ease-in",
        fill: true,
      }),
    );
    gota.remove();
    await entregar(j, s);
  });
}

async function entregar(j: Juego, s: Sello): Promise<void> {
  const n = ++j.n;
  regar(n, j.meta);
  void animar($("frailejon"), [{ scale: "1 1" }, { scale: "1.05 0.95", offset: 0.5 }, { scale: "1 1" }], {
    duration: 500,
    easing: "ease-in-out",
  });
  j.contar(n);
  const clave = `m${n}`;
  const globo = $(GLOBO);
  void hablar(clave, globo);
  textoGlobo(globo, frase(clave)?.texto ?? String(n));
  if (n < j.meta) {
    setTimeout(() => brotar(j), OTRA_MS);
    return;
  }
  j.activo = false;
  sfx("brillo-magico");
  saltar(MASCOTA);
  chispas(970, 300, 16);
  await s(espera(900));
  await s(decir(GLOBO, j.meta === 10 ? "sumapaz_fin" : "sumapaz_fin5"));
  await s(espera(300));
  await darLamina("sumapaz");
}

function empezar(): Promise<void> {
  const zona = $("zonaGotas");
  zona.replaceChildren();
  vaciarGlobo($(GLOBO));
  const contar = contador3(zona, "💧");
  zona.lastElementChild!.id = "contadorGotas";
  const j: Juego = { partida: estado.partida, meta: metaGotas(GRANDE()), n: 0, activo: false, contar };
  juego = j;
  regar(0, j.meta);
  return secuencia(async (s) => {
    await s(espera(500));
    await s(decir(GLOBO, "sumapaz_intro"));
    j.activo = true;
    for (const ms of PRIMERAS) setTimeout(() => brotar(j), ms);
  });
}

export function instalarSumapaz(): void {
  const p = crearPantalla("sumapaz");
  const img = (clase: string, src: string) => h("img", { class: clase, attrs: { src, alt: "", draggable: "false" } });
  p.append(
    foto("img/fondos/sumapaz.jpg", { class: "fondo" }),
    img("sumapaz-niebla lejos deco", NIEBLA_URL),
    img("sumapaz-loma", LOMA_URL),
    en(foto("img/frailejon.png", { id: "frailejon", class: "frailejon deco" }), 830, 315, 310),
    img("sumapaz-niebla cerca deco", NIEBLA_URL),
    h("div", { class: "sumapaz-tubo" }, h("div", { id: "agua", class: "sumapaz-agua" })),
    h("div", { id: "zonaGotas", class: "zona-gotas" }),
    en(h("div", { id: MASCOTA, class: "tupeli" }), 0, 330, 350),
    en(h("div", { id: GLOBO, class: "globo" }), 30, 24),
    NAV.mapa("sumapaz"),
  );
  JUEGOS.sumapaz = empezar;
}
