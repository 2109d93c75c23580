export * from './tokens';
export { fonts, type FontRecord } from './fonts';
export { fontSize, type FontSizeStyle } from './fontSize';
export { standardTextStyles } from './standardTextStyles';
export { useWindowSize, type WindowSize } from './useWindowSize';
