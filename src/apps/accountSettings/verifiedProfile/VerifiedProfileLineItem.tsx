import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Container } from '@components/container';
import { Icon, IconVariant } from '@components/icons';

import { useVerifiedProfileStyles } from './useVerifiedProfileStyles';
import { VerifiedIcon } from './VerifiedIcon';

export interface VerifiedProfileLineItemProps {
  readonly children?: ReactNode;
  /** Draws the verified badge before the content. */
  readonly verified?: boolean;
  /** Makes the line pressable, with a forward arrow at its end. */
  readonly onClick?: () => void;
  /** Names the press for assistive technology ("Edit phone number"). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** One line of the verified profile: the badge when verified, the content, and an arrow when pressable. */
export function VerifiedProfileLineItem({
  children,
  verified = false,
  onClick,
  accessibilityLabel,
  testID,
}: VerifiedProfileLineItemProps) {
  const styles = useVerifiedProfileStyles();
  const content = (
    <>
      <View style={styles.startGroup}>
        {verified ? <VerifiedIcon style={styles.badge} /> : null}
        <View style={styles.content}>{children}</View>
      </View>
      {onClick ? (
        <Icon
          name="forward-arrow"
          variant={IconVariant.INFO}
          accessible={false}
          style={styles.arrow}
          testID={testID && `${testID}-arrow`}
        />
      ) : null}
    </>
  );
  if (!onClick) {
    return (
      <View style={styles.attributeRow} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Container
      style={styles.attributeRow}
      onClick={onClick}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </Container>
  );
}
