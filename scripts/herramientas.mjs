// Every asset script checks the tools it calls before doing any work, and when one is missing says
// in one line which package brings it (instead of dying half-way with a raw spawn error).
// npm packages are checked too; a script imports them (and its own modules that use them) only after.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";

/** Where a program lies on PATH, or null. */
function ruta(nombre) {
  for (const d of (process.env.PATH ?? "").split(delimiter)) {
    for (const ext of ["", ".exe", ".cmd"]) if (d && existsSync(join(d, nombre + ext))) return join(d, nombre + ext);
  }
  return null;
}

/** A program on PATH, brought by this Debian package. */
export function programa(nombre, paquete) {
  return { nombre, paquete, hay: () => ruta(nombre) !== null, apt: true };
}

/** The Python (command and arguments, from its #! line) that runs a Python program on PATH. */
export function pythonDe(nombre) {
  const p = ruta(nombre);
  return p ? readFileSync(p, "utf8").split("\n")[0].replace(/^#!\s*/, "").split(/\s+/) : null;
}

/** A Python module that the Python running `usuario` (a Python program on PATH) can import. */
export function moduloPython(modulo, paquete, usuario) {
  const hay = () => {
    const py = pythonDe(usuario);
    return py !== null && spawnSync(py[0], [...py.slice(1), "-c", `import ${modulo}`]).status === 0;
  };
  return { nombre: `the Python module ${modulo}`, paquete, hay, apt: true };
}

/** A file format that sox can write, brought by this Debian package. */
export function formatoSox(formato, paquete) {
  const hay = () => new RegExp(`AUDIO FILE FORMATS:.*\\b${formato}\\b`).test(spawnSync("sox", ["-h"], { encoding: "utf8" }).stdout ?? "");
  return { nombre: `sox's ${formato} support`, paquete, hay, apt: true };
}

/** An npm package of the project (installed by npm ci). */
export function npm(nombre) {
  const hay = () => {
    try {
      import.meta.resolve(`${nombre}/package.json`);
      return true;
    } catch (e) {
      // A package that exports no package.json is still there.
      return e.code === "ERR_PACKAGE_PATH_NOT_EXPORTED";
    }
  };
  return { nombre, paquete: nombre, hay, apt: false };
}

const lista = (xs) => (xs.length < 2 ? xs.join("") : `${xs.slice(0, -1).join(", ")} and ${xs.at(-1)}`);

/** Exit with one line naming what to install when any of the tools is missing. */
export function necesito(script, herramientas) {
  const faltan = herramientas.filter((h) => !h.hay());
  if (!faltan.length) return;
  const apt = faltan.filter((h) => h.apt);
  const deNpm = faltan.filter((h) => !h.apt).map((h) => h.nombre);
  const nombres = apt.map((h) => h.nombre);
  if (deNpm.length) nombres.push(`the npm package${deNpm.length > 1 ? "s" : ""} ${lista(deNpm)}`);
  const remedio = [apt.length ? `sudo apt-get install ${[...new Set(apt.map((h) => h.paquete))].join(" ")}` : "", deNpm.length ? "npm ci" : ""];
  const son = faltan.length > 1 ? "are" : "is";
  console.error(`${script} needs ${lista(nombres)}, which ${son} missing: run ${remedio.filter(Boolean).join(" and ")}`);
  process.exit(1);
}
