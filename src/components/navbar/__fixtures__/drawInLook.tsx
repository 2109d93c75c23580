import { NavigationContainer } from '@react-navigation/native';
import { render, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config, KaltoKitProvider } from '@components/kalto';

/** The phone's platforms in the legacy look, the web, and the phone under the re-theme. */
export type Look = 'ios' | 'android' | 'web' | 'kalto';

const originalOS = Platform.OS;

/** Puts the platform back after a test that drew in another look. */
export function restorePlatform(): void {
  Platform.OS = originalOS;
}

/** Draws `element` as a screen of that look would, inside a navigator on the phone. */
export function drawInLook(look: Look, element: ReactElement): void {
  Platform.OS = look === 'kalto' ? 'ios' : look;
  if (look === 'kalto') render(<KaltoKitProvider config={config}>{element}</KaltoKitProvider>);
  else if (look === 'web') render(element);
  else render(<NavigationContainer>{element}</NavigationContainer>);
}

/** The style of the icon glyph drawn in `element` (a button, or the glyph itself). */
export async function glyphStyleIn(element: ReactTestInstance): Promise<TextStyle> {
  const glyph = await within(element).findByText(/./u, {
    includeHiddenElements: true,
  });
  return StyleSheet.flatten(glyph.props.style) ?? {};
}
