/*
 * Draws the item products' banners and the small icons for prices and profile tiles. The white
 * marks are kept in one table and centred on the origin, so a banner and a menu disc can share a
 * mark, each moving it to its own centre. The keys of that table also decide which banners exist,
 * and each key needs an entry in the colour table as well. Banners sit on DrawingRoot, where a
 * caller's size changes only the canvas, while the icons sit on IconRoot, which scales the artwork
 * too.
 */
import type { ComponentType } from 'react';
import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { DrawingRoot, IconRoot, useIds, type DrawingProps } from './drawing';
import { arrowPath, BLUE_GEM, boltPath, Gem, polygon, starPath, tickPath } from './shapes';

/** The item products' drawings: the package screen's banners, the price gem, the profile tiles' icons. */

export const PRODUCT_BANNER_SIZE = { width: 160, height: 120 } as const;

/** The white mark of each product, drawn in a 44-point box around (0, 0). */
const MARKS: Record<string, () => React.JSX.Element> = {
  super_like: () => <Path d={starPath(0, 2, 22, 9.5)} fill="#FFFFFF" />,
  hmu_boost: () => <Path d={arrowPath(-17, -20, 34)} fill="#FFFFFF" />,
  // Two strokes make a double tick: a full tick, and to its right only the long arm of a second
  // one. Both paths take their stroke from the group and their missing fill from the root's fill
  // of 'none'.
  read_receipt: () => (
    <G stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round">
      <Path d={tickPath(-24, -10, 26)} />
      <Path d="M-4 10L18 -10" />
    </G>
  ),
  // One petal points up from the origin and is repeated every 72 degrees, a fifth of a turn.
  // Rotation is about (0, 0), so the petal must stay on that axis. The centre disc comes last: its
  // radius of 6 covers the petals' inner ends, which lie 4 from the origin.
  flower: () => (
    <G>
      {[0, 72, 144, 216, 288].map((turn) => (
        <Path
          key={turn}
          d="M0 -4C-9 -8 -9 -22 0 -24C9 -22 9 -8 0 -4Z"
          fill="#FFFFFF"
          transform={`rotate(${turn})`}
        />
      ))}
      <Circle r={6} fill="#FFE14D" />
    </G>
  ),
  // A ticket with a half-round notch in each side: the arcs span y from -4 to 6, which is twice
  // their radius of 5, and the sweep flag of 0 bends them inwards. The dashed line and the star
  // use the banner's upper shade, so they look close to holes in the ticket.
  live_chat: () => (
    <G>
      <Path
        d="M-24 -12L24 -12L24 -4A5 5 0 0 0 24 6L24 14L-24 14L-24 6A5 5 0 0 0 -24 -4Z"
        fill="#FFFFFF"
      />
      <Path d="M-8 -8L-8 10" stroke="#18A1D7" strokeWidth={2} strokeDasharray="3 3" />
      <Path d={starPath(8, 1, 7, 3)} fill="#18A1D7" />
    </G>
  ),
  // The second arrow is drawn over the first, 18 to the right and 8 lower, slightly see-through.
  live_room_boost: () => (
    <G>
      <Path d={arrowPath(-20, -20, 22)} fill="#FFFFFF" />
      <Path d={arrowPath(-2, -12, 22)} fill="#FFFFFF" opacity={0.8} />
    </G>
  ),
  turbo: () => (
    <Path
      d={boltPath(-22, -22, 44)}
      fill="#FFE14D"
      stroke="#FFFFFF"
      strokeWidth={2.5}
      strokeLinejoin="round"
    />
  ),
};

/** Banner colours: the disc's two shades and the glow around it. */
const BANNER_TONES: Record<string, readonly [string, string]> = {
  super_like: ['#3AD1E5', '#06A1F8'],
  hmu_boost: ['#F6C30A', '#F68A0A'],
  read_receipt: ['#0044C7', '#5200FF'],
  flower: ['#DA6870', '#DA6898'],
  live_chat: ['#18A1D7', '#386070'],
  live_room_boost: ['#F6AB00', '#F68A0A'],
  turbo: ['#DB00FF', '#BD00FF'],
};

/**
 * The product must be a key of both tables; one without tones would throw when the pair is
 * unpacked.
 */
function ProductBanner({ product, props }: { product: string; props: DrawingProps }) {
  // Names the gradient per drawn copy, so several banners on one screen do not pick up each
  // other's disc colours.
  const id = useIds();
  const [top, bottom] = BANNER_TONES[product];
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const Mark = MARKS[product];
  return (
    <DrawingRoot {...PRODUCT_BANNER_SIZE} props={props}>
      <Defs>
        <LinearGradient id={id('disc')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Circle cx={80} cy={58} r={54} fill="#FFFFFF" opacity={0.25} />
      <Circle
        cx={80}
        cy={58}
        r={44}
        fill={`url(#${id('disc')})`}
        stroke="#FFFFFF"
        strokeWidth={4}
      />
      <Path d={starPath(24, 24, 7, 2.2, 4)} fill="#FFFFFF" />
      <Path d={starPath(138, 34, 5, 1.6, 4)} fill="#FFFFFF" />
      <Path d={starPath(130, 96, 6, 2, 4)} fill="#FFFFFF" opacity={0.8} />
      <G transform="translate(80 58)">
        <Mark />
      </G>
      <Path
        d="M46 112Q80 104 114 112"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.6}
      />
    </DrawingRoot>
  );
}

