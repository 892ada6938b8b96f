/**
 * Hand-lettered words as filled outlines. Each glyph is a set of centre lines (straight lines
 * and Bézier curves on a 15-unit cap height, baseline at 15, descenders to 20); a word is laid
 * out glyph by glyph, slanted, and each centre line becomes a closed ribbon of even width with
 * round ends, so the lettering needs no font and draws the same everywhere.
 */

type Point = readonly [number, number];
type Line = Point[];

interface Glyph {
  width: number;
  d: string;
}

const BOWL = 'M7 7C6 5 4.5 5 3.5 5C1.5 5 0 7 0 10C0 13 1.5 15 3.5 15C5.5 15 7 13 7 10';
const HOOK = 'M7 5L7 17Q7 20 3.5 20Q1.5 20 0.5 18.5';
const ARCH = 'M0 8.5C0.8 6 2.5 5 4 5C6 5 7 6.5 7 8.5L7 15';

/** Letters of the reward artwork's words. */
const LETTERS: Record<string, Glyph> = {
  B: {
    width: 10,
    d: 'M0 0L0 15M0 0L5 0C8 0 9 1.5 9 3.5C9 5.5 8 7 5 7L0 7M5 7C9 7 10 9 10 11C10 13.5 8.5 15 5 15L0 15',
  },
  C: {
    width: 10,
    d: 'M10 2.5C9 1 7.5 0 5.5 0C2.5 0 0 3 0 7.5C0 12 2.5 15 5.5 15C7.5 15 9 14 10 12.5',
  },
  D: { width: 11, d: 'M0 0L0 15M0 0C9 0 11 4 11 7.5C11 11 9 15 0 15' },
  L: { width: 8, d: 'M0 0L0 15L8 15' },
  a: { width: 7, d: `${BOWL}M7 5L7 15` },
  d: { width: 7, d: `${BOWL}M7 0L7 15` },
  e: {
    width: 7,
    d: 'M0.3 10L7 10C7 7 5.5 5 3.5 5C1.5 5 0 7 0 10C0 13 1.5 15 3.8 15C5 15 6.2 14.5 7 13.5',
  },
  g: { width: 7, d: `${BOWL}${HOOK}` },
  h: { width: 7, d: `M0 0L0 15${ARCH}` },
  i: { width: 0, d: 'M0 5L0 15M0 1.2L0 1.6' },
  l: { width: 2, d: 'M0 0L0 13Q0 15 2 15' },
  n: { width: 7, d: `M0 5L0 15${ARCH}` },
  o: { width: 7, d: 'M3.5 5C1.5 5 0 7 0 10C0 13 1.5 15 3.5 15C5.5 15 7 13 7 10C7 7 5.5 5 3.5 5' },
  r: { width: 4.5, d: 'M0 5L0 15M0 9C0.5 6.5 2 5 4.5 5.2' },
  s: {
    width: 6.5,
    d: 'M6 6.2C5 5.2 4 5 3 5C1.5 5 0.3 5.8 0.3 7.3C0.3 10 6.5 9.5 6.5 12.5C6.5 14.2 5 15 3.2 15C2 15 0.8 14.6 0 13.6',
  },
  t: { width: 4.5, d: 'M1.5 1.5L1.5 13Q1.5 15 3.5 15L4.5 15M-0.5 5.5L4.5 5.5' },
  u: { width: 7, d: 'M0 5L0 11.5C0 13.5 1 15 3 15C4.5 15 6.2 14 7 11.5M7 5L7 15' },
  y: { width: 7, d: `M0 5L0 11Q0 15 3.5 15Q7 15 7 11${HOOK}` },
};

/** The ten digits, on the same grid. */
export const DIGITS: readonly Glyph[] = [
  { width: 8, d: 'M4 0C1.5 0 0 3 0 7.5C0 12 1.5 15 4 15C6.5 15 8 12 8 7.5C8 3 6.5 0 4 0' },
  { width: 3, d: 'M0 3L3 0.5L3 15' },
  { width: 8.3, d: 'M0.3 3.5C1 1.2 2.5 0 4.2 0C6.5 0 8 1.5 8 3.8C8 6.5 5 9 0 15L8.3 15' },
  {
    width: 8,
    d: 'M0.3 2C1.3 0.6 2.6 0 4 0C6.2 0 7.6 1.3 7.6 3.6C7.6 5.8 6 7 3.6 7C6.4 7 8 8.5 8 11C8 13.5 6.3 15 4 15C2.4 15 1 14.3 0 13',
  },
  { width: 8.5, d: 'M6 15L6 0L0 10.5L8.5 10.5' },
  {
    width: 8,
    d: 'M7.5 0L1.2 0L0.6 6.5C1.6 5.8 2.8 5.5 4 5.5C6.5 5.5 8 7.3 8 10.2C8 13.2 6.3 15 3.8 15C2.3 15 1 14.4 0 13.3',
  },
  {
    width: 8,
    d: 'M7 1.2C6.2 0.4 5.2 0 4.2 0C1.5 0 0 3.2 0 8C0 12.5 1.6 15 4.2 15C6.6 15 8 13.2 8 10.5C8 7.8 6.5 6.2 4.2 6.2C2.4 6.2 0.8 7.4 0 9.3',
  },
  { width: 8, d: 'M0 0L8 0L3 15' },
  {
    width: 8,
    d: 'M4 7C1.8 7 0.6 5.6 0.6 3.6C0.6 1.4 2 0 4 0C6 0 7.4 1.4 7.4 3.6C7.4 5.6 6.2 7 4 7C1.6 7 0 8.6 0 11C0 13.5 1.7 15 4 15C6.3 15 8 13.5 8 11C8 8.6 6.4 7 4 7',
  },
  {
    width: 8,
    d: 'M1 13.8C1.8 14.6 2.8 15 3.8 15C6.5 15 8 11.8 8 7C8 2.5 6.4 0 3.8 0C1.4 0 0 1.8 0 4.5C0 7.2 1.5 8.8 3.8 8.8C5.6 8.8 7.2 7.6 8 5.7',
  },
];

