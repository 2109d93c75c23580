export { type FontScalingPolicy } from './FontScalingPolicy';
export { FontScalingProvider } from './FontScalingProvider';
export { getFontScalingPolicy } from './getFontScalingPolicy';
export { useFontScaling } from './useFontScaling';
