/*
 * Renders each drawing on its own and checks the contract that callers rely on: a fixed default
 * size, no view box, no inherited fill and no filter elements. One table of components and sizes
 * feeds the two parameterised tests, the second of which samples it to check that a caller's
 * properties reach the root. The remaining tests look inside particular drawings, comparing path
 * texts, card shades and gradient names. They read the element tree and not pixels, so a change in
 * how a picture is built can fail here even if it looks the same.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { G, Path, Rect, Stop } from 'react-native-svg';

import {
  CalendarHeaderArt,
  DayGemIcon,
  DayHmuIcon,
  DaySuperLikeIcon,
  ReceivedStamp,
} from './calendarArt';
import { DailyBonusTitleDark, DailyBonusTitleGold } from './DailyBonusTitle';
import { Digit } from './digits';
import type { DrawingProps } from './drawing';
import { LegendaryChestColor, LegendaryChestGrey } from './LegendaryChest';
import { AppliedMark, ApplyMark, ScoreIconArt } from './marks';
import {
  MenuHmuBoostIcon,
  MenuReadReceiptIcon,
  MenuSuperLikeIcon,
  MenuTurboIcon,
  PriceGemIcon,
  productBanners,
} from './productArt';
import {
  RewardCardThemeIcon,
  RewardGemIcon,
  RewardHmuBoostIcon,
  RewardShine,
  RewardSuperLikeIcon,
} from './rewardArt';

/**
 * Digit needs a digit besides the drawing properties, so this wrapper fixes one to fit the table.
 * The testID passed by the tests still wins, because Digit spreads the caller's properties after
 * its own digit-5.
 */
const Five = (props: DrawingProps) => <Digit digit={5} {...props} />;

/**
 * Each row holds the test name, the component, and the default width and height. Banner rows are
 * built from productBanners, so a newly added product is tested at 160 × 120 without a new row
 * here.
 */
const DRAWINGS: [string, ComponentType<DrawingProps>, number, number][] = [
  ['LegendaryChestColor', LegendaryChestColor, 303, 183],
  ['LegendaryChestGrey', LegendaryChestGrey, 293, 183],
  ['DailyBonusTitleDark', DailyBonusTitleDark, 175, 44],
  ['DailyBonusTitleGold', DailyBonusTitleGold, 175, 44],
  ['CalendarHeaderArt', CalendarHeaderArt, 240, 72],
  ['DayGemIcon', DayGemIcon, 42, 36],
  ['DaySuperLikeIcon', DaySuperLikeIcon, 40, 40],
  ['DayHmuIcon', DayHmuIcon, 36, 40],
  ['ReceivedStamp', ReceivedStamp, 30, 30],
  ['RewardGemIcon', RewardGemIcon, 80, 80],
  ['RewardSuperLikeIcon', RewardSuperLikeIcon, 80, 80],
  ['RewardHmuBoostIcon', RewardHmuBoostIcon, 60, 60],
  ['RewardCardThemeIcon', RewardCardThemeIcon, 80, 80],
  ['RewardShine', RewardShine, 150, 150],
  ...Object.entries(productBanners).map(
    ([product, Banner]): [string, ComponentType<DrawingProps>, number, number] => [
      `banner ${product}`,
      Banner,
      160,
      120,
    ],
  ),
  ['PriceGemIcon', PriceGemIcon, 16, 16],
  ['MenuSuperLikeIcon', MenuSuperLikeIcon, 45, 45],
  ['MenuHmuBoostIcon', MenuHmuBoostIcon, 45, 45],
  ['MenuReadReceiptIcon', MenuReadReceiptIcon, 45, 45],
  ['MenuTurboIcon', MenuTurboIcon, 32, 32],
  ['AppliedMark', AppliedMark, 28, 28],
  ['ApplyMark', ApplyMark, 28, 28],
  ['ScoreIconArt', ScoreIconArt, 42, 42],
  ['Digit', Five, 24, 30],
];

