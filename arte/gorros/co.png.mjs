/*
 * Draws the vueltiao at the width its `co` placement entry gives.
 */
import { gorro } from "./sombreros.mjs";

export default () => gorro("co");
