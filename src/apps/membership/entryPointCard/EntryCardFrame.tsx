import { type ReactNode } from 'react';
import { View } from 'react-native';

import { RawContentButton } from '@components/buttons';

import { membershipEntryPointCardTestIds } from './membershipEntryPointCardTestIds';
import { useMembershipEntryPointCardStyles } from './useMembershipEntryPointCardStyles';

export interface EntryCardFrameProps {
  /** The card's heading and text, pressable as one when `onCardClick` is given. */
  readonly content: ReactNode;
  /** Read out for the pressable content. */
  readonly accessibilityLabel?: string;
  readonly onCardClick?: () => void;
  /** The card's own button, kept out of the pressable content so that no button holds another. */
  readonly action?: ReactNode;
}

/** The frame every entry card shares: the surface, the pressable content and the action. */
export function EntryCardFrame({
  content,
  accessibilityLabel,
  onCardClick,
  action,
}: EntryCardFrameProps) {
  const styles = useMembershipEntryPointCardStyles();
  return (
    <View style={styles.card} testID={membershipEntryPointCardTestIds.container}>
      {onCardClick ? (
        <RawContentButton
          style={styles.pressable}
          onClick={onCardClick}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          {content}
        </RawContentButton>
      ) : (
        <View style={styles.pressable}>{content}</View>
      )}
      {action}
    </View>
  );
}
