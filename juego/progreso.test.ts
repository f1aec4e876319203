/*
 * Exercises the progress module through real storage keys: a test writes a record, loads it, and
 * looks at the shared `prog` and at what `guardar` writes back. The cases go from fresh, migrated
 * and damaged records to reads that fail and to another window saving the same trip. `prog` and
 * storage outlive a single test, so each case sets up its own storage and loads again before
 * relying on either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { alCambiarFuera, cargarProg, diamantes, esmeraldas, ganadas, guardar, PROG0, prog, reiniciarProg } from "./progreso";

const VIAJE = "tupeli-viaje";

// Storage methods are spied on the object itself (the test DOM binds them there at first use),
// and each spy is undone by hand.
const espias: { mockRestore(): void }[] = [];
/**
 * The given function replaces the storage method entirely, so nothing reaches real storage unless
 * that function passes the call on.
 */
function espiar(m: "getItem" | "setItem", f: (k: string, v?: string) => string | null | undefined) {
  const s = vi.spyOn(localStorage, m).mockImplementation(f as never);
  espias.push(s);
  return s;
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its spies, so none is restored again after a
  // later test.
  for (const s of espias.splice(0)) s.mockRestore();
});
const VIEJA = "tupeli-album";

/**
 * Storage must be filled before `cargarProg` runs, since the record is taken from there. Clearing
 * first keeps a key left by an earlier load from deciding the result.
 */
function cargarCon(datos: Record<string, string>) {
  localStorage.clear();
  for (const [k, v] of Object.entries(datos)) localStorage.setItem(k, v);
  cargarProg();
}

describe("loading the progress record", () => {
  beforeEach(() => localStorage.clear());

  it("starts a fresh trip on empty storage", () => {
    cargarCon({});
    expect(prog.abiertos).toEqual(["pr"]);
    expect(prog.pais).toBe("pr");
    expect(prog.crono).toBe(true);
    expect([diamantes(), esmeraldas()]).toEqual([0, 0]);
  });

  // Two old cards at two diamonds each give 4 diamonds, and one emerald per card gives 2. `cano`
  // is one of Colombia's places, so `co` opens as well. Loading alone writes nothing: the new key
  // is still absent afterwards.
  it("migrates the older album without touching it", () => {
    const vieja = JSON.stringify({ cano: true, yunque: true });
    cargarCon({ [VIEJA]: vieja });
    expect(prog.best).toEqual({ cano: 2, yunque: 2 });
    expect(prog.abiertos).toEqual(["pr", "co"]);
    expect(prog.crono).toBe(false);
    expect([diamantes(), esmeraldas()]).toEqual([4, 2]);
    expect(localStorage.getItem(VIEJA)).toBe(vieja);
    expect(localStorage.getItem(VIAJE)).toBeNull();
    expect(ganadas.has("cano")).toBe(true);
  });

  // The migration gives two diamonds for each key whatever its value, so `cocora: false` still
  // counts as a card; only the opening of Colombia asks for exactly true.
  it("opens Colombia only for a true value of one of its places", () => {
    cargarCon({ [VIEJA]: JSON.stringify({ yunque: true, cocora: false }) });
    expect(prog.abiertos).toEqual(["pr"]);
    expect(prog.best).toEqual({ yunque: 2, cocora: 2 });
  });

  // Even an empty object counts as a present record, so being there, not having cards, is what
  // shuts out the old album.
  it.each([
    ["an empty object", "{}"],
    ["a record", JSON.stringify({ crono: true, best: { yunque: 3 } })],
  ])("does not read the old album when the record is present (%s)", (_n, texto) => {
    cargarCon({ [VIAJE]: texto, [VIEJA]: JSON.stringify({ cano: true }) });
    expect(prog.best.cano).toBeUndefined();
  });

  // `futuro` has no check in the format, so it is kept as it is and must survive a save too.
  it("keeps unknown fields, fills missing ones, and loads crono false when it is missing", () => {
    cargarCon({ [VIAJE]: JSON.stringify({ best: { yunque: 3 }, futuro: { a: 1 } }) });
    expect(prog.crono).toBe(false);
    expect(prog.abiertos).toEqual(["pr"]);
    expect(prog.futuro).toEqual({ a: 1 });
    guardar();
    expect(JSON.parse(localStorage.getItem(VIAJE)!).futuro).toEqual({ a: 1 });
  });

  // In the last row each bad field falls back on its own. `recordPend` and `nivMin` are absent
  // from a fresh record, so they end up undefined rather than null.
  it.each([
    ["malformed JSON", "{nope"],
    ["a JSON null with no old album", "null"],
    ["a number", "5"],
    ["fields of the wrong shape", JSON.stringify({ best: "x", abiertos: 3, gastoD: "a", recordPend: { t: "x" }, nivMin: 4 })],
  ])("plays on with a fresh record after %s", (_n, texto) => {
    cargarCon({ [VIAJE]: texto });
    expect(prog.abiertos).toEqual(["pr"]);
    expect(diamantes()).toBe(0);
    expect(prog.recordPend).toBeUndefined();
    expect(prog.nivMin).toBeUndefined();
    guardar();
    expect(JSON.parse(localStorage.getItem(VIAJE)!).abiertos).toEqual(["pr"]);
  });

  it("swallows storage that throws on read and write", () => {
    // This write has to come before the spies, or it would throw itself. The 3 diamonds expected
    // below are `yunque` alone, won in memory; had `cano` been read there would be 6.
    localStorage.setItem(VIAJE, JSON.stringify({ best: { cano: 3 } }));
    espiar("getItem", () => {
      throw new Error("denied");
    });
    const escrito = espiar("setItem", () => {
      throw new DOMException("full", "QuotaExceededError");
    });
    cargarProg();
    prog.best.yunque = 3;
    expect(() => guardar()).not.toThrow();
    expect(diamantes()).toBe(3);
    // A record that could not be read is not even tried to be saved over.
    expect(escrito).not.toHaveBeenCalled();
  });
});