/**
 * Binds a product to a component that takes only drawing properties. It runs once per product when
 * the module loads; creating the component during a render would give React a new type each time
 * and remount the drawing.
 */
const banner = (product: string) => {
  const Banner = (props: DrawingProps) => <ProductBanner product={product} props={props} />;
  // Without this, all banners would show up under the same name in React's tools and messages.
  Banner.displayName = `ProductBanner(${product})`;
  return Banner;
};

/** The banner drawing of each product (160 × 120), keyed by product value. */
export const productBanners: Readonly<Record<string, ComponentType<DrawingProps>>> =
  Object.fromEntries(Object.keys(MARKS).map((product) => [product, banner(product)]));

export const PRICE_GEM_SIZE = { width: 16, height: 16 } as const;

/** The gem before a package's price (16 × 16; drawn at the size given). */
export function PriceGemIcon(props: DrawingProps) {
  // A caller asking for 24 × 24 gets the gem drawn at scale 1.5, since 24 / 16 = 1.5.
  return (
    <IconRoot {...PRICE_GEM_SIZE} props={props}>
      <Gem cx={8} cy={8.5} width={16} height={14} colors={BLUE_GEM} />
    </IconRoot>
  );
}

export const MENU_ICON_SIZE = { width: 45, height: 45 } as const;
export const MENU_TURBO_SIZE = { width: 32, height: 32 } as const;

/**
 * Puts a mark on a coloured disc. The mark is scaled about its own origin and then moved to the
 * centre, so its 44-point box becomes about 25.5 points inside a disc 42 across. With the two
 * transforms swapped, the move would shrink as well, to about 13 points, and the mark would sit
 * off centre.
 */
function MenuDisc({
  colour,
  props,
  children,
}: {
  colour: string;
  props: DrawingProps;
  /**
   * Expected to be drawn around (0, 0), as the entries of MARKS are.
   */
  children: React.ReactNode;
}) {
  return (
    <IconRoot {...MENU_ICON_SIZE} props={props}>
      <Circle cx={22.5} cy={22.5} r={21} fill={colour} />
      <G transform="translate(22.5 22.5) scale(0.58)">{children}</G>
    </IconRoot>
  );
}

/** The profile tab's super-like tile icon on iOS (45 × 45). */
export const MenuSuperLikeIcon = (props: DrawingProps) => (
  <MenuDisc colour="#27BFED" props={props}>
    {MARKS.super_like()}
  </MenuDisc>
);

/** The profile tab's HMU-boost tile icon on iOS (45 × 45). */
export const MenuHmuBoostIcon = (props: DrawingProps) => (
  <MenuDisc colour="#F6AB00" props={props}>
    {MARKS.hmu_boost()}
  </MenuDisc>
);

/** The profile tab's read-receipt tile icon on iOS (45 × 45). */
export const MenuReadReceiptIcon = (props: DrawingProps) => (
  <MenuDisc colour="#4F04FD" props={props}>
    {MARKS.read_receipt()}
  </MenuDisc>
);

/** The profile tab's turbo tile icon on iOS: a rocket turned by −45° (32 × 32). */
export function MenuTurboIcon(props: DrawingProps) {
  // The rocket is drawn lying along y = 16 with its nose at (31, 16), mirrored above and below
  // that line; the turn about the centre (16, 16) then points it to the upper right. The body is
  // painted after the flame and hides the flame's base, which reaches one unit under it (x = 7
  // against 6), so no gap shows.
  return (
    <IconRoot {...MENU_TURBO_SIZE} props={props}>
      <G transform="rotate(-45 16 16)">
        <Path
          d={polygon([
            [1, 16],
            [7, 11.5],
            [7, 20.5],
          ])}
          fill="#FFB000"
        />
        <Path
          d={polygon([
            [9, 10],
            [6, 4],
            [14, 10],
          ])}
          fill="#BD00FF"
        />
        <Path
          d={polygon([
            [9, 22],
            [6, 28],
            [14, 22],
          ])}
          fill="#BD00FF"
        />
        <Path
          d={polygon([
            [6, 10],
            [21, 10],
            [31, 16],
            [21, 22],
            [6, 22],
          ])}
          fill="#D301FF"
        />
        <Circle cx={20} cy={16} r={3} fill="#FFFFFF" />
      </G>
    </IconRoot>
  );
}
