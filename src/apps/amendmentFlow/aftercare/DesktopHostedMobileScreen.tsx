import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  desktopHostedMobileScreenMaxWidth,
  desktopHostedMobileScreenMinHeight,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface DesktopHostedMobileScreenProps {
  readonly children?: ReactNode;
}

/** The width of a phone's screen: what a phone-made screen is laid out for. */
export const MOBILE_SCREEN_WIDTH = desktopHostedMobileScreenMaxWidth;

export const styles = StyleSheet.create({
  host: { flex: 1, alignItems: 'center' },
  screen: {
    flex: 1,
    width: '100%',
    maxWidth: desktopHostedMobileScreenMaxWidth,
    minHeight: desktopHostedMobileScreenMinHeight,
  },
  phone: { flex: 1 },
});

/** A screen made for a phone, kept phone-wide and centred on a large screen. */
export function DesktopHostedMobileScreen({ children }: DesktopHostedMobileScreenProps) {
  if (!OstrelPlatform.isDesktopLayout()) return <View style={styles.phone}>{children}</View>;
  return (
    <View style={styles.host} testID="desktop-hosted-mobile-screen">
      <View style={styles.screen}>{children}</View>
    </View>
  );
}