describe("currencies", () => {
  // Diamonds are the sum won less those spent, 3 + 3 + 2 - 8 = 0, while the three cards still give
  // 3 emeralds. In the second record five cards and one completed country make 7, so the country
  // adds 2.
  it("counts diamonds and emeralds from the record", () => {
    cargarCon({ [VIAJE]: JSON.stringify({ best: { a: 3, b: 3, c: 2 }, gastoD: 8 }) });
    expect([diamantes(), esmeraldas()]).toEqual([0, 3]);
    cargarCon({ [VIAJE]: JSON.stringify({ best: { a: 1, b: 1, c: 1, d: 1, e: 1 }, bono: { pr: true } }) });
    expect(esmeraldas()).toBe(7);
  });
});

// A "__proto__" key can only be stored as text: in an object literal it would set the prototype.
const HOSTIL = `{"__proto__":{"best":{"x":3}},"valueOf":1,"hasOwnProperty":2,"constructor":3,"toString":"x",
  "best":{"cano":3,"cocora":2,"__proto__":3,"valueOf":2,"hasOwnProperty":1},"bono":{"__proto__":true},
  "visto":{"valueOf":true},"pais":"__proto__","gorro":"toString","abiertos":["pr","co","__proto__"],"crono":true}`;

describe("hostile stored records", () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ["the progress record", { [VIAJE]: HOSTIL }],
    ["the old album", { [VIEJA]: '{"__proto__":true,"valueOf":true,"hasOwnProperty":true,"cano":true,"cocora":true}' }],
  ])("load from %s without inherited names, keeping every card", (_n, datos) => {
    expect(() => cargarCon(datos)).not.toThrow();
    // Any number will do because the two sources differ: the record holds 3 and 2, the album
    // migrates both cards at 2.
    expect(prog.best).toEqual({ cano: expect.any(Number), cocora: expect.any(Number) });
    // Assigning an object under `__proto__` would swap the prototype instead of adding a field,
    // which these two checks would show.
    expect(Object.getPrototypeOf(prog)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(prog.best)).toBe(Object.prototype);
    expect(prog.pais).toBe("pr");
    expect(prog.gorro).toBeNull();
    expect(prog.abiertos).toEqual(["pr", "co"]);
    // Unknown fields are normally kept, but one named like an inherited method must be dropped, or
    // it would hide that method on `prog`.
    expect(Object.hasOwn(prog, "valueOf")).toBe(false);
    guardar();
    expect(Object.keys(JSON.parse(localStorage.getItem(VIAJE)!).best)).toEqual(["cano", "cocora"]);
  });
});

/** Storage whose getItem answers the progress key from a script: a thrown error, a text, or the real value. */
function lecturas(...guion: ("tira" | "real" | string)[]) {
  // The real method is bound before the spy goes in; looked up later it would be the spy, and a
  // "real" step would call itself.
  const real = localStorage.getItem.bind(localStorage);
  espiar("getItem", (k) => {
    if (k !== VIAJE) return real(k);
    // The last step stays and answers every later read, so a test's own reads of the key also
    // follow the script.
    const paso = guion.length > 1 ? guion.shift()! : guion[0];
    if (paso === "tira") throw new Error("denied");
    return paso === "real" ? real(k) : paso;
  });
}

