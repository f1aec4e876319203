// @vitest-environment node
import { homedir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain ES module script
import { buscarNavegador, carpetaDatos } from "./ventana.mjs";

describe("where the app window keeps its profile", () => {
  // The platform is an argument, so these branches run on whatever system hosts the tests;
  // expected paths use join because the function's separators are the host's too. The darwin row
  // sets XDG_DATA_HOME to show it is ignored there.
  it.each([
    ["linux", { XDG_DATA_HOME: "/datos" }, join("/datos", "tupeli")],
    ["linux", {}, join(homedir(), ".local", "share", "tupeli")],
    ["darwin", { XDG_DATA_HOME: "/datos" }, join(homedir(), "Library", "Application Support", "Tupeli")],
    ["win32", { LOCALAPPDATA: "C:\\Users\\ana\\AppData\\Local" }, join("C:\\Users\\ana\\AppData\\Local", "Tupeli")],
  ])("%s %j", (plataforma, env, carpeta) => {
    expect(carpetaDatos(env, plataforma)).toBe(carpeta);
  });
});

it("a CHROME_PATH that names nothing is reported, not replaced by another browser", () => {
  // PATH is passed on so that a fall-through to the command search could find an installed browser
  // and fail the comparison.
  expect(buscarNavegador({ CHROME_PATH: "/no/such/chrome", PATH: process.env.PATH })).toEqual({ falta: "CHROME_PATH=/no/such/chrome does not exist" });
});
