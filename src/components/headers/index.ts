export { Header, type HeaderProps } from './Header';
export type { HeaderLevel } from './HeaderLevel';
export { Subheader, type SubheaderProps } from './Subheader';
export { Subtitle, type SubtitleItem, type SubtitleProps } from './Subtitle';
export { type HeaderStyles, useHeaderStyles } from './useHeaderStyles';
