/*
 * Draws a plain view around a group of form fields, with a margin of `spaceMdSm` below it. The
 * caller's style comes later in the style list, so where both set a property the caller's wins.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spaceMdSm } from '@components/tokens';

export interface FormSectionProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A section of a form: its fields, spaced from what follows. */
export function FormSection({ style, children, testID }: FormSectionProps) {
  return (
    <View style={[styles.section, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: spaceMdSm } });
