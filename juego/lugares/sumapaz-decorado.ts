// Sumapaz's drawings: the droplet `gotita`, the hill with its three stones under the frailejón, and
// the banks of fog. Small vector pictures made here; the plant and the moor are the painter's.

const url = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** A light-blue drop with a dark outline, a white highlight, two dark eyes and a smile: 76 × 96. */
export const GOTITA_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 76 96" width="76" height="96">' +
  "<defs>" +
  '<radialGradient id="go-agua" cx="0.38" cy="0.5" r="0.75">' +
  '<stop offset="0" stop-color="#d6f3ff"/><stop offset="0.55" stop-color="#8fd6f6"/><stop offset="1" stop-color="#4fb3e6"/>' +
  "</radialGradient></defs>" +
  // The drop: a point on top, a round belly.
  '<path d="M38 5 C33 20 10 42 10 62 A28 28 0 0 0 66 62 C66 42 43 20 38 5 Z" fill="url(#go-agua)" ' +
  'stroke="#1f6fa3" stroke-width="4.5" stroke-linejoin="round"/>' +
  // Light from the upper left.
  '<path d="M27 36 C21 44 18 52 18 60" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-opacity="0.85"/>' +
  '<circle cx="19" cy="69" r="3" fill="#fff" fill-opacity="0.8"/>' +
  // Cheeks, eyes with a glint, and a smile.
  '<ellipse cx="25" cy="74" rx="5.5" ry="3.5" fill="#ff8fc7" fill-opacity="0.55"/>' +
  '<ellipse cx="53" cy="74" rx="5.5" ry="3.5" fill="#ff8fc7" fill-opacity="0.55"/>' +
  '<ellipse cx="30" cy="63" rx="4.8" ry="6" fill="#2b2340"/>' +
  '<ellipse cx="48" cy="63" rx="4.8" ry="6" fill="#2b2340"/>' +
  '<circle cx="31.8" cy="60.6" r="1.8" fill="#fff"/><circle cx="49.8" cy="60.6" r="1.8" fill="#fff"/>' +
  '<path d="M32 75 Q39 81.5 46 75" fill="none" stroke="#2b2340" stroke-width="3" stroke-linecap="round"/>' +
  "</svg>";

/** One rounded stone, grey-green, lit from the upper left, with its shadow on the grass. */
function piedra(x: number, y: number, w: number, h: number): string {
  const r = w / 2;
  return (
    `<ellipse cx="${x + r + 6}" cy="${y + h - 2}" rx="${r * 1.05}" ry="${h * 0.16}" fill="#3f5a2a" fill-opacity="0.3"/>` +
    `<path d="M${x} ${y + h} C${x - 2} ${y + h * 0.35} ${x + w * 0.3} ${y} ${x + w * 0.55} ${y} ` +
    `C${x + w * 0.85} ${y} ${x + w + 4} ${y + h * 0.45} ${x + w} ${y + h} Z" ` +
    'fill="url(#lo-piedra)" stroke="#59664f" stroke-width="4" stroke-linejoin="round"/>' +
    `<path d="M${x + w * 0.2} ${y + h * 0.5} C${x + w * 0.25} ${y + h * 0.25} ${x + w * 0.4} ${y + h * 0.14} ${x + w * 0.55} ${y + h * 0.14}" ` +
    'fill="none" stroke="#eef3e6" stroke-width="5" stroke-linecap="round" stroke-opacity="0.5"/>'
  );
}

/** The hill the frailejón stands on, along the bottom right: 720 × 170, bottom-aligned. */
export const LOMA_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 170" width="720" height="170">' +
  "<defs>" +
  '<linearGradient id="lo-pasto" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#b4d36a"/><stop offset="1" stop-color="#79a544"/></linearGradient>' +
  '<linearGradient id="lo-piedra" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#b3c0a6"/><stop offset="1" stop-color="#7d8c72"/></linearGradient>' +
  "</defs>" +
  '<path d="M0 170 C90 120 200 96 330 88 C450 80 560 90 640 104 C680 110 705 116 720 120 L720 170 Z" fill="url(#lo-pasto)"/>' +
  '<path d="M60 170 C170 132 290 120 420 122 C540 124 640 136 720 150 L720 170 Z" fill="#8db54f" fill-opacity="0.6"/>' +
  // Tufts of páramo grass on the crest.
  '<g fill="none" stroke="#6b8f35" stroke-width="4" stroke-linecap="round">' +
  '<path d="M250 104 l-8 -20 M256 103 l0 -24 M262 104 l8 -19"/>' +
  '<path d="M560 98 l-7 -18 M566 97 l0 -21 M572 98 l7 -17"/>' +
  "</g>" +
  piedra(88, 110, 86, 50) +
  piedra(470, 62, 64, 40) +
  piedra(610, 78, 74, 46) +
  "</svg>";

/** A bank of fog: soft white puffs, blurred, fading at both ends: 760 × 150. */
export const NIEBLA_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 760 150" width="760" height="150">' +
  '<defs><filter id="ni-suave" x="-10%" y="-40%" width="120%" height="180%"><feGaussianBlur stdDeviation="12"/></filter>' +
  '<linearGradient id="ni-borde" x1="0" y1="0" x2="1" y2="0">' +
  '<stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.2" stop-color="#fff" stop-opacity="0.85"/>' +
  '<stop offset="0.8" stop-color="#fff" stop-opacity="0.85"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>' +
  "</linearGradient></defs>" +
  '<g filter="url(#ni-suave)" fill="url(#ni-borde)">' +
  '<ellipse cx="380" cy="92" rx="340" ry="30"/>' +
  '<ellipse cx="220" cy="76" rx="120" ry="34"/><ellipse cx="400" cy="66" rx="140" ry="38"/>' +
  '<ellipse cx="560" cy="78" rx="110" ry="30"/>' +
  "</g></svg>";

export const GOTITA_URL = url(GOTITA_SVG);
export const LOMA_URL = url(LOMA_SVG);
export const NIEBLA_URL = url(NIEBLA_SVG);
