// One of the drawn place pieces (arte/piezas/dibujos.mjs).
import { castillo } from "./dibujos.mjs";

export default castillo;
