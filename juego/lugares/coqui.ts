// The game's own coquí: a little brown frog seen from the front, drawn once as vector markup on a
// 110 x 100 canvas. Used under El Yunque's leaves, in its counter, on its card and behind doors.
// It travels as a picture (a data URL), so copies never share gradient ids with each other.

export const COQUI_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 100" width="110" height="100">' +
  "<defs>" +
  '<radialGradient id="cq-piel" cx="38%" cy="30%" r="75%">' +
  '<stop offset="0" stop-color="#d39a5c"/><stop offset="0.55" stop-color="#b0713d"/><stop offset="1" stop-color="#8a5530"/>' +
  "</radialGradient>" +
  '<radialGradient id="cq-panza" cx="45%" cy="35%" r="70%">' +
  '<stop offset="0" stop-color="#fff6df"/><stop offset="1" stop-color="#f0d7a4"/>' +
  "</radialGradient>" +
  '<radialGradient id="cq-ojo" cx="40%" cy="35%" r="70%">' +
  '<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e4ecef"/>' +
  "</radialGradient>" +
  "</defs>" +
  // Shadow on the ground.
  '<ellipse cx="55" cy="93" rx="38" ry="5" fill="#3b2410" opacity="0.22"/>' +
  // Back legs folded at the sides.
  '<ellipse cx="24" cy="72" rx="17" ry="14" fill="url(#cq-piel)" stroke="#6e4224" stroke-width="3"/>' +
  '<ellipse cx="86" cy="72" rx="17" ry="14" fill="url(#cq-piel)" stroke="#6e4224" stroke-width="3"/>' +
  // Body and head in one round shape.
  '<path d="M55 16 C81 16 92 32 91 50 C90 70 77 86 55 86 C33 86 20 70 19 50 C18 32 29 16 55 16 Z" fill="url(#cq-piel)" stroke="#6e4224" stroke-width="3" stroke-linejoin="round"/>' +
  // Pale belly.
  '<ellipse cx="55" cy="67" rx="21" ry="16" fill="url(#cq-panza)"/>' +
  // Two round feet, with the coquí's sticky toe pads.
  '<ellipse cx="25" cy="87" rx="13" ry="7" fill="#c58850" stroke="#6e4224" stroke-width="3"/>' +
  '<ellipse cx="85" cy="87" rx="13" ry="7" fill="#c58850" stroke="#6e4224" stroke-width="3"/>' +
  '<g fill="#e9b07a" stroke="#6e4224" stroke-width="2">' +
  '<circle cx="15" cy="87" r="3.4"/><circle cx="24" cy="91" r="3.4"/><circle cx="33" cy="89" r="3.4"/>' +
  '<circle cx="95" cy="87" r="3.4"/><circle cx="86" cy="91" r="3.4"/><circle cx="77" cy="89" r="3.4"/>' +
  "</g>" +
  // Front legs coming down in front of the belly, toe pads on the ground.
  '<path d="M35 66 Q35 78 41 84" fill="none" stroke="#6e4224" stroke-width="9" stroke-linecap="round"/>' +
  '<path d="M35 66 Q35 78 41 84" fill="none" stroke="#b97a44" stroke-width="4" stroke-linecap="round"/>' +
  '<path d="M75 66 Q75 78 69 84" fill="none" stroke="#6e4224" stroke-width="9" stroke-linecap="round"/>' +
  '<path d="M75 66 Q75 78 69 84" fill="none" stroke="#b97a44" stroke-width="4" stroke-linecap="round"/>' +
  '<g fill="#e9b07a" stroke="#6e4224" stroke-width="2">' +
  '<circle cx="37" cy="86" r="3"/><circle cx="43.5" cy="87.5" r="3"/>' +
  '<circle cx="73" cy="86" r="3"/><circle cx="66.5" cy="87.5" r="3"/>' +
  "</g>" +
  // Big eyes on top of the head.
  '<circle cx="36" cy="24" r="17" fill="url(#cq-piel)" stroke="#6e4224" stroke-width="3"/>' +
  '<circle cx="74" cy="24" r="17" fill="url(#cq-piel)" stroke="#6e4224" stroke-width="3"/>' +
  '<circle cx="36" cy="24" r="12.5" fill="url(#cq-ojo)"/>' +
  '<circle cx="74" cy="24" r="12.5" fill="url(#cq-ojo)"/>' +
  '<circle cx="38" cy="26" r="7.5" fill="#24170e"/>' +
  '<circle cx="72" cy="26" r="7.5" fill="#24170e"/>' +
  '<circle cx="41" cy="22.5" r="3" fill="#fff"/><circle cx="35.5" cy="29" r="1.4" fill="#fff"/>' +
  '<circle cx="75" cy="22.5" r="3" fill="#fff"/><circle cx="69.5" cy="29" r="1.4" fill="#fff"/>' +
  // Rosy cheeks and the smile.
  '<ellipse cx="31" cy="48" rx="6" ry="3.6" fill="#ff8f8f" opacity="0.55"/>' +
  '<ellipse cx="79" cy="48" rx="6" ry="3.6" fill="#ff8f8f" opacity="0.55"/>' +
  '<path d="M41 46 Q55 58 69 46" fill="none" stroke="#4a2a14" stroke-width="3.2" stroke-linecap="round"/>' +
  "</svg>";

export const COQUI_URL = `data:image/svg+xml,${encodeURIComponent(COQUI_SVG)}`;

/** A fresh copy of the coquí drawing, 110 x 100 unless its styles say otherwise. */
export function coquiReal(clase = ""): HTMLImageElement {
  const i = document.createElement("img");
  i.className = `coqui-real ${clase}`.trim();
  i.src = COQUI_URL;
  i.alt = "";
  i.draggable = false;
  i.width = 110;
  i.height = 100;
  return i;
}

/** The same drawing as a 46 x 42 icon that sits slightly below the text baseline, as markup. */
export const ICONO_COQUI = `<img class="icono-coqui" src="${COQUI_URL}" width="46" height="42" alt="" draggable="false" style="vertical-align:-8px">`;
