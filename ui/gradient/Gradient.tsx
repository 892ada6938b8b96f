import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

/**
 * A box on a linear gradient (colours, their stops, start and end points; top to bottom by
 * default). Every shaded background of the app is drawn by this one component; gradient text is
 * drawn with the vector library instead.
 */
export type GradientProps = LinearGradientProps;

/** Draws its children over a linear gradient that fills the box. */
export function Gradient({ style, ...props }: GradientProps) {
  return <LinearGradient {...props} style={[{ overflow: 'hidden' }, style]} />;
}
