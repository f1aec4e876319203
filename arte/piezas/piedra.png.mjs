// One of the drawn place pieces (arte/piezas/dibujos.mjs).
import { piedra } from "./dibujos.mjs";

export default piedra;