describe("a record that could not be read is never saved over", () => {
  const TRES = JSON.stringify({ crono: true, best: { cano: 3, cocora: 2, yunque: 1 }, abiertos: ["pr", "co"], pais: "co" });
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(VIAJE, TRES);
  });

  // The load uses up the first throw and the first save the second, so that save leaves storage
  // untouched. The next save reads the real record and joins it: `loiza` is added to the three
  // stored cards, and the country becomes the stored `co` because it was not changed here.
  it("when the first read threw: no save until a read succeeds, then both trips' cards are kept", () => {
    lecturas("tira", "tira", "real");
    cargarProg();
    expect(prog.best).toEqual({});
    prog.best.loiza = 3;
    guardar();
    expect(localStorage.getItem(VIAJE)).toBe(TRES);
    guardar();
    const g = JSON.parse(localStorage.getItem(VIAJE)!);
    expect(g.best).toEqual({ cano: 3, cocora: 2, yunque: 1, loiza: 3 });
    expect(g.pais).toBe("co");
    expect(prog.best).toEqual(g.best);
  });

  // The damage is only in the first answer; storage holds the intact record throughout, so the
  // save must read again instead of relying on what the load saw.
  it("when the first read gave damaged text once, the next save joins the intact record", () => {
    lecturas('{"best":', "real");
    cargarProg();
    prog.best.loiza = 2;
    guardar();
    expect(JSON.parse(localStorage.getItem(VIAJE)!).best).toEqual({ cano: 3, cocora: 2, yunque: 1, loiza: 2 });
  });

  // The backup must equal the original text exactly, since it cannot be parsed into a record to
  // rebuild it from.
  it.each([
    ["text that is not JSON", '{"best":{"cano":3'],
    ["JSON that is not a record", "[3,3,2]"],
  ])("keeps %s under the backup key before the first save over it", (_n, texto) => {
    localStorage.setItem(VIAJE, texto);
    cargarProg();
    guardar();
    expect(localStorage.getItem(`${VIAJE}-respaldo`)).toBe(texto);
    expect(JSON.parse(localStorage.getItem(VIAJE)!).abiertos).toEqual(["pr"]);
  });
});

describe("another window saving the same record", () => {
  // Plays the other window. Browsers send a storage event only to the other windows, so after the
  // write it has to be dispatched by hand.
  const otra = (r: Record<string, unknown>) => {
    const texto = JSON.stringify(r);
    localStorage.setItem(VIAJE, texto);
    window.dispatchEvent(new StorageEvent("storage", { key: VIAJE, newValue: texto }));
  };
  const avisos: boolean[] = [];
  // Registered once for the whole run, so it also hears changes from other tests. The list is
  // emptied in place before each test here, because the listener keeps pushing to that same array.
  alCambiarFuera((nuevo) => avisos.push(nuevo));
  beforeEach(() => {
    localStorage.clear();
    avisos.length = 0;
    cargarCon({ [VIAJE]: JSON.stringify({ crono: true, best: { yunque: 3 } }) });
  });

  // The listener gets false when cards are joined into the same trip and true when a new trip
  // replaces it.
  it("joins its card in at once, and the next save here keeps both", () => {
    otra({ crono: true, best: { yunque: 3, ponce: 2 } });
    expect(prog.best).toEqual({ yunque: 3, ponce: 2 });
    expect(ganadas.has("ponce")).toBe(true);
    expect(avisos).toEqual([false]);
    prog.best.loiza = 1;
    guardar();
    expect(JSON.parse(localStorage.getItem(VIAJE)!).best).toEqual({ yunque: 3, ponce: 2, loiza: 1 });
  });

  // No event is sent here, so `guardar` itself has to find the other card in storage, and it
  // reports the change as well.
  it("joins a save that has not been announced yet before saving over it", () => {
    localStorage.setItem(VIAJE, JSON.stringify({ crono: true, best: { yunque: 3, ponce: 2 } }));
    prog.best.loiza = 1;
    guardar();
    expect(JSON.parse(localStorage.getItem(VIAJE)!).best).toEqual({ yunque: 3, ponce: 2, loiza: 1 });
    expect(avisos).toEqual([false]);
  });

  // A trip with `inicio` 5 beats one without it. When the older trip is then written over it, this
  // window keeps its own and puts the newer record back in storage.
  it("an erase there starts the new trip here; an older trip saved later does not undo it", () => {
    otra({ ...PROG0(), inicio: 5 });
    expect(prog.best).toEqual({});
    expect(prog.inicio).toBe(5);
    expect(avisos).toEqual([true]);
    otra({ crono: true, best: { yunque: 3 } });
    expect(prog.best).toEqual({});
    expect(JSON.parse(localStorage.getItem(VIAJE)!)).toMatchObject({ best: {}, inicio: 5 });
  });

  // The stored trip has no `inicio`, so the new one needs a value above zero to count as later.
  // Storage is read straight after the call, so the erase must save by itself.
  it("an erase here wins over the older trip stored", () => {
    reiniciarProg();
    const g = JSON.parse(localStorage.getItem(VIAJE)!);
    expect(g.best).toEqual({});
    expect(g.inicio).toBeGreaterThan(0);
  });

  // Only the event carries the bad text; storage still holds the good record. Neither the cards
  // nor the listener may notice.
  it.each(["{broken", "null", "[1]"])("ignores a save of %s", (texto) => {
    window.dispatchEvent(new StorageEvent("storage", { key: VIAJE, newValue: texto }));
    expect(prog.best).toEqual({ yunque: 3 });
    expect(avisos).toEqual([]);
  });
});
