import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spaceMd } from '@components/tokens';

export interface FormSectionProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A section of a form: its fields, spaced from what follows. */
export function FormSection({ style, children }: FormSectionProps) {
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({ section: { marginBottom: spaceMd } });
