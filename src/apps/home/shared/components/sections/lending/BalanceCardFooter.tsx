import { View } from 'react-native';

import { Icon } from '@components/icons';
import { Body } from '@components/kit/text';
import { HorizontalRule } from '@components/listItems';

import { useLendingCardStyles } from './useLendingCardStyles';

export interface BalanceCardFooterProps {
  /** The icon before the left text; none draws the text alone. */
  readonly iconName?: string | null;
  readonly leftSideText: string;
  readonly rightSideText?: string | null;
  /** Icon and texts in the alert colour, for a payment that is overdue. */
  readonly shouldUseAlertText?: boolean;
}

export const balanceCardFooterTestIds = {
  footer: 'balance-card-footer',
  icon: 'balance-card-footer-icon',
  left: 'balance-card-footer-left',
  right: 'balance-card-footer-right',
} as const;

/** A balance card's last row, under a rule: what is due next, and its amount at the row's end. */
export function BalanceCardFooter({
  iconName,
  leftSideText,
  rightSideText,
  shouldUseAlertText = false,
}: BalanceCardFooterProps) {
  const styles = useLendingCardStyles();
  const type = shouldUseAlertText ? 'error' : 'default';
  return (
    <View style={styles.footer} testID={balanceCardFooterTestIds.footer}>
      <HorizontalRule style={styles.footerRule} />
      <View style={styles.footerRow}>
        <View style={styles.footerLeft}>
          {iconName ? (
            <Icon
              name={iconName}
              accessible={false}
              style={[styles.footerIcon, shouldUseAlertText && styles.footerAlertIcon]}
              testID={balanceCardFooterTestIds.icon}
            />
          ) : null}
          <Body textStylePreset="p3" type={type} testID={balanceCardFooterTestIds.left}>
            {leftSideText}
          </Body>
        </View>
        {rightSideText ? (
          <Body
            textStylePreset="p3"
            type={type}
            style={styles.footerRight}
            testID={balanceCardFooterTestIds.right}
          >
            {rightSideText}
          </Body>
        ) : null}
      </View>
    </View>
  );
}
