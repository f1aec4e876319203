# The colours each emoji of the game's font is painted with: for every emoji given (a JSON list),
# how far its most colourful paint is from grey (0 grey .. 255 pure colour), or -1 when the font
# has no colour picture for it. Used by scripts/emoji.test.ts; needs fontTools.
import json
import sys

from fontTools.ttLib import TTFont

fuente = TTFont(sys.argv[1])
cmap = fuente.getBestCmap()
colr = fuente["COLR"].table
paleta = fuente["CPAL"].palettes[0]
raices = {r.BaseGlyph: r.Paint for r in colr.BaseGlyphList.BaseGlyphPaintRecord}


def indices(paint):
    vistos = []

    def mira(p):
        if hasattr(p, "PaletteIndex"):
            vistos.append(p.PaletteIndex)
        linea = getattr(p, "ColorLine", None)
        if linea is not None:
            vistos.extend(s.PaletteIndex for s in linea.ColorStop)

    paint.traverse(colr, mira)
    return vistos


salida = {}
for e in json.loads(sys.argv[2]):
    puntos = [ord(c) for c in e if ord(c) != 0xFE0F]
    glifo = cmap.get(puntos[0]) if len(puntos) == 1 else None
    if glifo not in raices:
        salida[e] = -1
        continue
    colores = [paleta[i] for i in indices(raices[glifo]) if i < len(paleta)]
    salida[e] = max((max(c.red, c.green, c.blue) - min(c.red, c.green, c.blue) for c in colores if c.alpha > 0), default=0)
print(json.dumps(salida))
