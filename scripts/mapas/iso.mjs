// ISO 3166-1 numeric codes (the ids of world-atlas) to alpha-3, for the lands of the Americas.
export const ALFA3 = {
  "028": "ATG", "032": "ARG", "044": "BHS", "052": "BRB", "060": "BMU", "068": "BOL", "076": "BRA",
  "084": "BLZ", "092": "VGB", "124": "CAN", "136": "CYM", "152": "CHL", "170": "COL", "188": "CRI",
  "192": "CUB", "212": "DMA", "214": "DOM", "218": "ECU", "222": "SLV", "238": "FLK", "239": "SGS",
  "304": "GRL", "308": "GRD", "320": "GTM", "328": "GUY", "332": "HTI", "340": "HND", "388": "JAM",
  "484": "MEX", "500": "MSR", "531": "CUW", "533": "ABW", "534": "SXM", "558": "NIC", "591": "PAN",
  "600": "PRY", "604": "PER", "630": "PRI", "652": "BLM", "659": "KNA", "660": "AIA", "662": "LCA",
  "663": "MAF", "666": "SPM", "670": "VCT", "740": "SUR", "780": "TTO", "796": "TCA", "840": "USA",
  "850": "VIR", "858": "URY", "862": "VEN",
};

/**
 * Overseas parts of European countries that lie in the Americas: the polygons of `id` whose
 * first point falls in the box [lon0, lat0, lon1, lat1] are drawn under the code `iso`.
 */
export const ULTRAMAR = [
  { id: "250", iso: "GUF", caja: [-55, 2, -51, 6.5] }, // French Guiana
  { id: "250", iso: "GLP", caja: [-62, 15.8, -60.9, 16.6] }, // Guadeloupe
  { id: "250", iso: "MTQ", caja: [-61.3, 14.3, -60.7, 15] }, // Martinique
  { id: "528", iso: "BES", caja: [-69, 11.9, -62.8, 17.7] }, // Bonaire, Saba, Sint Eustatius
];
