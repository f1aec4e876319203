/*
 * Checks how the set of held arrows becomes an axis direction, and whether a screen's handler
 * takes a key event or leaves it. The teclado module is mocked, with the focus ring read from
 * ring.en. fn builds a handler over the shared mocks, the vivo flag and the ejes object, which are
 * reset before a test, and the handler's boolean answer tells whether the key was taken.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted with it.
 */
const ring = vi.hoisted(() => ({ en: null as HTMLElement | null }));
vi.mock("../teclado", () => ({ enfocado: () => ring.en, esconder: vi.fn(), teclasPropias: vi.fn() }));

import { AJ } from "../ajustes";
import { type Eje, ejesDe, type Flechas, manejador } from "./marco-teclas";

/**
 * The handler learns of a release from its second argument, not from the event type, so keydown
 * events serve for both.
 */
const tecla = (key: string, repeat = false) => new KeyboardEvent("keydown", { key, repeat });

describe("arrows held", () => {
  // Directions are summed, then reduced to their sign: left and right give -1 + 1 = 0, and
  // ArrowDown listed twice is one entry in the Set.
  it.each([
    [[], 0, 0],
    [["ArrowLeft"], -1, 0],
    [["ArrowLeft", "ArrowRight"], 0, 0],
    [["ArrowUp", "ArrowRight"], 1, -1],
    [["ArrowDown", "ArrowDown"], 0, 1],
  ] as const)("%j → x %d, y %d", (teclas, x, y) => {
    expect(ejesDe(new Set(teclas))).toEqual({ x, y });
  });
});

describe("a screen's key handler", () => {
  const ejes = { x: 0 as Eje, y: 0 as Eje };
  let flechas: Mock<(e: Readonly<Flechas>, p: Flechas | null) => void>;
  let accion: Mock<(pulsa: boolean) => void>;
  let boton: Mock<(pulsa: boolean) => void>;
  let vivo = true;
  /** What the arrows reported, as it was at each call (the held axes are one live object). */
  let vistos: unknown[] = [];
  beforeEach(() => {
    vistos = [];
    flechas = vi.fn((e, p) => {
      vistos.push([{ ...e }, p]);
    });
    [accion, boton] = [vi.fn(), vi.fn()];
    AJ.unBoton = false;
    ring.en = null;
    vivo = true;
    Object.assign(ejes, { x: 0, y: 0 });
  });
  const fn = (f: Parameters<typeof manejador>[0] = { flechas, accion, boton }) => manejador(f, () => vivo, ejes);

  it("follows the arrows held: a press gives its direction, a repeat nothing, a release what is still held", () => {
    const h = fn();
    expect(h(tecla("ArrowUp"), false)).toBe(true);
    expect(h(tecla("ArrowLeft"), false)).toBe(true);
    expect(h(tecla("ArrowLeft", true), false)).toBe(true);
    expect(h(tecla("ArrowUp"), true)).toBe(true);
    // Three reports for four events, as the repeat is taken without one; letting go of ArrowUp
    // leaves only ArrowLeft held, hence x -1, y 0.
    expect(vistos).toEqual([
      [{ x: 0, y: -1 }, { x: 0, y: -1 }],
      [{ x: -1, y: -1 }, { x: -1, y: 0 }],
      [{ x: -1, y: 0 }, null],
    ]);
    expect(ejes).toEqual({ x: -1, y: 0 });
  });

  it("Space and Enter act on press and release, once however long they are held", () => {
    const h = fn();
    expect(h(tecla(" "), false)).toBe(true);
    expect(h(tecla(" ", true), false)).toBe(true);
    expect(h(tecla(" "), true)).toBe(true);
    expect(h(tecla("Enter"), false)).toBe(true);
    expect(accion.mock.calls).toEqual([[true], [false], [true]]);
    expect(boton).not.toHaveBeenCalled();
  });

  it("leaves the press to a ring put on a target by hand, and its release too", () => {
    const h = fn();
    ring.en = document.createElement("button");
    expect(h(tecla("Enter"), false)).toBe(false);
    // The refused press did not set the handler's pressed flag, so its release is refused as well.
    expect(h(tecla("Enter"), true)).toBe(false);
    expect(accion).not.toHaveBeenCalled();
  });

  it("with one switch the press is the switch's, even with the ring on a target", () => {
    AJ.unBoton = true;
    ring.en = document.createElement("button");
    const h = fn();
    expect(h(tecla(" "), false)).toBe(true);
    expect(boton).toHaveBeenCalledWith(true);
    expect(accion).not.toHaveBeenCalled();
    // A place with one action for both.
    const g = fn({ accion });
    expect(g(tecla(" "), false)).toBe(true);
    expect(accion).toHaveBeenCalledWith(true);
  });

  it.each([
    ["another key", { flechas: () => {}, accion: () => {} }, "a"],
    ["arrows on a screen that does not steer", {}, "ArrowDown"],
    ["Space on a screen with no action", {}, " "],
  ])("keeps out of what is not its own: %s", (_, f, key) => {
    expect(fn(f)(tecla(key), false)).toBe(false);
  });

  it("does nothing once the screen has moved on", () => {
    const h = fn();
    // vivo is asked at the event, so a flag changed after the handler was built still counts.
    vivo = false;
    expect(h(tecla("ArrowUp"), false)).toBe(false);
    expect(h(tecla(" "), false)).toBe(false);
    expect(flechas).not.toHaveBeenCalled();
    expect(accion).not.toHaveBeenCalled();
  });
});
