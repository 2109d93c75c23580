import { useContext } from 'react';

import { DarkThemeContext } from './DarkThemeContext';

/** The dark-theme flag of the nearest `DarkTheme` or `DisableDarkTheme`; false without one. */
export function useIsDarkThemed(): boolean {
  return useContext(DarkThemeContext);
}
