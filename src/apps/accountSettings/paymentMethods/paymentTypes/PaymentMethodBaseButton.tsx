import type { ReactNode } from 'react';
import { View } from 'react-native';

import { withLinkSupport } from '@components/container/withLinkSupport';
import { SelectButton, type SelectButtonProps } from '@components/kit/selection';
import { type LinkSupportProps } from '@components/container/withLinkSupport';

import { PAYMENT_ROW_MIN_HEIGHT, useStyles } from './useStyles';

const LinkableSelectButton = withLinkSupport<SelectButtonProps>(SelectButton);

export interface PaymentMethodBaseButtonProps {
  readonly testId: string;
  readonly onClick?: () => void;
  /** Makes the row a link as well. */
  readonly linkParams?: LinkSupportProps;
  /** The row's height; never below 80. */
  readonly height?: number;
  readonly disabled?: boolean;
  /** The row's name for the reader, when its content alone would not say it. */
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
}

/**
 * The row button of the payment-method pages: a select button at least 80 high (or `height`,
 * never less) holding its content in one row, centred vertically; a disabled one takes no
 * touches.
 */
export function PaymentMethodBaseButton({
  testId,
  onClick,
  linkParams,
  height,
  disabled = false,
  accessibilityLabel,
  children,
}: PaymentMethodBaseButtonProps) {
  const styles = useStyles();
  const rowHeight = Math.max(height ?? PAYMENT_ROW_MIN_HEIGHT, PAYMENT_ROW_MIN_HEIGHT);
  return (
    <LinkableSelectButton
      {...linkParams}
      testID={testId}
      onClick={onClick}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.button,
        { minHeight: rowHeight },
        height === undefined ? null : { height: rowHeight },
      ]}
    >
      <View style={styles.buttonContent} pointerEvents={disabled ? 'none' : 'box-none'}>
        {children}
      </View>
    </LinkableSelectButton>
  );
}
