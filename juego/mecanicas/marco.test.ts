/*
 * Runs the place screens, the life of an activity and the shared operations on a bench mounted
 * anew before each test. Time is moved by hand with b.avanzar, and results are read from the DOM,
 * from the phrase keys in b.dichas() and from the files in b.sonidos(). Most life-cycle tests
 * first call espia, which registers a mechanic that does nothing but keep its handle, and then
 * enter the place, because the mechanic is looked up on entry. The frame loop tests swap
 * requestAnimationFrame for a queue they drain themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContextoFalso } from "../sonido/prueba-falsos";
import type { Mano } from "./marco";
import { type Banco, desmontar, montar } from "./prueba-marco";

// Giving the card resolves at once here, so the win tests can check when it is asked for and for
// which place.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

let b: Banco;
beforeEach(async () => {
  b = await montar();
});
afterEach(desmontar);

const pantalla = (k: string) => document.getElementById(k)!;
/**
 * Gives undefined while the bubble has no text element, which the silent rows of the counting
 * table rely on.
 */
const texto = (g: string) => document.querySelector(`#${g} .globo-texto`)?.textContent;

/** A mechanic that only keeps its handles, put on place k; returns what it saw. */
function espia(k: string, nombre = "espia") {
  const manos: Mano[] = [];
  const arranques: Mano[] = [];
  // The outer function runs on entry and the one it returns runs when play opens, so manos counts
  // entries and arranques counts starts that got past the introduction.
  b.marco.mec(nombre, (m) => {
    manos.push(m);
    return () => arranques.push(m);
  });
  // The cast lets a mechanic name from outside the catalogue be written.
  (b.NUEVOS[k] as { mec: string }).mec = nombre;
  return { manos, arranques };
}

describe("generic place screens", () => {
  it("one screen per generic place, before the album, with its classes, bubble, mascot and map button", () => {
    const todas = [...document.querySelectorAll("#pantallas > .pantalla")].map((p) => p.id);
    // The count includes the album, which stays last because the generic screens are inserted
    // before it.
    expect(todas).toHaveLength(53);
    expect(todas.slice(0, 3)).toEqual(["ponce", "tatacoa", "monarca"]);
    expect(todas.at(-1)).toBe("album");
    for (const [k, clases] of [
      ["ponce", "pantalla generica mec-camino"],
      ["tatacoa", "pantalla generica mec-sombras noche"],
      ["xochimilco", "pantalla generica mec-canal agua"],
      ["colonia", "pantalla generica mec-faro noche agua"],
    ] as const) {
      // The whole class string is compared, so order matters: the mechanic first, then noche, then
      // agua, as for colonia, which has both.
      expect(pantalla(k).className).toBe(clases);
      for (const sel of [`#g_${k}.globo`, `#c_${k}.tupeli`, ".zona", "svg.trazos", ".opciones.oculto", ".btn-mapa"]) {
        expect(pantalla(k).querySelector(sel), `${k} ${sel}`).not.toBeNull();
      }
    }
    expect(pantalla("chichen").querySelector(".fondo")?.getAttribute("src")).toBe("img/fondos/chichen.jpg");
  });

  it.each([
    ["ponce", null],
    ["tatacoa", null],
    ["chichen", "img/amigos/pirla.png"],
    ["galapagos", "img/amigos/tomeo.png"],
  ])("friend picture of %s: %s", (k, src) => {
    // A place without a friend gets no picture element at all; the fallback turns the resulting
    // undefined into the null of the table.
    expect(pantalla(k).querySelector(".amigo")?.getAttribute("src") ?? null).toBe(src);
  });

  it("a new final mechanic restyles the screen and drops the background's own styling", () => {
    const fondo = pantalla("monarca").querySelector<HTMLElement>(".fondo")!;
    // A class for a mechanic that is not the new one shows that restilar removes by the mec-
    // prefix and not by a known name.
    pantalla("monarca").classList.replace("mec-vuelo", "mec-viejo");
    fondo.style.filter = "blur(4px)";
    fondo.classList.add("borrosa");
    b.marco.restilar("monarca", "vuelo");
    expect(pantalla("monarca").className).toBe("pantalla generica mec-vuelo");
    expect([fondo.getAttribute("style"), fondo.className]).toEqual([null, "fondo"]);
  });
});

