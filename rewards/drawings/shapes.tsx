import { G, Path } from 'react-native-svg';

/** Shapes shared by the reward drawings, as path texts or small groups. */

const r1 = (n: number) => Math.round(n * 10) / 10;

/** A closed polygon through the points. */
export const polygon = (points: readonly (readonly [number, number])[]) =>
  `M${points.map(([x, y]) => `${r1(x)} ${r1(y)}`).join('L')}Z`;

/** A star of `count` points around (cx, cy), outer radius `outer`, inner `inner`, a point upwards. */
export function starPath(cx: number, cy: number, outer: number, inner: number, count = 5): string {
  const points: [number, number][] = [];
  for (let k = 0; k < count * 2; k += 1) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (Math.PI * k) / count;
    points.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
  }
  return polygon(points);
}

/** `count` wedges from (cx, cy) out to `reach`, each `share` of its slot wide, the first turned by `turn` degrees. */
export function raysPath(
  cx: number,
  cy: number,
  reach: number,
  count: number,
  share: number,
  turn = 0,
): string {
  let d = '';
  const slot = (Math.PI * 2) / count;
  for (let k = 0; k < count; k += 1) {
    const middle = (turn * Math.PI) / 180 + slot * k;
    const a = middle - (slot * share) / 2;
    const b = middle + (slot * share) / 2;
    d += polygon([
      [cx, cy],
      [cx + Math.cos(a) * reach, cy + Math.sin(a) * reach],
      [cx + Math.cos(b) * reach, cy + Math.sin(b) * reach],
    ]);
  }
  return d;
}

/** Colours of a faceted gem: body, lit side, table, shaded crown, shaded side. */
export type GemColors = readonly [string, string, string, string, string];

export const GREEN_GEM: GemColors = ['#4DA783', '#77E0B7', '#C0FFE6', '#51C296', '#65C7A0'];
export const BLUE_GEM: GemColors = ['#29B6F6', '#81D4FA', '#E1F5FE', '#4FC3F7', '#0288D1'];
export const GREY_GEM: GemColors = ['#A1ABB0', '#D5DCE0', '#F7F8FA', '#BBC4C9', '#8D979C'];

// Facets of a gem on a unit box centred on its middle: the table, two crown sides, three
// pavilion sides and a glint.
const FACETS: { points: [number, number][]; colour: number }[] = [
  {
    points: [
      [-0.3, -0.5],
      [0.3, -0.5],
      [0.15, -0.15],
      [-0.15, -0.15],
    ],
    colour: 2,
  },
  {
    points: [
      [-0.5, -0.15],
      [-0.3, -0.5],
      [-0.15, -0.15],
    ],
    colour: 1,
  },
  {
    points: [
      [0.3, -0.5],
      [0.5, -0.15],
      [0.15, -0.15],
    ],
    colour: 3,
  },
  {
    points: [
      [-0.5, -0.15],
      [-0.15, -0.15],
      [0, 0.5],
    ],
    colour: 0,
  },
  {
    points: [
      [-0.15, -0.15],
      [0.15, -0.15],
      [0, 0.5],
    ],
    colour: 1,
  },
  {
    points: [
      [0.15, -0.15],
      [0.5, -0.15],
      [0, 0.5],
    ],
    colour: 4,
  },
  {
    points: [
      [-0.24, -0.43],
      [-0.06, -0.43],
      [-0.16, -0.25],
    ],
    colour: 2,
  },
];

/** A faceted gem `width` × `height` centred on (cx, cy), seven facets, optionally turned. */
export function Gem({
  cx,
  cy,
  width,
  height,
  colors,
  turn = 0,
}: {
  cx: number;
  cy: number;
  width: number;
  height: number;
  colors: GemColors;
  turn?: number;
}) {
  return (
    <G transform={`translate(${cx} ${cy}) rotate(${turn})`}>
      {FACETS.map((facet, k) => (
        <Path
          key={k}
          d={polygon(facet.points.map(([x, y]) => [x * width, y * height]))}
          fill={colors[facet.colour]}
          opacity={k === 6 ? 0.9 : 1}
        />
      ))}
    </G>
  );
}

/** A tick from (x, y), `size` wide. */
export const tickPath = (x: number, y: number, size: number) =>
  `M${r1(x)} ${r1(y + size * 0.5)}L${r1(x + size * 0.36)} ${r1(y + size * 0.85)}L${r1(x + size)} ${r1(y + size * 0.1)}`;

/** A lightning bolt in a `size` box at (x, y). */
export const boltPath = (x: number, y: number, size: number) =>
  polygon(
    [
      [0.62, 0],
      [0.12, 0.56],
      [0.46, 0.56],
      [0.34, 1],
      [0.88, 0.4],
      [0.54, 0.4],
      [0.7, 0],
    ].map(([px, py]) => [x + px * size, y + py * size]),
  );

/** An upward arrow (the boost mark) in a `size` box at (x, y). */
export const arrowPath = (x: number, y: number, size: number) =>
  polygon(
    [
      [0.5, 0],
      [0.95, 0.45],
      [0.66, 0.45],
      [0.66, 1],
      [0.34, 1],
      [0.34, 0.45],
      [0.05, 0.45],
    ].map(([px, py]) => [x + px * size, y + py * size]),
  );
