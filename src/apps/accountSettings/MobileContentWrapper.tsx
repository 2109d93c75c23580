import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { spaceMd } from '@components/tokens';

export interface MobileContentWrapperProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The padded column that settings pages lay their content in. */
export function MobileContentWrapper({ style, children }: MobileContentWrapperProps) {
  return <Container style={[styles.wrapper, style]}>{children}</Container>;
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
});
