/*
 * Checks the style table against the image table, then renders the icon layer and mask and follows
 * the icons through time. Fake timers stand for the clock, and a spy on `Animated.timing` records
 * each move in `moves` while running it in JS, so tests can both count the moves set up and read
 * the current offset from the rendered style. `moves` is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { imageAssets } from '@/App/Assets/Images/imageAssets';

import { AnimatedIcon } from './AnimatedIcon';
import { CardIconDeco } from './CardIconDeco';
import { CardThemeMask } from './CardThemeMask';
import { cardThemeStyles, type CardThemeStyle } from './styles';

jest.useFakeTimers();

/**
 * In the table's own order: the first four have no pictures, so `slice(4)` gives the 22 pictured
 * of 26.
 */
const NAMES = [
  'Default',
  'Black',
  'Brown',
  'Pink',
  'Pizza',
  'Cherry',
  'Basketball',
  'Devil',
  'Ghost',
  'Heart',
  'TeddyBear',
  'Avocado',
  'CoconutTree',
  'Rainbow',
  'Fire',
  'Monster',
  'Fairy',
  'Unicorn',
  'Dinosaur',
  'Football',
  'Butterfly',
  'FourLeaf',
  'Lamp',
  'IceFlower',
  'GameController',
  'IceCream',
];
const PLAIN = ['Default', 'Black', 'Brown', 'Pink'] as const;

/** Moves the icons start, with their settings. */
let moves: Animated.TimingAnimationConfig[] = [];