const STEPS = 12;

/** The centre lines of a path text of absolute M, L, Q and C commands, curves as point runs. */
export function centreLines(d: string): Line[] {
  const tokens = d.match(/[MLQC]|-?\d*\.?\d+/g) ?? [];
  const lines: Line[] = [];
  let line: Line = [];
  let command = 'M';
  let at: Point = [0, 0];
  let i = 0;
  const next = (): Point => [Number(tokens[i++]), Number(tokens[i++])];
  while (i < tokens.length) {
    if (/[MLQC]/.test(tokens[i])) command = tokens[i++];
    if (command === 'M') {
      if (line.length > 0) lines.push(line);
      at = next();
      line = [at];
    } else if (command === 'L') {
      at = next();
      line.push(at);
    } else {
      const controls = command === 'Q' ? [next()] : [next(), next()];
      const end = next();
      const from = at;
      for (let s = 1; s <= STEPS; s += 1) line.push(bezier([from, ...controls, end], s / STEPS));
      at = end;
    }
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

function bezier(points: Point[], t: number): Point {
  let run = points;
  while (run.length > 1) {
    run = run
      .slice(1)
      .map(
        (p, k) => [run[k][0] + (p[0] - run[k][0]) * t, run[k][1] + (p[1] - run[k][1]) * t] as Point,
      );
  }
  return run[0];
}

const round = (n: number) => Math.round(n * 10) / 10;

/** A closed ribbon `half` either side of a centre line, with round ends; a dot for a point. */
function ribbon(line: Line, half: number): string {
  const points = line.filter(
    (p, k) => k === 0 || Math.hypot(p[0] - line[k - 1][0], p[1] - line[k - 1][1]) > 1e-6,
  );
  const cap = (centre: Point, angle: number): Point[] =>
    Array.from({ length: 9 }, (_, k) => {
      const a = angle - (Math.PI * k) / 8;
      return [centre[0] + Math.cos(a) * half, centre[1] + Math.sin(a) * half] as Point;
    });
  if (points.length < 2) {
    const c = points[0];
    return `M${round(c[0] + half)} ${round(c[1])}A${half} ${half} 0 1 1 ${round(c[0] - half)} ${round(c[1])}A${half} ${half} 0 1 1 ${round(c[0] + half)} ${round(c[1])}Z`;
  }
  const normals = points.map((p, k) => {
    const a = points[Math.max(0, k - 1)];
    const b = points[Math.min(points.length - 1, k + 1)];
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / length, (b[0] - a[0]) / length] as Point;
  });
  const left = points.map(
    (p, k) => [p[0] + normals[k][0] * half, p[1] + normals[k][1] * half] as Point,
  );
  const right = points.map(
    (p, k) => [p[0] - normals[k][0] * half, p[1] - normals[k][1] * half] as Point,
  );
  const last = points.length - 1;
  const angleOf = (n: Point) => Math.atan2(n[1], n[0]);
  const outline = [
    ...left,
    ...cap(points[last], angleOf(normals[last])),
    ...right.reverse(),
    ...cap(points[0], angleOf(normals[0]) + Math.PI),
  ];
  return `M${outline.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

export interface LetteringOptions {
  /** Width of the strokes, in glyph units. */
  weight: number;
  /** Space between letters and for a blank, in glyph units. */
  gap: number;
  space: number;
  /** Lean to the right: units across per unit up. */
  slant: number;
}

export interface Lettering {
  /** One outline text per group of letters, in order. */
  outlines: string[];
  width: number;
  height: number;
}

/**
 * The outlines of `text` fitted into a `width` × `height` box (centred, proportions kept).
 * `groups` gives the number of letters of each outline group; blanks belong to no group.
 */
export function letter(
  text: string,
  width: number,
  height: number,
  options: LetteringOptions,
  groups?: number[],
): Lettering {
  const half = options.weight / 2;
  const placed: Line[][] = [];
  let x = half;
  for (const char of text) {
    if (char === ' ') {
      x += options.space;
      continue;
    }
    const glyph = LETTERS[char];
    if (!glyph) continue;
    const left = x;
    placed.push(
      centreLines(glyph.d).map((line) =>
        line.map(([gx, gy]) => [left + gx + (20 - gy) * options.slant, gy + half] as Point),
      ),
    );
    x = left + glyph.width + options.gap + options.weight;
  }
  const all = placed.flat(2);
  const minX = Math.min(...all.map((p) => p[0])) - half;
  const maxX = Math.max(...all.map((p) => p[0])) + half;
  const minY = Math.min(...all.map((p) => p[1])) - half;
  const maxY = Math.max(...all.map((p) => p[1])) + half;
  const scale = Math.min(width / (maxX - minX), height / (maxY - minY));
  const dx = (width - (maxX - minX) * scale) / 2 - minX * scale;
  const dy = (height - (maxY - minY) * scale) / 2 - minY * scale;
  const fitted = placed.map((glyphLines) =>
    glyphLines.map((line) => line.map(([px, py]) => [px * scale + dx, py * scale + dy] as Point)),
  );
  const sizes = groups ?? fitted.map(() => 1);
  const outlines: string[] = [];
  let from = 0;
  for (const size of sizes) {
    outlines.push(
      fitted
        .slice(from, from + size)
        .flat()
        .map((line) => ribbon(line, half * scale))
        .join(''),
    );
    from += size;
  }
  return { outlines, width, height };
}
