/*
 * Lays out the status screen as a body that fills the height and a floating footer with a single
 * button. What it shows arrives in `statusConfig`, and the press goes straight to the caller's
 * handler; no state is kept here. The values the footer draws from are listed in
 * `renderDependencies`, so a value newly used inside the footer belongs in that list too.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { FloatingContentV2 } from '@components/layout';
import { Button } from '@components/sov/button';
import { tokens } from '@components/tokens';

import { type OnboardingStatusConfig } from './useOnboardingStatusConfig';

export interface WalletStatusesUIProps {
  readonly statusConfig: OnboardingStatusConfig;
  readonly onPrimaryButtonClick: () => void;
  /** True while the press's submission runs: the button shows it and takes no press. */
  readonly isSubmitting?: boolean;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the footer's own style, so the footer's top border and top padding win over the
   * same properties given here.
   */
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function useFooterStyles() {
  const border = useColor('borderSubtle') ?? tokens.horizontalLineColor;
  // `styles` is one of the `renderDependencies`, so it should stay the same object between
  // drawings; it is rebuilt only when the border colour changes.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        body: { flex: 1 },
        footer: {
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: border,
          paddingTop: tokens.spaceMd,
        },
      }),
    [border],
  );
}

/** The status body, with its one button in the floating footer. */
export function WalletStatusesUI({
  statusConfig,
  onPrimaryButtonClick,
  isSubmitting = false,
  primaryCtaStyle,
  floatingContentStyles,
  testID,
}: WalletStatusesUIProps) {
  const styles = useFooterStyles();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.body} testID="wallet-status-screen">
        {statusConfig.component}
      </View>
      <FloatingContentV2
        style={[floatingContentStyles, styles.footer]}
        renderDependencies={[
          statusConfig,
          onPrimaryButtonClick,
          isSubmitting,
          primaryCtaStyle,
          styles,
        ]}
      >
        <Button
          title={statusConfig.buttonTitle}
          onPress={onPrimaryButtonClick}
          loading={isSubmitting}
          style={primaryCtaStyle}
          testID="wallet-status-primary-button"
        />
      </FloatingContentV2>
    </View>
  );
}
