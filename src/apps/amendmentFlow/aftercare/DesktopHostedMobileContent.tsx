import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spaceLg } from '@components/tokens';

export interface DesktopHostedMobileContentProps {
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  // Phone-made content carries its own side margins; inside the hosted screen they would double.
  content: { marginHorizontal: -spaceLg },
});

/** Content of a phone-made screen hosted on a large screen, pulled out to the host's edges. */
export function DesktopHostedMobileContent({ children }: DesktopHostedMobileContentProps) {
  return (
    <View style={styles.content} testID="desktop-hosted-mobile-content">
      {children}
    </View>
  );
}
