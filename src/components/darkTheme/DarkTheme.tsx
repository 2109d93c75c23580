import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DarkThemeContext } from './DarkThemeContext';
import { darkThemePalette } from './darkThemePalette';

export interface DarkThemeProps {
  readonly children?: ReactNode;
}

/** Draws its subtree's components in their dark styles, until a `DisableDarkTheme` inside. */
export function DarkTheme({ children }: DarkThemeProps) {
  return <DarkThemeContext.Provider value>{children}</DarkThemeContext.Provider>;
}

/** The background of a screen that hosts a dark subtree. */
DarkTheme.screenStyle = StyleSheet.create({
  screen: { backgroundColor: darkThemePalette.backgroundColor },
}).screen;
