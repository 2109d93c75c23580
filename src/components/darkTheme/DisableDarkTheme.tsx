import type { ReactNode } from 'react';

import { DarkThemeContext } from './DarkThemeContext';

export interface DisableDarkThemeProps {
  readonly children?: ReactNode;
}

/** Draws its subtree light again, for cards, pickers and buttons on a light surface. */
export function DisableDarkTheme({ children }: DisableDarkThemeProps) {
  return <DarkThemeContext.Provider value={false}>{children}</DarkThemeContext.Provider>;
}
