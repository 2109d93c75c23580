import { type Country } from '@kesmar/datatypes';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type Address } from '@api/models/person/Address';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address';
import { TextButton } from '@components/buttons';
import { Header } from '@components/headers';
import { Body, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { type OnboardingStepData } from '../context';
import { FooterSection, OnboardingContainer } from '../layout';
import { getProfileReviewSectionTitles } from '../../profile/getProfileReviewSectionTitles';
import { ProfileReviewInputFields } from './ProfileReviewInputFields';
import { useStyles } from './useStyles';

export interface ProfileReviewUIProps {
  readonly onSubmit: () => void;
  /** The edit links take nothing while true. */
  readonly isLoading: boolean;
  readonly formattedName: string;
  readonly formattedDOB: string;
  readonly formattedPhoneNumber: string;
  readonly address: Address | undefined;
  /** How the address is printed: the address's country, else the corridor's. */
  readonly addressCountry: Country | string;
  /** The sections with an edit link. */
  readonly editableSections: Readonly<Record<ProfileReviewInputFields, boolean>>;
  readonly onEdit: (section: ProfileReviewInputFields) => void;
  /** The screen's analytics name: the screen logs under it, the view only carries it. */
  readonly screenName: string;
  readonly stepMetadata: OnboardingStepData['stepMetadata'];
}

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
  name: 'onboarding-profile-review-name',
  dateOfBirth: 'onboarding-profile-review-birthday',
  address: 'onboarding-profile-review-address',
  phoneNumber: 'onboarding-profile-review-phone-number',
};

interface ReviewSectionProps {
  readonly section: ProfileReviewInputFields;
  readonly title: string;
  readonly editLabel: string;
  readonly canEdit: boolean;
  readonly disabled: boolean;
  readonly onEdit: (section: ProfileReviewInputFields) => void;
  readonly children?: ReactNode;
}

function ReviewSection({
  section,
  title,
  editLabel,
  canEdit,
  disabled,
  onEdit,
  children,
}: ReviewSectionProps) {
  const styles = useStyles();
  const testID = SECTION_TEST_IDS[section];
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionText}>
        <Body textStylePreset={TextStylePreset.P2_BOLD}>{title}</Body>
        {children}
      </View>
      {canEdit ? (
        <TextButton
          accessibilityLabel={editLabel}
          onClick={() => onEdit(section)}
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

/** The four sections of the profile with their values and the edit links allowed, then Continue. */
export function ProfileReviewUI({
  onSubmit,
  isLoading,
  formattedName,
  formattedDOB,
  formattedPhoneNumber,
  address,
  addressCountry,
  editableSections,
  onEdit,
  stepMetadata,
}: ProfileReviewUIProps) {
  const styles = useStyles();
  const titles = getProfileReviewSectionTitles();
  const labels = editLabels();
  const section = (field: ProfileReviewInputFields) => ({
    section: field,
    title: titles[field],
    editLabel: labels[field],
    canEdit: editableSections[field],
    disabled: isLoading,
    onEdit,
  });
  return (
    <OnboardingContainer
      testID="onboarding-profile-review"
      footer={
        <FooterSection
          onSubmit={onSubmit}
          showSecurityDisclaimer
          securityDisclaimerType={stepMetadata?.footerDisclosureType}
        />
      }
    >
      <Header
        title={gettext('sov.profileReview.screenTitle', 'Check your details')}
        level={5}
        style={styles.heading}
      />
      <View style={styles.form}>
        <ReviewSection {...section(ProfileReviewInputFields.name)}>
          <Body style={styles.body}>{formattedName}</Body>
        </ReviewSection>
        <ReviewSection {...section(ProfileReviewInputFields.dateOfBirth)}>
          <Body style={styles.body}>{formattedDOB}</Body>
        </ReviewSection>
        <ReviewSection {...section(ProfileReviewInputFields.address)}>
          <MultilineAddressComponent
            address={address}
            country={addressCountry}
            style={styles.body}
          />
        </ReviewSection>
        <ReviewSection {...section(ProfileReviewInputFields.phoneNumber)}>
          <Body style={styles.body}>{formattedPhoneNumber}</Body>
        </ReviewSection>
      </View>
    </OnboardingContainer>
  );
}