/** Every element type of the rendered drawing, below the root. */
function nodeTypes(node: ReturnType<typeof screen.toJSON>): string[] {
  // Text children arrive as strings and an empty render as null; neither has an element type.
  if (!node || typeof node === 'string') return [];
  // toJSON gives an array when a render has several top-level nodes.
  if (Array.isArray(node)) return node.flatMap(nodeTypes);
  return [node.type, ...(node.children ?? []).flatMap((child) => nodeTypes(child as never))];
}

describe('reward drawings', () => {
  it.each(DRAWINGS)(
    '%s is %p × %p points, without view box, fill or filter',
    (_, Drawing, width, height) => {
      render(<Drawing testID="drawing" />);
      const root = screen.getByTestId('drawing');
      // Shapes without a fill of their own inherit this 'none', which keeps stroked lines from
      // being filled in.
      expect(root.props).toMatchObject({ width, height, fill: 'none' });
      expect(root.props.viewBox).toBeUndefined();
      expect(nodeTypes(screen.toJSON()).filter((type) => /filter|blur/i.test(type))).toEqual([]);
    },
  );

  // Takes every fourth row by position (0, 4, 8 and so on), so inserting or reordering rows
  // changes which drawings are sampled.
  it.each(DRAWINGS.filter((_, k) => k % 4 === 0))(
    '%s takes the size, style and position the caller gives',
    (_, Drawing) => {
      render(
        <Drawing
          testID="drawing"
          width={50}
          height={20}
          style={{ position: 'absolute', top: -28, marginRight: -1 }}
        />,
      );
      const root = screen.getByTestId('drawing');
      expect(root.props).toMatchObject({ width: 50, height: 20 });
      // The root's style is expected to be an array; other entries may stand beside the caller's
      // object, which must be present unchanged.
      expect(root.props.style).toEqual(
        expect.arrayContaining([{ position: 'absolute', top: -28, marginRight: -1 }]),
      );
    },
  );

  it('spells the title with the same seven outlines, dark over gold', () => {
    const outlines = (Title: ComponentType<DrawingProps>) => {
      const view = render(<Title />);
      // Only groups with a fill of 'none' are dropped. A group without any fill would stay as
      // undefined and break the single-colour expectation below.
      const groups = view.UNSAFE_getAllByType(G).filter((group) => group.props.fill !== 'none');
      const result = {
        fills: groups.map((group) => group.props.fill),
        paths: view.UNSAFE_getAllByType(Path).map((path) => path.props.d),
      };
      view.unmount();
      return result;
    };
    const dark = outlines(DailyBonusTitleDark);
    const gold = outlines(DailyBonusTitleGold);
    expect(dark.fills).toEqual(['#0E0E0F']);
    expect(gold.fills).toEqual(['#F7BC0B']);
    expect(dark.paths).toHaveLength(7);
    expect(gold.paths).toEqual(dark.paths);
  });

  it.each([
    ['colour', LegendaryChestColor, ['#FFDE68', '#FFAD76']],
    ['grey', LegendaryChestGrey, ['#F3F3F3', '#BBC3C9']],
  ] as const)(
    'draws the %s prize on a rounded 287 × 160 card shaded top to bottom',
    (_, Chest, shades) => {
      render(<Chest />);
      // The card is recognised by its exact size and corner radius. More than one match is
      // accepted, so the same shape may appear again in the drawing.
      const cards = screen
        .UNSAFE_getAllByType(Rect)
        .filter(
          (rect) => rect.props.width === 287 && rect.props.height === 160 && rect.props.rx === 16,
        );
      expect(cards.length).toBeGreaterThan(0);
      const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
      // Stops come in tree order, so the card's gradient has to be the first one defined in the
      // drawing.
      expect(stops.slice(0, 2)).toEqual(shades);
    },
  );

  it('gives each drawn copy its own gradient, mask and clip names', () => {
    render(
      <>
        <LegendaryChestColor />
        <LegendaryChestColor />
      </>,
    );
    // Host nodes have a string as their type and are skipped, so an id handed on from a component
    // to its host node is not counted twice.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props?.id === 'string',
    ).map((node) => node.props.id as string);
    // Without this lower bound an empty list would pass the uniqueness check, as 0 equals 0.
    expect(ids.length).toBeGreaterThan(8);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
