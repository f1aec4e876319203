/*
 * Frames the chullo 540 units wide, independent of the placement table.
 */
import { chulloSuelto } from "./sombreros.mjs";

export default () => chulloSuelto();
