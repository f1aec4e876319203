// One of the drawn place pieces (arte/piezas/dibujos.mjs).
import { faro } from "./dibujos.mjs";

export default faro;
