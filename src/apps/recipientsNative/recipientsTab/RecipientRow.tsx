import { Pressable, View } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { Avatar, AvatarMedia, AvatarSize } from '@components/kit/avatars';
import { Body } from '@components/kit/text';

import { type FavoriteRecipientEntry } from './FavoriteRecipientEntry';
import { recipientDisplayNameOf, recipientInitialsOf } from './recipientNames';
import { RecipientRowDetails } from './RecipientRowDetails';
import { recipientRowDetailsOf } from './recipientRowDetailsText';
import { useRecipientRowStyles } from './useRecipientRowStyles';

export interface RecipientRowProps {
  readonly recipient: FavoriteRecipientEntry;
  readonly countryCode: string | undefined;
  readonly isEditMode: boolean;
  /** Marked as a favourite in edit mode. */
  readonly isSelected: boolean;
  /** Three others are marked already: this one cannot be marked too. */
  readonly isUnavailable: boolean;
  readonly onPress: (recipient: FavoriteRecipientEntry) => void;
}

/**
 * One recipient of the list. Outside edit mode the row is a button; in edit mode it is the
 * recipient's favourite check box, announced as unavailable while three others are marked.
 */
export function RecipientRow({
  recipient,
  countryCode,
  isEditMode,
  isSelected,
  isUnavailable,
  onPress,
}: RecipientRowProps) {
  const styles = useRecipientRowStyles();
  const name = recipientDisplayNameOf(recipient, countryCode);
  // The row is read as one control: its name and, when there is one, its delivery line.
  const details = recipientRowDetailsOf(recipient.destination);
  const label = details.kind === 'text' ? `${name}, ${details.text}` : name;
  const isDisabled = isEditMode && isUnavailable;
  return (
    <Pressable
      accessibilityRole={isEditMode ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      accessibilityState={isEditMode ? { checked: isSelected, disabled: isDisabled } : undefined}
      disabled={isDisabled}
      onPress={() => onPress(recipient)}
      style={[styles.row, isDisabled && styles.unavailable]}
      testID={`recipient-row-${recipient.id}`}
    >
      <Avatar
        media={AvatarMedia.INITIALS}
        initials={recipientInitialsOf(recipient)}
        size={AvatarSize.SIZE_40}
      />
      <View style={styles.text}>
        <Body numberOfLines={1}>{name}</Body>
        <RecipientRowDetails recipient={recipient} />
      </View>
      {isEditMode ? (
        <Icon
          name="heart"
          accessible={false}
          variant={isSelected ? IconVariant.INFO : IconVariant.SUBDUED}
          style={styles.mark}
          testID={`recipient-row-${recipient.id}-mark`}
        />
      ) : null}
    </Pressable>
  );
}
