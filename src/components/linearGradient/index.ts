export { LinearGradient, type LinearGradientProps } from './LinearGradient';
