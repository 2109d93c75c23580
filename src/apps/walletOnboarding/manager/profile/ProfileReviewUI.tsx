/*
 * Lays out the profile review from values that its caller has already formatted, and holds no
 * state of its own. A small builder turns a section's key into the props its block needs, and the
 * blocks are drawn inside the shared step page, which supplies the heading and Continue. Edits and
 * submission go back to the caller through callbacks, so which sections may change is decided
 * outside and only read here.
 */
import { type Country } from '@kesmar/datatypes';
import { View } from 'react-native';

import { type Address } from '@api/models/person/Address';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address';
import { Body } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { type OnboardingStepData } from '../context';
import { getProfileReviewSectionTitles } from '../../profile/getProfileReviewSectionTitles';
import { ProfileReviewSection, profileReviewEditLabels } from '../../profile/ProfileReviewSection';
import { ProfileReviewInputFields } from './ProfileReviewInputFields';
import { ProfileStepPage } from './ProfileStepPage';
import { useStyles } from './useStyles';

/**
 * The name, birthday and phone number arrive as finished text, with an empty string where there is
 * no date or number to show. The address stays structured because its line layout depends on the
 * country.
 */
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
  /**
   * Receives the section's key, not a step name; the caller looks up which step that section
   * opens.
   */
  readonly onEdit: (section: ProfileReviewInputFields) => void;
  /** The screen's analytics name: the screen logs under it, the view only carries it. */
  readonly screenName: string;
  /**
   * Passed through to the page, whose footer takes the kind of security disclaimer from it. It may
   * be absent.
   */
  readonly stepMetadata: OnboardingStepData['stepMetadata'];
}

/**
 * Typed as a full Record, so adding a section without an id here is a compile error. The ids do
 * not simply follow the keys: dateOfBirth maps to "birthday" and phoneNumber to "phone-number".
 * Tests find the sections by these strings, so renaming one breaks them.
 */
const SECTION_TEST_IDS: Readonly<Record<ProfileReviewInputFields, string>> = {
  name: 'onboarding-profile-review-name',
  dateOfBirth: 'onboarding-profile-review-birthday',
  address: 'onboarding-profile-review-address',
  phoneNumber: 'onboarding-profile-review-phone-number',
};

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
  const labels = profileReviewEditLabels();
  // Titles, edit labels, permissions and test ids are all keyed by the same section value, so one
  // key gives a block everything but its content. For the address key that is the address title,
  // its edit label and the editableSections.address flag.
  const section = (field: ProfileReviewInputFields) => ({
    testID: SECTION_TEST_IDS[field],
    title: titles[field],
    editLabel: labels[field],
    canEdit: editableSections[field],
    disabled: isLoading,
    // Binds the key here, so the section block can call its handler without knowing which section
    // it is.
    onEdit: () => onEdit(field),
    style: styles.section,
  });
  // The order of the blocks is fixed by this markup, not by the order of the keys in the records
  // above. A new section therefore needs its own block here besides its entries there.
  return (
    <ProfileStepPage
      testID="onboarding-profile-review"
      title={gettext('sov.profileReview.screenTitle', 'Check your details')}
      headingLevel={5}
      onSubmit={onSubmit}
      stepMetadata={stepMetadata}
    >
      <View style={styles.form}>
        <ProfileReviewSection {...section(ProfileReviewInputFields.name)}>
          <Body style={styles.body}>{formattedName}</Body>
        </ProfileReviewSection>
        <ProfileReviewSection {...section(ProfileReviewInputFields.dateOfBirth)}>
          <Body style={styles.body}>{formattedDOB}</Body>
        </ProfileReviewSection>
        <ProfileReviewSection {...section(ProfileReviewInputFields.address)}>
          <MultilineAddressComponent
            address={address}
            country={addressCountry}
            style={styles.body}
          />
        </ProfileReviewSection>
        <ProfileReviewSection {...section(ProfileReviewInputFields.phoneNumber)}>
          <Body style={styles.body}>{formattedPhoneNumber}</Body>
        </ProfileReviewSection>
      </View>
    </ProfileStepPage>
  );
}
