// A face for the speech bubbles and portraits: the drawing cropped to a square over a
// soft sky backdrop (faces are JPEG, so they need a background).
import { radial, svg } from "./trazo.mjs";

export function retrato(dibujo, caja, lado, fondo = ["#fff6d8", "#bfe6ff"]) {
  const [x, y, w] = caja.split(" ").map(Number);
  const c = radial("fondoCara", x + w / 2, y + w * 0.45, w * 0.7, [
    [0, fondo[0]],
    [1, fondo[1]],
  ]);
  return svg(lado, lado, `<defs>${c}</defs><rect x="${x}" y="${y}" width="${w}" height="${w}" fill="url(#fondoCara)"/>${dibujo}`, caja);
}
