/*
 * Draws one person of an owner review and derives the name and initials shown there from the
 * stored identity. The row keeps no state: editing and removing are callbacks from the caller, and
 * the person's index picks the colours and the test ids.
 */
import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import type { OwnerInfo } from '@libs/businessOnboarding/types';
import { gettext } from '@libs/l10n';

import { useOwnerInfoLabelStyles } from './useOwnerInfoLabelStyles';

/** The person's name as shown in the list: given names, then family names. */
export function displayNameOf(person: OwnerInfo): string {
  const { firstName, middleName, lastName } = person.identity;
  // Blank or missing parts are dropped before joining, so " Ann ", null and "Lee" give "Ann Lee"
  // without a double space. With no usable part the result is "".
  return [firstName, middleName, lastName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}

/** The initials on the badge: the first letters of the first and the last name. */
export function initialsOf(person: OwnerInfo): string {
  const { firstName, lastName } = person.identity;
  // A missing or blank name adds nothing: "nora" with a null last name gives "N", and two blanks
  // give an empty badge.
  return [firstName, lastName]
    .map((part) => part?.trim().charAt(0) ?? '')
    .join('')
    .toUpperCase();
}

export interface OwnerInfoLabelProps {
  readonly person: OwnerInfo;
  readonly onEdit: () => void;
  /** Absent for the account holder, who is never removed here. */
  readonly onRemove?: () => void;
  /**
   * Disables the name link and takes the press handler off the remove cross, which stays visible.
   */
  readonly disabled?: boolean;
}

/** One person of a review: initials badge, name link (edits), ownership chip, remove cross. */
export function OwnerInfoLabel({
  person,
  onEdit,
  onRemove,
  disabled = false,
}: OwnerInfoLabelProps) {
  const styles = useOwnerInfoLabelStyles();
  // Index 0 is the account holder. This affects only the colours; whether the cross appears
  // depends on onRemove.
  const isHolder = person.index === 0;
  // Needs || rather than ??, because a person without a name yields "" and not null.
  const name =
    displayNameOf(person) || gettext('business.ownerReview.unnamedPerson', 'Unnamed person');
  // Held as text, so "0" still draws a "0%" chip, while null or "" draws none.
  const percentage = person.identity.ownershipPercentage;
  return (
    <View style={styles.row} testID={`review-person-${person.index}`}>
      <View style={[styles.badge, isHolder ? styles.badgeHolder : styles.badgeOther]}>
        <TextContent
          accessible={false}
          style={[styles.initials, isHolder ? styles.initialsHolder : styles.initialsOther]}
        >
          {initialsOf(person)}
        </TextContent>
      </View>
      <TextButton
        bold
        onClick={onEdit}
        disabled={disabled}
        style={styles.name}
        accessibilityLabel={gettext('business.ownerReview.editPersonLabel', 'Edit {name}', {
          name,
        })}
        testID={`edit-person-${person.index}`}
      >
        {name}
      </TextButton>
      {percentage ? (
        <View style={[styles.chip, isHolder ? styles.chipHolder : styles.chipOther]}>
          <TextContent
            style={[styles.chipText, isHolder ? styles.chipTextHolder : styles.chipTextOther]}
          >
            {`${percentage}%`}
          </TextContent>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {onRemove ? (
        <Icon
          name="x"
          onClick={disabled ? undefined : onRemove}
          title={gettext('business.ownerReview.removePersonLabel', 'Remove {name}', { name })}
          testID={`remove-person-${person.index}`}
        />
      ) : null}
    </View>
  );
}
