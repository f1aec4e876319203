/**
 * A wait that ends at the first of: `arrancar`'s `acabar` being called, or `ms` elapsing; later calls
 * do nothing. `alAcabar` runs once, as it ends. A throw in `arrancar` ends it at once.
 */
export function conPlazo(ms: number, arrancar: (acabar: () => void) => void, alAcabar?: () => void): Promise<void> {
  return new Promise((fin) => {
    let hecho = false;
    const acabar = () => {
      if (hecho) return;
      hecho = true;
      clearTimeout(tope);
      alAcabar?.();
      fin();
    };
    const tope = setTimeout(acabar, ms);
    try {
      arrancar(acabar);
    } catch {
      acabar();
    }
  });
}