beforeEach(() => {
  moves = [];
  // The icons run on the native driver, which a test has not; the same moves run in JS here.
  const timing = jest.requireActual('react-native').Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The config is kept as the component passed it, so `useNativeDriver: true` can still be
    // asserted although the copy that runs has it off.
    moves.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => jest.restoreAllMocks());

const flat = (testId: string) =>
  screen.getAllByTestId(testId).map((node) => StyleSheet.flatten(node.props.style));
/**
 * The current offset of the first icon, the one that starts without delay in a card.
 */
const sink = () => (flat('animated-icon')[0].transform as { translateY: number }[])[0].translateY;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('style table', () => {
  // Suffixes are cut off because styles name pictures without them: `a/Pizza.png` and
  // `a/Pizza-webp.webp` both become `a/Pizza`.
  const paths = new Set(
    Object.values(imageAssets).map((entry) => entry.path.replace(/(-webp\.webp|\.png)$/, '')),
  );

  it('holds the 26 styles in order, icon and mask on the 22 pictured ones, each in the image table', () => {
    expect(Object.keys(cardThemeStyles)).toEqual(NAMES);
    const pictured = Object.entries(cardThemeStyles).filter(
      ([, style]) => 'backgroundIcon' in style,
    );
    expect(pictured.map(([name]) => name)).toEqual(NAMES.slice(4));
    const keys = pictured.flatMap(([name, style]) => {
      expect(style).toMatchObject({
        backgroundIcon: `App/Assets/Images/V2/CardTheme/${name}`,
        overlay: `App/Assets/Images/V2/CardTheme/${name}Mask`,
      });
      return [(style as CardThemeStyle).backgroundIcon, (style as CardThemeStyle).overlay];
    });
    // 22 styles with an icon and a mask each make 44 names; the next check lists those missing
    // from the image table.
    expect(keys).toHaveLength(44);
    expect(keys.filter((key) => !key || !paths.has(key))).toEqual([]);
  });

  // Two equal stops give a plain colour. Rows with empty marks expect `dispalyName` to be
  // undefined.
  it.each([
    ['Default', ['#ECF0F2', '#ECF0F2'], { isDefault: true }],
    ['Black', ['#1E1E1E', '#1E1E1E'], { dispalyName: 'black' }],
    ['Brown', ['#EF7300', '#EF7300'], { dispalyName: 'brown' }],
    ['Pink', ['#FFA295', '#FFA295'], { dispalyName: 'pink' }],
    ['Pizza', ['#FF9900', '#FFC700'], {}],
    ['Cherry', ['#2B345F', '#2B345F'], {}],
    ['IceCream', ['#FEF78D', '#FFAAAD'], {}],
  ] as const)('%s has its gradient and marks', (name, gradient, marks) => {
    const style: CardThemeStyle = cardThemeStyles[name];
    expect(style.backgroundLinearGradient).toEqual(gradient);
    expect(style.isDefault === true).toBe(name === 'Default');
    expect(style.dispalyName).toBe((marks as { dispalyName?: string }).dispalyName);
  });
});

describe('CardIconDeco', () => {
  it.each(PLAIN)('draws nothing, and no mask, for %s', (name) => {
    render(
      <>
        <CardThemeMask cardTheme={cardThemeStyles[name]} />
        <CardIconDeco cardTheme={cardThemeStyles[name]} />
      </>,
    );
    expect(screen.queryByTestId('card-icon-deco')).toBeNull();
    expect(screen.queryByTestId('image-asset')).toBeNull();
    // No move was set up either, so nothing animates unseen.
    expect(moves).toEqual([]);
  });

  it('floats four copies of the icon beside the card, 300 ms apart, above the photos', () => {
    render(<CardIconDeco cardTheme={cardThemeStyles.Pizza} />);
    expect(flat('card-icon-deco')[0]).toEqual({ ...StyleSheet.absoluteFill, zIndex: 1 });
    const icons = flat('animated-icon').map(({ left, right, top, width, height, position }) => ({
      left,
      right,
      top,
      width,
      height,
      position,
    }));
    expect(icons).toEqual([
      { position: 'absolute', left: -11, right: undefined, top: '12.7%', width: 75, height: 75 },
      { position: 'absolute', left: undefined, right: -13, top: '24.1%', width: 60, height: 60 },
      { position: 'absolute', left: -12, right: undefined, top: '72.8%', width: 60, height: 60 },
      { position: 'absolute', left: undefined, right: -13, top: '70.5%', width: 101, height: 101 },
    ]);
    expect(screen.getAllByTestId('image-asset')).toHaveLength(4);
    // The later icons are still waiting when the first has moved halfway down.
    wait(900);
    const sinks = flat('animated-icon').map(
      (style) => (style.transform as { translateY: number }[])[0].translateY,
    );
    // At 12 points per 1800 ms, icons delayed by 0, 300, 600 and 900 ms have moved for 900, 600,
    // 300 and 0 ms: 6, 4, 2 and 0 points.
    expect(sinks).toEqual([6, 4, 2, 0]);
  });

  it('keeps its icons moving when the card draws again with the same style, and restarts them for another', () => {
    // Each icon sets up its two moves (down, up) when it starts.
    const { rerender } = render(<CardIconDeco cardTheme={cardThemeStyles.Pizza} />);
    // Four icons with two moves each. The loop replays these, so time passing adds none to
    // `moves`.
    expect(moves).toHaveLength(8);
    wait(900);
    rerender(<CardIconDeco cardTheme={cardThemeStyles.Pizza} />);
    expect(moves).toHaveLength(8);
    expect(sink()).toBe(6);
    // The icons are keyed by index and stay mounted; the new picture reruns their effect, which
    // stops the old bob, returns to 0 and sets up eight more moves.
    rerender(<CardIconDeco cardTheme={cardThemeStyles.Fire} />);
    expect(moves).toHaveLength(16);
    expect(sink()).toBe(0);
  });
});

describe('AnimatedIcon', () => {
  it('draws nothing without a picture', () => {
    render(<AnimatedIcon size={60} delay={0} />);
    expect(screen.toJSON()).toBeNull();
    expect(moves).toEqual([]);
  });

  it('waits its delay, then sinks 12 points in 1800 ms and rises back, a cycle of 3700 ms, on the native driver', () => {
    render(
      <AnimatedIcon size={60} delay={300} iconSource="App/Assets/Images/V2/CardTheme/Pizza" />,
    );
    const seen: number[] = [];
    // Times after the start: before the delay ends, half down, down, held, half up, up, held, the next half down.
    for (const step of [299, 1, 900, 900, 50, 900, 900, 50, 900]) {
      wait(step);
      seen.push(sink());
    }
    // The steps add up to 299, 300, 1200, 2100, 2150, 3050, 3950, 4000 and 4900 ms. A cycle is 2 ×
    // 1800 + 2 × 50 = 3700 ms, so the second begins at 300 + 3700 = 4000.
    expect(seen).toEqual([0, 0, 6, 12, 12, 6, 0, 0, 6]);
    expect(moves[0]).toMatchObject({ toValue: 1, duration: 1800, useNativeDriver: true });
    expect(moves[1]).toMatchObject({ toValue: 0, duration: 1800, useNativeDriver: true });
  });

  it('starts over when its picture changes', () => {
    const icon = (source: string) => <AnimatedIcon size={60} delay={0} iconSource={source} />;
    const { rerender } = render(icon('App/Assets/Images/V2/CardTheme/Pizza'));
    wait(900);
    expect(sink()).toBe(6);
    rerender(icon('App/Assets/Images/V2/CardTheme/Fire'));
    expect(sink()).toBe(0);
    // Restarted, the icon is fully down after 1800 ms. Had the old bob gone on, 2700 ms in it
    // would be rising again, near 6.3.
    wait(1800);
    expect(sink()).toBe(12);
  });
});