describe("the mould", () => {
  it("builds at once, says the introduction 500 ms later, then opens play and runs the start", async () => {
    const { manos, arranques } = espia("ponce");
    await b.entrar("ponce");
    expect(manos).toHaveLength(1);
    const m = manos[0];
    expect([m.k, m.g, m.c, m.zona]).toEqual(["ponce", "g_ponce", "c_ponce", pantalla("ponce").querySelector(".zona")]);
    expect([m.activo, b.dichas()]).toEqual([false, []]);
    await b.avanzar(500);
    expect([m.activo, b.dichas(), texto("g_ponce")]).toEqual([false, ["ponce_intro"], expect.stringContaining("Ponce")]);
    // Play opens only after the introduction has ended, and in the bench that falls within these
    // 150 ms.
    await b.avanzar(150);
    expect([m.activo, arranques]).toEqual([true, [m]]);
  });

  it("leaving during the introduction leaves the activity inactive; coming back starts a fresh one", async () => {
    const { manos, arranques } = espia("ponce");
    await b.entrar("ponce");
    // At 550 ms the introduction has begun (500) but play has not opened, so the exit lands in the
    // middle of the wait. The 5000 ms on the map then give any leftover timer time to fire.
    await b.avanzar(550);
    await b.entrar("mapa");
    await b.avanzar(5000);
    expect([manos[0].activo, manos[0].vivo(), arranques]).toEqual([false, false, []]);
    await b.entrar("ponce");
    await b.avanzar(700);
    expect([manos.length, manos[1].activo, arranques]).toEqual([2, true, [manos[1]]]);
  });

  it("a win: once only, with the sparkle sound, the closing line, then the card", async () => {
    const { manos } = espia("ponce");
    await b.entrar("ponce");
    await b.avanzar(700);
    const m = manos[0];
    m.gana();
    // The first win has already made the activity inactive, so the second call finds nothing to
    // win and the sparkle sounds once.
    m.gana();
    expect(m.activo).toBe(false);
    expect(b.sonidos().filter((s) => s === "audio/brillo-magico.mp3")).toHaveLength(1);
    await b.avanzar(899);
    expect(b.dichas()).not.toContain("ponce_fin");
    await b.avanzar(1);
    expect(b.dichas().at(-1)).toBe("ponce_fin");
    expect(b.sonidos()).toContain("audio/aplausos-grupo.mp3");
    // The closing line starts 900 ms after the win and the card follows 400 ms after that: at 1299
    // ms there is none yet, at 1300 ms there is.
    await b.avanzar(100 + 299);
    expect(b.darLamina).not.toHaveBeenCalled();
    await b.avanzar(1);
    expect(b.darLamina.mock.calls).toEqual([["ponce"]]);
  });

  it("a win before play opens does nothing", async () => {
    const { manos } = espia("ponce");
    await b.entrar("ponce");
    manos[0].gana();
    await b.avanzar(5000);
    expect([b.sonidos().includes("audio/brillo-magico.mp3"), b.darLamina.mock.calls]).toEqual([false, []]);
  });

  it("leaving during the 900 ms after a win awards no card and says no closing line", async () => {
    const { manos } = espia("ponce");
    await b.entrar("ponce");
    await b.avanzar(700);
    manos[0].gana();
    // 600 ms is short of the 900 ms wait, so the exit comes before the closing line.
    await b.avanzar(600);
    await b.entrar("mapa");
    await b.avanzar(5000);
    expect([b.dichas().includes("ponce_fin"), b.darLamina.mock.calls]).toEqual([false, []]);
  });

  it("a mistake counts an error, boings, and with a word reminds at most every 6 s", async () => {
    const { manos } = espia("galapagos");
    await b.entrar("galapagos");
    await b.avanzar(700);
    const m = manos[0];
    // Without a word a mistake counts and boings but says nothing. Of the two with a word, the
    // second comes 5000 ms after the first, inside the 6 s period, so it is silent yet still
    // counted: three errors, one reminder.
    m.mal();
    m.mal("mal");
    await b.avanzar(5000);
    m.mal("mal");
    expect(b.estado.errores).toBe(3);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(3);
    expect(b.dichas()).toEqual(["galapagos_intro", "galapagos_mal"]);
  });

  it("a good step rings the bell note i mod 6", async () => {
    const { manos } = espia("ponce");
    await b.entrar("ponce");
    // 7 mod 6 = 1, so this rings the second of the six notes. Play has not opened yet, and the
    // bell does not wait for it.
    manos[0].bien(7);
    const o = ContextoFalso.todos[0].osciladores.at(-1)!;
    expect(o.frequency.llamadas[0][1]).toBe(587);
  });

  it("changing a place's mechanic makes the next entry play the new one", async () => {
    const a = espia("ponce", "uno");
    await b.entrar("ponce");
    // The catalogue changes while the place is on screen; the running activity keeps its handle,
    // and the new mechanic is met only on the next entry.
    const otro = espia("ponce", "dos");
    await b.entrar("mapa");
    await b.entrar("ponce");
    expect([a.manos.length, otro.manos.length]).toEqual([1, 1]);
  });

  it("a place whose mechanic is not here yet shows its screen and says its introduction", async () => {
    (b.NUEVOS.ponce as { mec: string }).mec = "todavia-no";
    await b.entrar("ponce");
    await b.avanzar(700);
    expect([document.querySelector(".pantalla.activa")?.id, b.dichas()]).toEqual(["ponce", ["ponce_intro"]]);
  });

  it("every start begins from the template: mascot back in place, empty bubble", async () => {
    const { manos } = espia("ponce");
    await b.entrar("ponce");
    await b.avanzar(700);
    b.marco.tupChico(manos[0].c, 300, 200);
    expect(manos[0].tup()!.style.left).toBe("300px");
    await b.entrar("mapa");
    await b.entrar("ponce");
    // tupChico moves the mascot through inline styles, so a missing style attribute means that
    // nothing of the earlier move is left.
    expect([manos[1].tup()!.getAttribute("style"), document.getElementById("g_ponce")!.classList.contains("lleno")]).toEqual([
      null,
      false,
    ]);
  });
});

