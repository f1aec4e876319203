// One of the drawn place pieces (arte/piezas/dibujos.mjs).
import { tlayuda } from "./dibujos.mjs";

export default tlayuda;
