/*
 * Lays out one row: an icon box, two stacked texts and, when there is text for it, a button at the
 * end. It holds no state and formats nothing, so callers pass the value ready to read. The icon
 * box is drawn even without an icon, which keeps the texts of different rows aligned.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';

import { useWithdrawalSummaryRowStyles } from './useWithdrawalSummaryRowStyles';

/**
 * These ids repeat in each row drawn, so a lookup for one row has to start within that row's own
 * `testID`.
 */
export const withdrawalSummaryRowTestIds = {
  icon: 'withdrawal-summary-row-icon',
  title: 'withdrawal-summary-row-title',
  subtitle: 'withdrawal-summary-row-subtitle',
  action: 'withdrawal-summary-row-action',
} as const;

export interface WithdrawalSummaryRowProps {
  readonly title: string;
  readonly subtitle: string;
  /** Drawn as it is in the row's icon box; decorative. */
  readonly icon?: ReactNode;
  /** The link at the row's end; none when empty. */
  readonly actionText?: string;
  /**
   * Reached only through the button, so it has no effect while `actionText` is empty.
   */
  readonly onActionPress?: () => void;
  readonly testID?: string;
}

/** One line of the withdrawal summary: what it is, its value, and an optional link. */
export function WithdrawalSummaryRow({
  title,
  subtitle,
  icon,
  actionText = '',
  onActionPress,
  testID,
}: WithdrawalSummaryRowProps) {
  const styles = useWithdrawalSummaryRowStyles();
  // Two props hide the icon from screen readers, as `importantForAccessibility` works on Android
  // alone.
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={styles.iconBox}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID={withdrawalSummaryRowTestIds.icon}
      >
        {icon}
      </View>
      <View style={styles.texts}>
        <TextContent style={styles.title} testID={withdrawalSummaryRowTestIds.title}>
          {title}
        </TextContent>
        <TextContent style={styles.subtitle} testID={withdrawalSummaryRowTestIds.subtitle}>
          {subtitle}
        </TextContent>
      </View>
      {actionText !== '' ? (
        <TextButton
          onClick={onActionPress}
          accessibilityLabel={actionText}
          testID={withdrawalSummaryRowTestIds.action}
        >
          {actionText}
        </TextButton>
      ) : null}
    </View>
  );
}
