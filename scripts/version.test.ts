// @vitest-environment node
import { describe, expect, it } from "vitest";
// @ts-expect-error plain ES module script
import { cumple } from "./version.mjs";

describe("the Node.js versions the project accepts", () => {
  const rango = "^20.19.0 || >=22.12.0";
  // 21.7.3 fails both halves: the caret demands major 20, and 21 is below 22. 22.11.0 reaches the
  // major but its minor, 11, is under 12.
  it.each([
    ["18.20.4", false],
    ["20.18.3", false],
    ["20.19.0", true],
    ["20.20.2", true],
    ["21.7.3", false],
    ["22.11.0", false],
    ["22.12.0", true],
    ["24.0.1", true],
    ["v23.1.0", true],
  ])("%s: %s", (v, sirve) => {
    expect(cumple(v, rango)).toBe(sirve);
  });
});
