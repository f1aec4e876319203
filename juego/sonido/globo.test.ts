/*
 * Follows a bubble from `decir` through its face and text to the recordings requested, with the
 * audio, phrase table and music replaced by fakes. Case by case the modules are loaded anew, so
 * turn counters and settings do not leak. The fake recordings finish only when a case calls
 * `acabar`, which lets it look at the bubble between two keys. The second half tests the text
 * drawing and the emptying without waiting for speech.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioFalso, instalarFalsos, seguir } from "./prueba-falsos";

// Vitest moves these calls above the imports, so the factory loads the fakes itself instead of
// using an imported name.
vi.mock("../voces/tabla", () => import("./prueba-falsos").then((f) => f.TABLAS));
vi.mock("./musica", () => ({ agachar: () => {} }));

let g: typeof import("./globo");
let h: typeof import("./habla");
let estado: typeof import("../estado").estado;

beforeEach(async () => {
  vi.useFakeTimers();
  // After the reset, `globo`, `habla` and `estado` must be imported again, in the same registry. A
  // copy held from an earlier case would have its own state, and `callar` or a change to `partida`
  // would not reach the bubble under test.
  vi.resetModules();
  instalarFalsos();
  g = await import("./globo");
  h = await import("./habla");
  estado = (await import("../estado")).estado;
  (await import("../ajustes")).AJ.idioma = "es";
  document.body.innerHTML = `<div id="escenario"><section class="pantalla activa" id="aqui">
    <div class="tupeli" id="t1"></div><div class="globo" id="g"></div></section></div>`;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

const globo = () => document.getElementById("g")!;
const texto = () => globo().querySelector(".globo-texto")?.textContent;
const cara = () => globo().querySelector<HTMLImageElement>("img.globo-cara")!;
const pedidos = () => AudioFalso.todos.map((a) => a.src);
const ultimo = () => AudioFalso.todos[AudioFalso.todos.length - 1];

describe("decir", () => {
  it("shows every key's text at once and speaks the keys one after another", async () => {
    expect(globo().classList.contains("lleno")).toBe(false);
    // The promise is followed, not awaited: `decir` runs up to its first wait within this call, so
    // text and first recording can be checked straight away.
    const r = seguir(g.decir("g", ["corta", "dos"]));
    expect([texto(), globo().classList.contains("lleno")]).toEqual(["¡Uno! ¡Dos!", true]);
    expect(pedidos()).toEqual(["voces/corta.mp3"]);
    ultimo().acabar();
    // Advancing by 0 ms lets the pending promise steps run, which is what moves the loop to the
    // next key.
    await vi.advanceTimersByTimeAsync(0);
    expect(pedidos()).toEqual(["voces/corta.mp3", "voces/dos.mp3"]);
    expect(r.hecho).toBe(false);
    ultimo().acabar();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.hecho).toBe(true);
  });

  it("speaks no further key once a transition happened", async () => {
    const r = seguir(g.decir("g", ["corta", "dos"]));
    // Changing `partida` makes the stamp taken by `decir` stale. The stamp is checked before each
    // key, so the line in progress is left to end, `dos` is not requested, and the promise still
    // resolves.
    estado.partida++;
    ultimo().acabar();
    await vi.advanceTimersByTimeAsync(0);
    expect([r.hecho, pedidos()]).toEqual([true, ["voces/corta.mp3"]]);
  });

  it("a given text is shown while the keys' recordings are spoken", () => {
    g.decir("g", "corta", "¿Dónde está el color **ROJO**?");
    expect([texto(), pedidos()]).toEqual(["¿Dónde está el color ROJO?", ["voces/corta.mp3"]]);
  });

  // The narrator borrows the mascot's picture but without the `entera` class, so the picture alone
  // does not tell the two voices apart.
  it.each([
    ["corta", "tup", "img/tupeli-frente.png", true],
    ["narra", "nar", "img/tupeli-frente.png", false],
    ["yeli", "yli", "img/yelina-cara.jpg", false],
  ])("%s shows the face of %s", (clave, voz, foto, entera) => {
    g.decir("g", clave);
    expect([globo().dataset.voz, cara().getAttribute("src"), cara().classList.contains("entera")]).toEqual([
      voz,
      foto,
      entera,
    ]);
  });

  it("a narrator's line shows the mascot's face but moves no mouth; the face bobs", () => {
    g.decir("g", "narra");
    expect([document.getElementById("t1")!.classList.contains("habla"), cara().classList.contains("habla")]).toEqual([
      false,
      true,
    ]);
  });

  it("callar silences the line and leaves the bubble's text in place", () => {
    g.decir("g", "corta");
    const a = ultimo();
    h.callar();
    expect([a.paused, texto(), globo().classList.contains("lleno"), cara().classList.contains("habla")]).toEqual([
      true,
      "¡Uno!",
      true,
      false,
    ]);
  });

  it("takes the speaker from the first key that has a phrase", () => {
    // `nada` is dropped when face and text are chosen, so `yeli` comes first there and no stray
    // space is joined in.
    g.decir("g", ["nada", "yeli"]);
    expect([globo().dataset.voz, texto()]).toEqual(["yli", "¡Hola, amigos!"]);
  });

  it("replays the pop each time it fills the bubble: 85 % and 30 % through 104 % to full", () => {
    // The spy is set on the bubble element itself, which is kept between lines; only its contents
    // change.
    const pop = vi.spyOn(globo(), "animate");
    g.decir("g", "corta");
    g.decir("g", "dos");
    expect(pop).toHaveBeenCalledTimes(2);
    const [kf, op] = pop.mock.calls[0] as [Keyframe[], KeyframeAnimationOptions];
    expect([kf, op.duration]).toEqual([
      [
        { scale: "0.85", opacity: 0.3 },
        { scale: "1.04", offset: 0.6 },
        { scale: "1", opacity: 1 },
      ],
      350,
    ]);
  });
});

describe("bubble texts", () => {
  const html = (t: import("./globo").TextoGlobo) => {
    g.rellenarGlobo(globo(), "tup", t);
    return globo().querySelector(".globo-texto")!.innerHTML;
  };

  it.each([
    ["Busca el **ROJO**", "Busca el <b>ROJO</b>"],
    ["**A** y **B**", "<b>A</b> y <b>B</b>"],
    ["sin marcas", "sin marcas"],
    ["<img src=x onerror=alert(1)>", "&lt;img src=x onerror=alert(1)&gt;"],
  ])("%s is drawn as %s", (t, esperado) => {
    // Bold is decided by position before empty parts are dropped: `**A** y **B**` splits into an
    // empty part, A, y, B and an empty part, so A and B sit at odd places 1 and 3. Markup stays
    // text because the parts become text nodes.
    expect(html(t)).toBe(esperado);
  });

  it("draws a colour disc after the words of a part that carries a colour", () => {
    html([{ t: "Where is the color " }, { t: "RED", b: true }, { t: "?", color: "#e53935" }]);
    const caja = globo().querySelector(".globo-texto")!;
    expect(caja.textContent).toBe("Where is the color RED?");
    const m = caja.querySelector<HTMLElement>(".globo-junto > .globo-muestra")!;
    // Only a non-empty value is required, since the style object may write the hex colour in
    // another form.
    expect(m.style.backgroundColor).not.toBe("");
    // The disc has no text of its own, so the wrapper reads as just the words it must stay beside.
    expect(m.parentElement!.textContent).toBe("?");
    expect(caja.querySelector("b")?.textContent).toBe("RED");
  });

  it("textoGlobo replaces only the text of a bubble already shown", () => {
    g.decir("g", "yeli");
    g.textoGlobo(globo(), "3");
    expect([texto(), globo().dataset.voz]).toEqual(["3", "yli"]);
  });

  it("a face that fails to load hides itself, and the next speaker's face shows again", () => {
    g.decir("g", "corta");
    cara().dispatchEvent(new Event("error"));
    expect(cara().classList.contains("sin-foto")).toBe(true);
    // The mark is cleared because the new speaker has another picture; `rellenarGlobo` leaves it
    // in place when the source is unchanged.
    g.decir("g", "yeli");
    expect([cara().getAttribute("src"), cara().classList.contains("sin-foto")]).toEqual(["img/yelina-cara.jpg", false]);
  });

  it("an emptied bubble is hidden until it is filled again", () => {
    g.decir("g", "corta");
    g.vaciarGlobo(globo());
    expect([globo().childElementCount, globo().classList.contains("lleno")]).toEqual([0, false]);
    // With face and text box both gone, this fill has to build them again.
    g.decir("g", "dos");
    expect([texto(), globo().classList.contains("lleno")]).toEqual(["¡Dos!", true]);
  });
});
