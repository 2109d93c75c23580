/*
 * Lays out the profile review as a page of four sections, each pairing a formatted value with an
 * edit link for one field step. Values, permissions and errors arrive as props keyed by field, and
 * one local helper combines them into the props of each section. Pressing an edit link hands that
 * section's step back to the caller, and Continue calls the submit handler. The app context is
 * read just to find a country for the address.
 */
import { type Country } from '@kesmar/datatypes';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type Address } from '@api/models/person/Address';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address';
import { Body } from '@components/kit/text';
import { type Step } from '@libs/flows';
import { gettext } from '@libs/l10n';

import { type ProfileAddressStep } from './ProfileAddressStep';
import { type ProfileDOBStep } from './ProfileDOBStep';
import { ProfileFormPage } from './ProfileFormPage';
import { type ProfileNameStep } from './ProfileNameStep';
import { type ProfilePhoneStep } from './ProfilePhoneStep';
import { type ProfileReviewInputFields } from './profileReviewFields';
import { ProfileReviewSection, profileReviewEditLabels } from './ProfileReviewSection';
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
  /**
   * Partial on purpose of the type: a field without an entry gives undefined, and its section then
   * draws no error line.
   */
  readonly validationErrors: Readonly<Partial<Record<ProfileReviewInputFields, string>>>;
  readonly isLoading: boolean;
  readonly screenName: string;
  readonly buttonText: string;
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  /**
   * The flag tells the caller that the step is being opened for editing; this component passes
   * true for each section.
   */
  readonly switchToFormStep: (step: Step | undefined, isEditing: boolean) => void;
  readonly handleSubmit: () => void;
}

/**
 * Each id also names its section's edit link with "-edit" added, so the name section's link is
 * "profile-review-name-edit". Changing a value here changes both.
 */
const SECTION_TEST_IDS: Readonly<Record<ProfileReviewInputFields, string>> = {
  name: 'profile-review-name',
  dateOfBirth: 'profile-review-birthday',
  address: 'profile-review-address',
  phoneNumber: 'profile-review-phone-number',
};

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
  // The address's own country comes first, then the corridor's sending country, then "USA".
  // Because `||` is used, an empty country string falls through just like a missing address or a
  // missing API.
  const country: Country | string = address?.country || api?.corridor.source || 'USA';
  // Looked up while rendering, not once at import, because the texts depend on the language loaded
  // at run time.
  const labels = profileReviewEditLabels();
  // Builds the shared props from one field key, so the title, permission, label, error and test id
  // of a section cannot come from different fields. The step is a separate argument and must be
  // the one that edits that same field.
  const section = (field: ProfileReviewInputFields, step: Step) => ({
    testID: SECTION_TEST_IDS[field],
    title: sectionTitles[field],
    canEdit: settings[field].canEdit,
    editLabel: labels[field],
    disabled: isLoading,
    validationError: validationErrors[field],
    // Opens the step in editing mode; the caller's handler marks it as edited before showing it.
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
      <ProfileReviewSection {...section('name', nameStep)}>
        <Body>{formattedName}</Body>
      </ProfileReviewSection>
      <ProfileReviewSection {...section('dateOfBirth', dobStep)}>
        <Body>{formattedDOB}</Body>
      </ProfileReviewSection>
      <ProfileReviewSection {...section('address', addressStep)}>
        <MultilineAddressComponent address={address} country={country} />
      </ProfileReviewSection>
      <ProfileReviewSection {...section('phoneNumber', phoneStep)}>
        <Body>{formattedPhoneNumber}</Body>
      </ProfileReviewSection>
    </ProfileFormPage>
  );
}
