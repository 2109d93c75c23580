export { asCssColor } from './asCssColor';
export { DarkTheme, type DarkThemeProps } from './DarkTheme';
export { darkThemeable, type DarkThemeableProps } from './darkThemeable';
export { darkThemePalette } from './darkThemePalette';
export { DisableDarkTheme, type DisableDarkThemeProps } from './DisableDarkTheme';
export { hexColorWithOpacity } from './hexColorWithOpacity';
export { useIsDarkThemed } from './useIsDarkThemed';
