import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextButton } from '@components/buttons';
import { Body, TextStylePreset, TextType } from '@components/kit/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { type ProfileReviewInputFields } from './profileReviewFields';

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spaceMd },
  sectionText: { flex: 1, gap: spaceSm },
});

/**
 * The edit links' accessible names: each says what it edits, as "Edit" alone would read the same
 * four times.
 */
export function profileReviewEditLabels(): Readonly<Record<ProfileReviewInputFields, string>> {
  return {
    name: gettext('sov.profileReview.editNameLabel', 'Edit name'),
    dateOfBirth: gettext('sov.profileReview.editBirthdayLabel', 'Edit birthday'),
    address: gettext('sov.profileReview.editAddressLabel', 'Edit address'),
    phoneNumber: gettext('sov.profileReview.editPhoneNumberLabel', 'Edit phone number'),
  };
}

export interface ProfileReviewSectionProps {
  readonly title: string;
  readonly canEdit: boolean;
  /** The edit link's accessible name, which says what it edits. */
  readonly editLabel: string;
  readonly disabled: boolean;
  /** Shown under the value, in the error's colour. */
  readonly validationError?: string | undefined;
  readonly onEdit: () => void;
  /** Added to the section's own style. */
  readonly style?: StyleProp<ViewStyle>;
  /** The section's test id; its edit link's is this with "-edit". */
  readonly testID: string;
  /** The value. */
  readonly children?: ReactNode;
}

/**
 * A section of the profile review: its title over the value, and the edit link "Edit" beside
 * them where the section may be edited. The class-based flow's review and the onboarding
 * manager's both draw their sections with it.
 */
export function ProfileReviewSection({
  title,
  canEdit,
  editLabel,
  disabled,
  validationError,
  onEdit,
  style,
  testID,
  children,
}: ProfileReviewSectionProps) {
  return (
    <View style={[styles.section, style]} testID={testID}>
      <View style={styles.sectionText}>
        <Body textStylePreset={TextStylePreset.P2_BOLD}>{title}</Body>
        {children}
        {validationError ? (
          <Body textStylePreset={TextStylePreset.P3} type={TextType.ERROR}>
            {validationError}
          </Body>
        ) : null}
      </View>
      {canEdit ? (
        <TextButton
          accessibilityLabel={editLabel}
          onClick={onEdit}
          disabled={disabled}
          semibold
          testID={`${testID}-edit`}
        >
          {gettext('common.button.edit', 'Edit')}
        </TextButton>
      ) : null}
    </View>
  );
}
