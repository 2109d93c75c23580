import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spaceMd } from '@components/tokens';

import { OnboardingScrollContainer } from './OnboardingScrollContainer';

export interface OnboardingContainerProps {
  readonly children?: ReactNode;
  /** Stays below the scrolling content: usually a `FooterSection`. */
  readonly footer?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Added to the content's own spacing. */
  readonly innerContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  inner: { paddingTop: spaceMd, paddingHorizontal: spaceMd },
});

/** The frame of a manager screen: the content scrolls, the footer below it does not. */
export function OnboardingContainer({
  children,
  footer,
  style,
  innerContainerStyle,
  testID,
}: OnboardingContainerProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <OnboardingScrollContainer innerStyle={[styles.inner, innerContainerStyle]}>
        {children}
      </OnboardingScrollContainer>
      {footer}
    </View>
  );
}
