export { Gradient, type GradientProps } from './Gradient';
