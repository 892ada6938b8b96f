#!/usr/bin/env python3
"""Writes ui/text/fonts/VelmoSymbols.ttf: the few signs of the text tables that Noto Sans lacks.

The web build names this face after the app's own in every font-family, so a browser without a
font for them still draws them (on phones the system fonts have them). Glyphs, on 1000 units:
U+30FB KATAKANA MIDDLE DOT (the separator of "Matched with …・Dec 30") and U+FF0B FULLWIDTH PLUS.
Needs fontTools (`pip install fonttools`); run it from the repository root after a change.
"""
from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

UPM = 1000
ASCENT, DESCENT = 1069, -293  # Noto Sans' line metrics, so a fallback glyph keeps the line height


def box(pen, x0, y0, x1, y1):
    pen.moveTo((x0, y0))
    pen.lineTo((x0, y1))
    pen.lineTo((x1, y1))
    pen.lineTo((x1, y0))
    pen.closePath()


def glyph(draw):
    pen = TTGlyphPen(None)
    draw(pen)
    return pen.glyph()


def dot(pen):
    # A round dot at the middle of the lower-case height: an octagon is round enough at text sizes.
    cx, cy, r, k = 500, 340, 70, 29
    for point in [(cx - k, cy - r), (cx - r, cy - k), (cx - r, cy + k), (cx - k, cy + r),
                  (cx + k, cy + r), (cx + r, cy + k), (cx + r, cy - k), (cx + k, cy - r)]:
        (pen.moveTo if point == (cx - k, cy - r) else pen.lineTo)(point)
    pen.closePath()


def plus(pen):
    box(pen, 460, 90, 540, 610)
    box(pen, 240, 310, 460, 390)
    box(pen, 540, 310, 760, 390)


def main():
    order = ['.notdef', 'uni30FB', 'uniFF0B']
    builder = FontBuilder(UPM, isTTF=True)
    builder.setupGlyphOrder(order)
    builder.setupCharacterMap({0x30FB: 'uni30FB', 0xFF0B: 'uniFF0B'})
    glyphs = {'.notdef': glyph(lambda pen: None), 'uni30FB': glyph(dot), 'uniFF0B': glyph(plus)}
    builder.setupGlyf(glyphs)
    # Each glyph's left side bearing is where its outline starts, as TrueType renderers expect.
    glyf = builder.font['glyf']
    metrics = {}
    for name in order:
        glyf[name].recalcBounds(glyf)
        metrics[name] = (1000, getattr(glyf[name], 'xMin', 0))
    builder.setupHorizontalMetrics(metrics)
    builder.setupHorizontalHeader(ascent=ASCENT, descent=DESCENT)
    builder.setupNameTable({'familyName': 'VelmoSymbols', 'styleName': 'Regular'})
    builder.setupOS2(sTypoAscender=ASCENT, sTypoDescender=DESCENT, usWinAscent=ASCENT,
                     usWinDescent=-DESCENT)
    builder.setupPost()
    builder.save('ui/text/fonts/VelmoSymbols.ttf')


if __name__ == '__main__':
    main()
