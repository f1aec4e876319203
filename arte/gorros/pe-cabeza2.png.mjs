import { gorro } from "./sombreros.mjs";

// The chullo as Tupeli wears it.
export default () => gorro("pe");
