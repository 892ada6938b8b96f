/*
 * Draws the prize in two states from one shared picture. Prize lays out the card, sunburst, chest,
 * name band and emblem, taking its colours from a Tone and choosing the open or shut chest by a
 * flag. The two exported components supply the drawing's size, the tone and the id function, and
 * the coloured one adds the badges. Coordinates are in card units, and whatever comes later in the
 * markup is painted over what came before.
 */
import {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

import { DrawingRoot, useIds, type DrawingProps } from './drawing';
import { letter } from './lettering';
import { Gem, GREEN_GEM, raysPath, starPath } from './shapes';

/** The seventh-day prize: a chest on a rounded card, a sunburst behind it, its name along the bottom. */

const CARD = { width: 287, height: 160, radius: 16 };
/**
 * The chest is built around this middle line: 287 / 2 = 143.5, so a box reaching 55.5 to either
 * side runs from 88 to 199.
 */
const CX = CARD.width / 2;

/**
 * The pairs of card and emblemInner run from top to bottom, that of emblemStar from corner to
 * corner. The rays are two sets, each a colour with its opacity, the broader set first.
 */
interface Tone {
  card: readonly [string, string];
  rays: readonly [[string, number], [string, number]];
  band: string;
  emblemInner: readonly [string, string];
  emblemStar: readonly [string, string];
}

const COLOUR: Tone = {
  card: ['#FFDE68', '#FFAD76'],
  rays: [
    ['#FF4A4A', 0.2],
    ['#FF3D3D', 0.3],
  ],
  band: '#E8590C',
  emblemInner: ['#FF8857', '#FF6B00'],
  emblemStar: ['#FF833D', '#BD00FF'],
};

/**
 * The broader rays are opaque here, while the coloured tone lets the card shine through both sets.
 * The shut chest's greys are written in ShutChest and do not follow this table.
 */
const GREY: Tone = {
  card: ['#F3F3F3', '#BBC3C9'],
  rays: [
    ['#D3DADD', 1],
    ['#BBC3C9', 0.6],
  ],
  band: '#A1ABB0',
  emblemInner: ['#A1ABB0', '#7D878B'],
  emblemStar: ['#ECF0F2', '#BBC4C9'],
};

/**
 * Sized for the name band: set at 86, 146 in Prize, a lettering 156 wide and 24 high ends at 242,
 * 170, inside the band that runs from 66, 143 to 258, 173.
 */
const title = letter('Legendary Chest', 156, 24, {
  weight: 2.9,
  gap: 1.1,
  space: 4.5,
  slant: 0.18,
});

// Outline of the chest, lid raised (open) or shut, for its white ring.
const OPEN_SHAPE = `M${CX - 47} 54L${CX - 43} 20Q${CX} 6 ${CX + 43} 20L${CX + 47} 54L${CX + 55.5} 60L${CX + 55.5} 120Q${CX + 55.5} 128 ${CX + 47.5} 128L${CX - 47.5} 128Q${CX - 55.5} 128 ${CX - 55.5} 120L${CX - 55.5} 60Z`;
/**
 * Both outlines repeat the edges of the lid and box drawn below, so a chest and its outline have
 * to change together, or the white ring no longer follows the chest. The box part is the same in
 * both: 55.5 to either side, down to 128, with corners of 8.
 */
const SHUT_SHAPE = `M${CX - 53} 66L${CX - 53} 48Q${CX} 22 ${CX + 53} 48L${CX + 53} 66L${CX + 55.5} 70L${CX + 55.5} 120Q${CX + 55.5} 128 ${CX + 47.5} 128L${CX - 47.5} 128Q${CX - 55.5} 128 ${CX - 55.5} 120L${CX - 55.5} 70Z`;

/**
 * `y` is the centre of the round part, which has a radius of 4; the slot runs from y + 2 to y +
 * 10. The arc stops 0.01 short of its start because SVG draws nothing for an arc whose two ends
 * coincide.
 */
function Keyhole({ y }: { y: number }) {
  return (
    <Path
      d={`M${CX} ${y - 4}a4 4 0 1 1 -0.01 0Z M${CX - 2.2} ${y + 2}L${CX + 2.2} ${y + 2}L${CX + 1.4} ${y + 10}L${CX - 1.4} ${y + 10}Z`}
      fill="#2C2F38"
    />
  );
}

/**
 * Painted from back to front: the raised lid, its rim and straps, the gems, then the box. The box
 * comes after the gems so that it hides their lower parts and they seem to lie inside. The clip
 * reaches 55 to either side of the middle, which trims the 115-wide rim to 110 and the box by half
 * a unit at each edge.
 */
function OpenChest({ clip }: { clip: string }) {
  return (
    <>
      <Path
        d={`M${CX - 47} 54L${CX - 43} 20Q${CX} 6 ${CX + 43} 20L${CX + 47} 54Z`}
        fill="#805333"
      />
      <Path
        d={`M${CX - 43} 20Q${CX} 6 ${CX + 43} 20L${CX + 44} 29Q${CX} 15 ${CX - 44} 29Z`}
        fill="#CFA23C"
      />
      <Path
        d={`M${CX - 30} 15L${CX - 22} 13L${CX - 22} 54L${CX - 31} 54Z M${CX + 22} 13L${CX + 30} 15L${CX + 31} 54L${CX + 22} 54Z`}
        fill="#F0C419"
      />
      <Gem cx={CX - 32} cy={58} width={26} height={22} colors={GREEN_GEM} turn={-12} />
      <Gem cx={CX + 32} cy={58} width={26} height={22} colors={GREEN_GEM} turn={14} />
      <Gem cx={CX - 13} cy={48} width={28} height={24} colors={GREEN_GEM} turn={-4} />
      <Gem cx={CX + 13} cy={48} width={28} height={24} colors={GREEN_GEM} turn={6} />
      <Gem cx={CX} cy={62} width={32} height={27} colors={GREEN_GEM} />
      <G clipPath={`url(#${clip})`}>
        <Rect x={CX - 55.5} y={62} width={111} height={66} rx={8} fill="#AF8066" />
        <Rect x={CX - 55.5} y={110} width={111} height={18} rx={8} fill="#805333" opacity={0.45} />
        <Rect x={CX - 42} y={62} width={9} height={66} fill="#F0C419" />
        <Rect x={CX + 33} y={62} width={9} height={66} fill="#F0C419" />
        <Rect x={CX - 57.5} y={60} width={115} height={9} rx={3} fill="#CFA23C" />
        <Rect
          x={CX - 11.5}
          y={64}
          width={23}
          height={28}
          rx={4}
          fill="#F0C419"
          stroke="#CFA23C"
          strokeWidth={2}
        />
        <Keyhole y={74} />
      </G>
    </>
  );
}

/**
 * Only the box and its straps are clipped. The rim is 114 wide and stands out past the box, so
 * inside the clip it would be cut to 110. The lock plate sits 4 units higher than on the open
 * chest, 60 against 64, and the keyhole moves with it, 70 against 74.
 */
function ShutChest({ clip }: { clip: string }) {
  return (
    <>
      <Path
        d={`M${CX - 53} 66L${CX - 53} 48Q${CX} 22 ${CX + 53} 48L${CX + 53} 66Z`}
        fill="#BBC4C9"
      />
      <Path
        d={`M${CX - 53} 48Q${CX} 22 ${CX + 53} 48L${CX + 53} 53Q${CX} 28 ${CX - 53} 53Z`}
        fill="#ECF0F2"
      />
      <Rect x={CX - 40} y={36} width={8} height={30} fill="#D5DCE0" />
      <Rect x={CX + 32} y={36} width={8} height={30} fill="#D5DCE0" />
      <G clipPath={`url(#${clip})`}>
        <Rect x={CX - 55.5} y={70} width={111} height={58} rx={8} fill="#D5DCE0" />
        <Rect x={CX - 55.5} y={112} width={111} height={16} rx={8} fill="#A1ABB0" opacity={0.5} />
        <Rect x={CX - 40} y={70} width={8} height={58} fill="#ECF0F2" />
        <Rect x={CX + 32} y={70} width={8} height={58} fill="#ECF0F2" />
      </G>
      <Rect x={CX - 57} y={62} width={114} height={10} rx={3} fill="#A1ABB0" />
      <Rect
        x={CX - 11.5}
        y={60}
        width={23}
        height={28}
        rx={4}
        fill="#F7F8FA"
        stroke="#A1ABB0"
        strokeWidth={2}
      />
      <Keyhole y={70} />
    </>
  );
}

/** The card, its sunburst, the ringed chest and the name band, with the card's left edge at 0. */
function Prize({ tone, open, id }: { tone: Tone; open: boolean; id: (name: string) => string }) {
  // The same outline serves the ring and the mask that keeps the ring outside the chest. The mask
  // blacks out the shape, so of the 9-wide stroke only the outer 4.5 shows and no white appears in
  // the chest's gaps. The second set of rays is turned by 180 / 14, about 12.9 degrees, half the
  // spacing of 14 rays. Only the rays are masked to the card; the band and emblem hang below its
  // edge at 160, the emblem down to 158 + 21 = 179.
  const shape = open ? OPEN_SHAPE : SHUT_SHAPE;
  return (
    <>
      <Defs>
        <LinearGradient id={id('card')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={tone.card[0]} />
          <Stop offset="1" stopColor={tone.card[1]} />
        </LinearGradient>
        <LinearGradient id={id('inner')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={tone.emblemInner[0]} />
          <Stop offset="1" stopColor={tone.emblemInner[1]} />
        </LinearGradient>
        <LinearGradient id={id('star')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tone.emblemStar[0]} />
          <Stop offset="1" stopColor={tone.emblemStar[1]} />
        </LinearGradient>
        <Mask
          id={id('card-mask')}
          maskUnits="userSpaceOnUse"
          x="0"
          y="0"
          width={CARD.width}
          height={CARD.height}
        >
          <Rect width={CARD.width} height={CARD.height} rx={CARD.radius} fill="#FFFFFF" />
        </Mask>
        <Mask
          id={id('outside')}
          maskUnits="userSpaceOnUse"
          x="0"
          y="0"
          width={CARD.width}
          height={CARD.height}
        >
          <Rect width={CARD.width} height={CARD.height} fill="#FFFFFF" />
          <Path d={shape} fill="#000000" />
        </Mask>
        <ClipPath id={id('box')}>
          <Rect x={CX - 55} y={20} width={110} height={110} />
        </ClipPath>
      </Defs>
      <Rect width={CARD.width} height={CARD.height} rx={CARD.radius} fill={`url(#${id('card')})`} />
      <G mask={`url(#${id('card-mask')})`}>
        <Path d={raysPath(CX, 70, 220, 14, 0.5)} fill={tone.rays[0][0]} opacity={tone.rays[0][1]} />
        <Path
          d={raysPath(CX, 70, 220, 14, 0.22, 180 / 14)}
          fill={tone.rays[1][0]}
          opacity={tone.rays[1][1]}
        />
      </G>
      <G mask={`url(#${id('outside')})`}>
        <Path d={shape} fill="#FFFFFF" stroke="#FFFFFF" strokeWidth={9} strokeLinejoin="round" />
      </G>
      {open ? <OpenChest clip={id('box')} /> : <ShutChest clip={id('box')} />}
      <Rect
        x={66}
        y={143}
        width={192}
        height={30}
        rx={15}
        fill={tone.band}
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <G transform="translate(86 146)" fill="#FFFFFF">
        {title.outlines.map((d, k) => (
          <Path key={k} d={d} />
        ))}
      </G>
      <G transform="translate(56 158)">
        <Circle r={21} fill="#FFFFFF" />
        <Circle r={17} fill={`url(#${id('inner')})`} />
        <Path
          d={starPath(0, 1, 12, 5.5)}
          fill={`url(#${id('star')})`}
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    </>
  );
}

/**
 * Leaves room for the badges: the card is shifted by 8 and ends at 295, the left badge starts at
 * 34 - 32 = 2 and the right one ends at 271 + 30 = 301.
 */
export const LEGENDARY_CHEST_COLOR_SIZE = { width: 303, height: 183 } as const;
/**
 * Without badges the card starts at 0 instead of 8, which matters where one drawing takes the
 * other's place.
 */
export const LEGENDARY_CHEST_GREY_SIZE = { width: 293, height: 183 } as const;

/** The prize in colour, the chest open and full of gems, a badge on either side (303 × 183). */
export function LegendaryChestColor(props: DrawingProps) {
  // Prize and the gold badge share this function, so the name 'gold' has to differ from the names
  // Prize uses for its own gradients, masks and clip. The badges follow Prize in the markup
  // because they overlap the card's left and right edges. Each is drawn around its own origin and
  // then moved into place.
  const id = useIds();
  return (
    <DrawingRoot {...LEGENDARY_CHEST_COLOR_SIZE} props={props}>
      <G transform="translate(8 0)">
        <Prize tone={COLOUR} open id={id} />
      </G>
      <Defs>
        <LinearGradient id={id('gold')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ECB044" />
          <Stop offset="1" stopColor="#FFC250" />
        </LinearGradient>
      </Defs>
      <G transform="translate(271 112) rotate(19)">
        <Circle r={30} fill="#ECF0F2" />
        <Circle r={25} fill={`url(#${id('gold')})`} />
        <Circle r={27.5} stroke="#FFFFFF" strokeWidth={2.5} />
        <Path d={starPath(0, 1, 13, 6)} fill="#FFFFFF" />
        <Path
          d="M-15 -12A19 19 0 0 1 -4 -19"
          stroke="#FFFFFF"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </G>
      <G transform="translate(34 100)">
        <Circle r={32} fill="#ECF0F2" />
        <Circle r={27} fill="#EE7A45" />
        <Circle r={21} fill="#FFAF5B" />
        <Circle r={14} fill="#FFD66B" />
        <Circle r={29.5} stroke="#FFFFFF" strokeWidth={2.5} />
        <Path d={starPath(0, 0, 10, 3.2, 4)} fill="#FFFFFF" />
      </G>
    </DrawingRoot>
  );
}

/** The prize in greys once received: the chest shut, no badges (293 × 183). */
export function LegendaryChestGrey(props: DrawingProps) {
  // The one `open` flag switches the ring's outline and the chest together, so the two stay
  // matched.
  const id = useIds();
  return (
    <DrawingRoot {...LEGENDARY_CHEST_GREY_SIZE} props={props}>
      <Prize tone={GREY} open={false} id={id} />
    </DrawingRoot>
  );
}
