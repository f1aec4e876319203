// Run state shared by every module. Mutated in place: ES module bindings are read-only outside.
export const estado = {
  /** Generation counter, raised by every transition; stale sequences stop when it moves. */
  partida: 0,
  /** Navigation lock: set while a transition or a flight runs. */
  cambiando: false,
  /** Errors made in the current activity. */
  errores: 0,
  /** False until the first tap on Start: no music before it. */
  arrancada: false,
};
