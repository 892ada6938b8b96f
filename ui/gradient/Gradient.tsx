import { useId } from 'react';
import { type ColorValue, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point of the box, each coordinate from 0 (left, top) to 1 (right, bottom). */
export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * A box on a linear gradient, with the properties of `expo-linear-gradient`'s `LinearGradient`
 * (colours, their stops, start and end points; top to bottom by default), so that every shaded
 * background of the app is drawn by this one component.
 */
export interface GradientProps extends ViewProps {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Where each colour stands, from 0 to 1; evenly spread when left out. */
  locations?: readonly [number, number, ...number[]] | null;
  start?: GradientPoint | null;
  end?: GradientPoint | null;
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** The stop of each colour: its given location, else evenly spread from 0 to 1. */
export function gradientStops(
  colors: GradientProps['colors'],
  locations?: GradientProps['locations'],
): { offset: number; color: ColorValue }[] {
  return colors.map((color, index) => ({
    offset: locations?.[index] ?? index / (colors.length - 1),
    color,
  }));
}

/** Draws its children over a linear gradient that fills the box. */
export function Gradient({
  colors,
  locations,
  start,
  end,
  style,
  children,
  ...view
}: GradientProps) {
  // One id per instance: several gradients on one web page must not share a definition.
  const id = `gradient-${useId().replace(/:/g, '')}`;
  const from = start ?? TOP;
  const to = end ?? BOTTOM;
  return (
    <View {...view} style={[styles.box, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
            {gradientStops(colors, locations).map(({ offset, color }, index) => (
              <Stop key={index} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