describe("shared operations", () => {
  it("VZ joins a base word to the place's guide", () => {
    expect([b.marco.VZ("ponce", "camino_muro"), b.marco.VZ("tatacoa", "sombra_casi")]).toEqual([
      "camino_muro_tup",
      "sombra_casi_yli",
    ]);
  });

  it("avisar: the same key 5 s later within a 6000 ms period is held back, another key is said at once", async () => {
    await b.entrar("ponce");
    await b.avanzar(700);
    b.marco.avisar("g_ponce", "camino_muro_tup", 6000);
    await b.avanzar(5000);
    b.marco.avisar("g_ponce", "camino_muro_tup", 6000);
    b.marco.avisar("g_ponce", "camino_lejos_tup", 6000);
    // Now 6001 ms have passed since the key was last said. The call held back at 5000 ms did not
    // renew the time; had it done so, only 1001 ms would count and this one would be silent too.
    await b.avanzar(1001);
    b.marco.avisar("g_ponce", "camino_muro_tup", 6000);
    expect(b.dichas()).toEqual(["ponce_intro", "camino_muro_tup", "camino_lejos_tup", "camino_muro_tup"]);
  });

  // The mascot's number phrases end at 5 and the girl's at 10, so 7 at ponce and 11 at tatacoa
  // have no phrase and leave the bubble untouched.
  it.each([
    ["tatacoa", 7, ["m7"], "¡Siete!"],
    ["ponce", 7, [], undefined],
    ["ponce", 5, ["n5"], "¡Cinco!"],
    ["tatacoa", 11, [], undefined],
  ])("cuenta3 at %s with %i says %j", async (k, n, dichas, txt) => {
    b.marco.cuenta3(k, `g_${k}`, n);
    expect(b.dichas()).toEqual(dichas);
    expect(texto(`g_${k}`)).toBe(txt);
  });

  it("cuenta3 replaces only the text of a bubble already shown", async () => {
    await b.entrar("tatacoa");
    await b.avanzar(700);
    // The face is taken before counting, to show that a filled bubble gets new text and is not
    // built again.
    const cara = document.querySelector("#g_tatacoa .globo-cara");
    b.marco.cuenta3("tatacoa", "g_tatacoa", 3);
    expect([texto("g_tatacoa"), document.querySelector("#g_tatacoa .globo-cara")]).toEqual(["¡Tres!", cara]);
  });

  it("a reminder is heard to its end: a number counted meanwhile is not said, one after it is", async () => {
    await b.entrar("monarca");
    await b.avanzar(700);
    b.marco.avisar("g_monarca", "monarca_rama", 6000);
    // The reminder still holds the voice, so cuenta3 returns before it touches either speech or
    // bubble.
    b.marco.cuenta3("monarca", "g_monarca", 2);
    expect(b.dichas().slice(-1)).toEqual(["monarca_rama"]);
    expect(texto("g_monarca")).not.toBe("¡Dos!");
    await b.avanzar(150);
    b.marco.cuenta3("monarca", "g_monarca", 3);
    expect(b.dichas().slice(-2)).toEqual(["monarca_rama", "n3"]);
  });

  it("bucle: dt 0 on the first frame, then the time between frames capped at 0.05 s, until the screen moves on", () => {
    let cola: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => cola.push(f));
    const cuadro = (t: number) => {
      // The queue is swapped out before it is run, so a loop that asks for another frame waits for
      // the next call and not this one.
      const fs = cola;
      cola = [];
      for (const f of fs) f(t);
    };
    const dts: number[] = [];
    b.marco.bucle(b.estado.partida, (dt) => {
      dts.push(dt);
    });
    // The 400 ms gap up to 1416 is cut to 0.05 s, but the loop still remembers 1416 as its last
    // time, so the next frame measures 16 ms and does not catch up.
    for (const t of [1000, 1016, 1416, 1432]) cuadro(t);
    b.estado.partida++;
    cuadro(1448);
    expect(dts).toEqual([0, 0.016, 0.05, 0.016]);
    expect(cola).toEqual([]);
  });

  it("the stage is marked while any frame loop runs, however each one ends", () => {
    let cola: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => cola.push(f));
    const cuadro = () => {
      const fs = cola;
      cola = [];
      for (const f of fs) {
        // The loop lets a step's error through after clearing up; it is swallowed here so that the
        // other loops in the queue still get their frame.
        try {
          f(0);
        } catch {}
      }
    };
    const marcado = () => document.getElementById("escenario")!.classList.contains("en-vivo");
    let n = 0;
    // Three loops with three endings: this one returns false on its second frame, the next throws
    // on its first, the last runs until partida changes. The count of live loops goes 3, 2, 1, 0,
    // and the mark must stay until the 0.
    b.marco.bucle(b.estado.partida, () => ++n < 2);
    b.marco.bucle(b.estado.partida, () => {
      throw new Error("roto");
    });
    b.marco.bucle(b.estado.partida, () => true);
    const visto = [marcado()];
    cuadro();
    cuadro();
    visto.push(marcado());
    b.estado.partida++;
    cuadro();
    visto.push(marcado());
    expect([visto, cola]).toEqual([[true, true, false], []]);
  });

  it("bucle stops when the step returns false", async () => {
    let n = 0;
    b.marco.bucle(b.estado.partida, () => ++n < 3);
    await b.avanzar(500);
    expect(n).toBe(3);
  });

  it("prepararZona empties the zone and drops its pointer handlers", () => {
    const zona = b.marco.cuerpoDe("ponce").zona;
    zona.append(document.createElement("i"));
    const f = vi.fn();
    // Set as a property because prepararZona clears handlers by setting those properties to null;
    // a listener added with addEventListener would remain.
    zona.onpointerdown = f;
    b.marco.prepararZona(zona);
    zona.dispatchEvent(new Event("pointerdown"));
    expect([zona.childElementCount, f.mock.calls.length, zona.style.touchAction]).toEqual([0, 0, "none"]);
  });

  it("contador3: hidden until the first number, then the icon and the number", () => {
    const zona = b.marco.cuerpoDe("ponce").zona;
    const poner = b.marco.contador3(zona, "🐟");
    const cartel = zona.querySelector(".contador3")!;
    expect(cartel.classList.contains("oculto")).toBe(true);
    poner(3);
    expect([cartel.classList.contains("oculto"), cartel.textContent]).toEqual([false, "🐟 3"]);
  });

  it("boton and aBoton place a button; aBoton sizes it, square when no height is given", () => {
    const a = b.marco.boton("x", "1", 10, 20);
    const c = b.marco.aBoton("x", "2", 30, 40, 90);
    // The empty width shows that boton leaves the size to the styles, and the null parent that
    // placing the button in a layer is up to the caller.
    expect([a.style.left, a.style.top, a.style.width, c.style.width, c.style.height, a.parentElement]).toEqual([
      "10px",
      "20px",
      "",
      "90px",
      "90px",
      null,
    ]);
  });
});
