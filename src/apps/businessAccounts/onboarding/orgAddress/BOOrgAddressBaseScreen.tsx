/*
 * Shows the titles and the address fields of the business address step, and reports the view of
 * the screen. Two flags choose the wording: edit mode comes first, then the newer content, then
 * the older one. The address itself lives with the caller, which passes `state` and `setters`; the
 * country comes from the send side of the corridor in the app context.
 */
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useBusinessOnboardingFlowEnhancedViewedScreenUel } from '@libs/businessSenders/analytics';
import { useBuildBOFormConfig } from '@libs/businessSenders/countryContent';
import type { FormState, OrgAddressState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';

import { BusinessAddressFields } from '../formSections/BusinessAddressFields';
import { StepTitle } from '../formSections/StepTitle';

/** The screen name of the address form's field events, in the edit flow too. */
export const BUSINESS_ADDRESS_SCREEN = 'BusinessOnboardingBusinessAddressScreen';
/**
 * Reported as the viewed screen in edit mode; the fields' focus events keep the other name.
 */
export const AUTOFILL_EDIT_ADDRESS_SCREEN = 'BizAutofillEditAddressScreen';

export interface BOOrgAddressBaseScreenProps extends FormState<OrgAddressState> {
  /**
   * Picks both the wording and the style of the title, and is off unless the caller asks for it.
   */
  readonly showUpdatedContent?: boolean;
  /** The "Enter your business details" line above the title; shown unless false. */
  readonly showPreTitle?: boolean;
  readonly isAutofillEditMode?: boolean;
}

/**
 * The form config is a hook, so it is read before the branches, even where its texts go unused.
 * Edit mode is tested first and therefore wins when both flags are true.
 */
function useTitles(showUpdatedContent: boolean, isAutofillEditMode: boolean) {
  const { organizationAddress } = useBuildBOFormConfig();
  if (isAutofillEditMode) {
    return {
      title: gettext('business.orgAddress.autofillEditTitle', 'Edit business address'),
      subtitle: gettext(
        'business.orgAddress.autofillEditSubtitle',
        "Update any information that's incorrect.",
      ),
    };
  }
  // These two texts come from the form config, not from fixed strings here.
  if (showUpdatedContent) {
    return { title: organizationAddress.pageTitle, subtitle: organizationAddress.pageSubtitle };
  }
  return {
    title: gettext('shared.business.address', 'Business address'),
    subtitle: gettext(
      'business.orgAddress.legalAddressDescription',
      'Enter the address listed on your legal registration. This is the same address where your business is organized or incorporated.',
    ),
  };
}

/** The business's registered address: its titles, and the send country's address form. */
export function BOOrgAddressBaseScreen({
  showUpdatedContent = false,
  showPreTitle = true,
  isAutofillEditMode = false,
  state,
  setters,
}: BOOrgAddressBaseScreenProps) {
  // Without `api` there is no send country to build the form for, so just the titles appear.
  const { api } = useBootstrappedAppContext();
  useBusinessOnboardingFlowEnhancedViewedScreenUel(
    isAutofillEditMode ? AUTOFILL_EDIT_ADDRESS_SCREEN : BUSINESS_ADDRESS_SCREEN,
  );
  const { title, subtitle } = useTitles(showUpdatedContent, isAutofillEditMode);
  return (
    <>
      <StepTitle
        titleText={title}
        subtitleText={subtitle}
        preTitle={
          showPreTitle
            ? gettext(
                'businessOnboarding.checkpoint.businessEligibilityDescription',
                'Enter your business details',
              )
            : null
        }
        useUpdatedStyles={showUpdatedContent}
      />
      {api ? (
        <BusinessAddressFields
          api={api}
          country={api.corridor.source}
          address={state.address}
          onChange={setters.setAddress}
          refusePoBoxes
          focusEventScreen={BUSINESS_ADDRESS_SCREEN}
        />
      ) : null}
    </>
  );
}
