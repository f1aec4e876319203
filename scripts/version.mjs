// Stops early, in plain words, on a Node.js older than package.json's "engines" allows: the build
// tools would otherwise fail later with errors that do not say why. Run by `npm start` and .ci/run.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const numeros = (v) => v.replace(/^v/, "").split(".").map(Number);

/** Whether version v ("20.19.1") satisfies a range made of `^a.b.c` and `>=a.b.c` joined by `||`. */
export function cumple(v, rango) {
  const [M, m, p] = numeros(v);
  const noMenor = ([a, b, c]) => M > a || (M === a && (m > b || (m === b && p >= c)));
  return rango.split("||").some((parte) => {
    const t = parte.trim();
    const desde = numeros(t.replace(/^(\^|>=)/, ""));
    if (t.startsWith(">=")) return noMenor(desde);
    if (t.startsWith("^")) return M === desde[0] && noMenor(desde);
    return false;
  });
}

/** Exit with one line when this Node.js is too old for the project. */
export function comprobarNode() {
  const paquete = JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8"));
  const rango = paquete.engines.node;
  if (cumple(process.versions.node, rango)) return;
  console.error(`Node.js ${process.versions.node} is too old for this game: it needs ${rango.replace(/\s*\|\|\s*/g, " or ")} (https://nodejs.org).`);
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) comprobarNode();
