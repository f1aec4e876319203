/*
 * Checks that typed codes are matched by their normalised form, and that the hash used for the
 * lookup agrees with standard SHA-256 digests.
 */
import { describe, expect, it } from "vitest";
import { buscarClave, normClave } from "./claves";
import { sha256 } from "./hash";

describe("access codes", () => {
  it.each([
    ["pelusin", "pelusin"],
    ["PELUSIN", "pelusin"],
    ["pelusín", "pelusin"],
    [" Pe-lu sín! ", "pelusin"],
    ["ÀÉÎõü 42", "aeiou42"],
    ["", ""],
  ])("normalises %j to %j", (t, n) => expect(normClave(t)).toBe(n));

  it.each(["pelusin", "PELUSÍN", "pe.lu,sin"])("accepts %j as the code that opens everything", (t) => {
    expect(buscarClave(t)).toEqual({ todo: true });
  });
  // "!!!" normalises to nothing, so it is refused like the empty text, before any hash is looked
  // up.
  it.each(["pelusa", "", "!!!"])("refuses %j", (t) => expect(buscarClave(t)).toBeNull());

  it("hashes like the standard SHA-256", () => {
    expect(sha256("")).toBe("e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855");
    expect(sha256("abc")).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
    // A thousand characters span many 64-byte blocks, while the two inputs above fit in one.
    expect(sha256("a".repeat(1000))).toBe("41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3");
  });
});
