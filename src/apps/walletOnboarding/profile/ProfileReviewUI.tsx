import { type Country } from '@kesmar/datatypes';
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type Address } from '@api/models/person/Address';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address';
import { TextButton } from '@components/buttons';
import { Body, TextStylePreset, TextType } from '@components/kit/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { type Step } from '@libs/flows';
import { gettext } from '@libs/l10n';

import { type ProfileAddressStep } from './ProfileAddressStep';
import { type ProfileDOBStep } from './ProfileDOBStep';
import { ProfileFormPage } from './ProfileFormPage';
import { type ProfileNameStep } from './ProfileNameStep';
import { type ProfilePhoneStep } from './ProfilePhoneStep';
import { type ProfileReviewInputFields } from './profileReviewFields';
import { type ProfileReviewSettings } from './useProfileReviewSettings';

export interface ProfileReviewUIProps {
  readonly sectionTitles: Readonly<Record<ProfileReviewInputFields, string>>;
  readonly settings: ProfileReviewSettings;
  readonly formattedName: string;
  readonly formattedDOB: string;
  readonly formattedPhoneNumber: string;
  readonly address: Address | undefined;
  readonly nameStep: ProfileNameStep;
  readonly dobStep: ProfileDOBStep;
  readonly addressStep: ProfileAddressStep;
  readonly phoneStep: ProfilePhoneStep;
  readonly validationErrors: Readonly<Partial<Record<ProfileReviewInputFields, string>>>;
  readonly isLoading: boolean;
  readonly screenName: string;
  readonly buttonText: string;
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  readonly switchToFormStep: (step: Step | undefined, isEditing: boolean) => void;
  readonly handleSubmit: () => void;
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spaceMd },
  sectionText: { flex: 1, gap: spaceSm },
});

// Each section's edit link says what it edits: "Edit" alone would read the same four times.
function editLabels(): Readonly<Record<ProfileReviewInputFields, string>> {
  return {
    name: gettext('sov.profileReview.editNameLabel', 'Edit name'),
    dateOfBirth: gettext('sov.profileReview.editBirthdayLabel', 'Edit birthday'),
    address: gettext('sov.profileReview.editAddressLabel', 'Edit address'),
    phoneNumber: gettext('sov.profileReview.editPhoneNumberLabel', 'Edit phone number'),
  };
}

const SECTION_TEST_IDS: Readonly<Record<ProfileReviewInputFields, string>> = {
  name: 'profile-review-name',
  dateOfBirth: 'profile-review-birthday',
  address: 'profile-review-address',
  phoneNumber: 'profile-review-phone-number',
};

interface ReviewSectionProps {
  readonly section: ProfileReviewInputFields;
  readonly title: string;
  readonly canEdit: boolean;
  readonly editLabel: string;
  readonly disabled: boolean;
  readonly validationError: string | undefined;
  readonly onEdit: () => void;
  readonly children?: ReactNode;
}

function ReviewSection({
  section,
  title,
  canEdit,
  editLabel,
  disabled,
  validationError,
  onEdit,
  children,
}: ReviewSectionProps) {
  const testID = SECTION_TEST_IDS[section];
  return (
    <View style={styles.section} testID={testID}>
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

/** The four sections of the profile with their values, the edit links allowed, and Continue. */
export function ProfileReviewUI({
  sectionTitles,
  settings,
  formattedName,
  formattedDOB,
  formattedPhoneNumber,
  address,
  nameStep,
  dobStep,
  addressStep,
  phoneStep,
  validationErrors,
  isLoading,
  buttonText,
  floatingContentStyles,
  primaryCtaStyle,
  switchToFormStep,
  handleSubmit,
}: ProfileReviewUIProps) {
  const { api } = useBootstrappedAppContext();
  const country: Country | string = address?.country || api?.corridor.source || 'USA';
  const labels = editLabels();
  const section = (field: ProfileReviewInputFields, step: Step) => ({
    section: field,
    title: sectionTitles[field],
    canEdit: settings[field].canEdit,
    editLabel: labels[field],
    disabled: isLoading,
    validationError: validationErrors[field],
    onEdit: () => switchToFormStep(step, true),
  });
  return (
    <ProfileFormPage
      title={gettext('sov.profileReview.screenTitle', 'Check your details')}
      buttonText={buttonText}
      isLoading={isLoading}
      onSubmit={handleSubmit}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      testID="profile-review-screen"
    >
      <ReviewSection {...section('name', nameStep)}>
        <Body>{formattedName}</Body>
      </ReviewSection>
      <ReviewSection {...section('dateOfBirth', dobStep)}>
        <Body>{formattedDOB}</Body>
      </ReviewSection>
      <ReviewSection {...section('address', addressStep)}>
        <MultilineAddressComponent address={address} country={country} />
      </ReviewSection>
      <ReviewSection {...section('phoneNumber', phoneStep)}>
        <Body>{formattedPhoneNumber}</Body>
      </ReviewSection>
    </ProfileFormPage>
  );
}
