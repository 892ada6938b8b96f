export { Gradient, gradientStops, type GradientPoint, type GradientProps } from './Gradient';
