// One of the drawn place pieces (arte/piezas/dibujos.mjs).
import { estatua } from "./dibujos.mjs";

export default estatua;
