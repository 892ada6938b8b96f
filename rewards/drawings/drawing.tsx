import { useId, type ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

/** What a caller may hand a drawing: any root property (size, style, position, test id). */
export type DrawingProps = SvgProps;

/**
 * A drawing's root: no view box, so one unit is one point; fills with nothing; the caller's
 * properties come after the drawing's own and win.
 */
export function DrawingRoot({
  width,
  height,
  props,
  children,
}: {
  width: number;
  height: number;
  props: DrawingProps;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      {children}
    </Svg>
  );
}

const scaleOf = (given: SvgProps['width'], own: number) =>
  typeof given === 'number' ? given / own : 1;

/**
 * The root of an icon that is placed at several sizes: still no view box, but its artwork is
 * drawn scaled to the size the caller gives.
 */
export function IconRoot({
  width,
  height,
  props,
  children,
}: {
  width: number;
  height: number;
  props: DrawingProps;
  children: ReactNode;
}) {
  const sx = scaleOf(props.width, width);
  const sy = scaleOf(props.height, height);
  return (
    <DrawingRoot width={width} height={height} props={props}>
      {sx === 1 && sy === 1 ? children : <G transform={`scale(${sx} ${sy})`}>{children}</G>}
    </DrawingRoot>
  );
}

/** Names for a drawing's gradients, masks and clips, unique to each drawn copy. */
export function useIds(): (name: string) => string {
  const prefix = `d${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (name) => `${prefix}-${name}`;
}
