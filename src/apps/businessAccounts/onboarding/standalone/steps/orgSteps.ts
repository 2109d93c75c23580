/*
 * Defines the flow steps that collect the business type, find the business in a search and gather
 * the organisation's data. The flow engine asks a step whether it is enabled and complete, and
 * both answers are worked out from the onboarding slice at that moment, so a dispatch by one step
 * can change the answers of the others. Submitting a screen calls the step's `onComplete`, which
 * dispatches to the slice that `isComplete` then reads. The review of the search result is the
 * exception, as its completion is kept on the step object.
 */
import type { ComponentType } from 'react';

import {
  businessOnboardingActions,
  type SubmitBOOrgGeneralInfoPayload,
} from '@libs/businessOnboarding';
import type {
  OrgAddressState,
  OrgCustomerProductState,
  OrgExpectedActivityState,
  OrgKesmarUseState,
  OrgRegistrationDetailsState,
} from '@libs/businessSenders/formState';
import { transformSliceToGantrixOrg } from '@libs/businessSenders/gantrixHelpers';
import {
  checkCompletedOrgAddress,
  checkCompletedOrgEligibilityData,
  checkCompletedOrgInfo,
  checkCompletedOrgTradingAddress,
  checkCompletedTransformedCustomerProductInformation,
  checkCompletedTransformedExpectedActivity,
  checkCompletedTransformedKesmarUse,
  checkCompletedTransformedRegistrationDetails,
} from '@libs/businessSenders/organization';
import { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';
import { StepWithComponent } from '@libs/flows';
import type { EligibilitySubmitPayload } from '@libs/organization/flowHelpers';

import type { AutofillSearchOutcome } from '../../autofill/searchOutcome';
import { autofillPrefillPayloadOf } from '@libs/businessSenders/gantrixHelpers';
import {
  orgAddressSubmitted,
  orgCustomerProductSubmitted,
  orgKesmarUseSubmitted,
  orgTradingAddressSubmitted,
} from '../../orgData/orgDataSubmissions';
import type { StandaloneStepScreenProps } from '../StandaloneStepScreenProps';
import {
  StandaloneBOAutofillIdentityReviewFlowScreen,
  StandaloneBOAutofillSearchScreen,
  StandaloneBOAutofillStateScreen,
  StandaloneBOEligibilityFlowScreen,
} from './autofillScreens';
import {
  StandaloneBOOrgAddressFlowScreen,
  StandaloneBOOrgCustomerProductFlowScreen,
  StandaloneBOOrgExpectedActivityFlowScreen,
  StandaloneBOOrgGeneralInfoFlowScreen,
  StandaloneBOOrgKesmarUseFlowScreen,
  StandaloneBOOrgRegistrationDetailsFlowScreen,
  StandaloneBOOrgTradingAddressFlowScreen,
} from './orgScreens';
import {
  dispatch,
  editGate,
  formConfig,
  offInEditModes,
  onboardingState,
  sliceEnabled,
} from './stepState';

// The standalone twins of the send flow's eligibility, business-search and organisation steps.
// Each reads the slice of the root store whenever the flow engine asks and stores only what its
// screen submitted (the shared screens have saved to the server before they submit). The edit
// entry points switch the steps on one section at a time.

type Screen = ComponentType<StandaloneStepScreenProps>;

/**
 * The entry points that switch on a section below. Steps wrapped in `offInEditModes` have none of
 * their own.
 */
const {
  EditOrgInfo,
  EditOrgAddress,
  EditOrgTradingAddress,
  EditKesmarUse,
  EditOrgCustomerProduct,
} = BusinessOnboardingSurveyEntryPoint;

/** The organisation record the slice describes, as the completion checks take it. */
function transformedOrganization() {
  // Built again from the current slice at each call, so a check made after a dispatch sees the new
  // values. The result can be null, which callers must allow for.
  return transformSliceToGantrixOrg(onboardingState());
}

/** The business type, asked while none is stored, in a full run only. */
export class StandaloneBOEligibilityStep extends StepWithComponent<
  EligibilitySubmitPayload,
  Screen
> {
  /**
   * The engine reports a step under this name, also when completion fails; a step class without
   * one goes by "UNNAMED_STEP".
   */
  static override identifier = 'StandaloneBOEligibilityStep';

  override component: Screen = StandaloneBOEligibilityFlowScreen;

  override isEnabled(): boolean {
    // Storing a type also switches the step off: with an empty `businessType` it is enabled, with
    // "CORPORATION" it is not.
    return offInEditModes(() => sliceEnabled() && !onboardingState().eligibility.businessType);
  }

  override isComplete(): boolean {
    // Judged on the whole transformed record and not on `businessType` alone, so this is a
    // separate test from the one in `isEnabled`.
    return checkCompletedOrgEligibilityData(transformedOrganization());
  }

  onComplete({ countryOfIncorporation, businessType }: EligibilitySubmitPayload): void {
    dispatch(
      businessOnboardingActions.submitBusinessEligibility({ countryOfIncorporation, businessType }),
    );
  }
}

/**
 * The business-search steps follow the slice's autofill mark: with it off (or with no autofill
 * part at all, an older stored state) they are out of the flow and count as done.
 */
function autofillStepsEnabled(): boolean {
  return offInEditModes(() => {
    const state = onboardingState();
    // The mark must be exactly `true`; a missing or undefined mark counts as off. The null test
    // comes first because `autofill` may be absent.
    return state.autofill != null && sliceEnabled() && state.autofill.isAutofillEnabled === true;
  });
}

/**
 * The answer is kept in the organisation's address and not in the autofill part, so a state
 * already stored there counts as this step's answer.
 */
export class StandaloneBOAutofillStateStep extends StepWithComponent<
  { subdivisionId: string },
  Screen
> {
  static override identifier = 'StandaloneBOAutofillStateStep';

  override component: Screen = StandaloneBOAutofillStateScreen;

  override isEnabled(): boolean {
    return autofillStepsEnabled();
  }

  override isComplete(): boolean {
    const { autofill, org } = onboardingState();
    // The autofill mark is tested again here because completion is asked separately from enabling.
    // Without it, a customer who chose manual entry would leave this step incomplete for good.
    if (autofill == null || autofill.isAutofillEnabled !== true) return true;
    // An empty string counts as no state chosen, just as null does.
    return Boolean(org.address.subdivisionId);
  }

  onComplete({ subdivisionId }: { subdivisionId: string }): void {
    dispatch(businessOnboardingActions.updateSubdivisionId({ subdivisionId }));
  }
}

export class StandaloneBOAutofillSearchStep extends StepWithComponent<
  AutofillSearchOutcome,
  Screen
> {
  static override identifier = 'StandaloneBOAutofillSearchStep';

  override component: Screen = StandaloneBOAutofillSearchScreen;

  override isEnabled(): boolean {
    return autofillStepsEnabled();
  }

  override isComplete(): boolean {
    const { autofill } = onboardingState();
    // Lets manual entry through: once the mark is off, the step is done without a selected
    // business.
    if (autofill == null || autofill.isAutofillEnabled !== true) return true;
    return Boolean(autofill.selectedBizSearchResult);
  }

  /** Manual entry submits an empty result, which stores nothing. */
  onComplete(outcome: AutofillSearchOutcome): void {
    const { selectedBusiness, prefillInfo } = outcome;
    // Both parts are required before either is stored, so the slice does not get a selected
    // business without its prefill, or a prefill without its business.
    if (!selectedBusiness || !prefillInfo) return;
    dispatch(
      businessOnboardingActions.saveAutofillSearchResult({
        selectedBizSearchResult: selectedBusiness,
        searchTerm: outcome.searchTerm,
        searchResults: outcome.searchResults,
        selectedBusinessIndex: outcome.selectedBusinessIndex,
      }),
    );
    // The identity review is enabled by a stored prefill, so this second dispatch is what brings
    // that step into the flow.
    dispatch(
      businessOnboardingActions.saveAutofillPrefillInfo(autofillPrefillPayloadOf(prefillInfo)),
    );
  }
}

/**
 * The review of what the search found, in any mode while a prefill is stored. Its confirmation
 * lives on the step object, so each opening of the screen asks again.
 */
export class StandaloneBOAutofillIdentityReviewStep extends StepWithComponent<void, Screen> {
  static override identifier = 'StandaloneBOAutofillIdentityReviewStep';

  override component: Screen = StandaloneBOAutofillIdentityReviewFlowScreen;

  /**
   * Starts false on each new step object and is set only by `onComplete`. Keep using the same
   * object between submitting and checking, or the confirmation is lost.
   */
  confirmed = false;

  override isEnabled(): boolean {
    const { autofill } = onboardingState();
    // Not wrapped in `offInEditModes`, unlike the state and search steps, but the slice's flag and
    // the autofill mark still apply. Turning autofill off removes the review.
    return (
      sliceEnabled() && autofill?.isAutofillEnabled === true && Boolean(autofill.prefillBizInfo)
    );
  }

  override isComplete(): boolean {
    return this.confirmed;
  }

  onComplete(): void {
    this.confirmed = true;
  }
}

export class StandaloneBOOrgGeneralInfoStep extends StepWithComponent<
  SubmitBOOrgGeneralInfoPayload,
  Screen
> {
  static override identifier = 'StandaloneBOOrgGeneralInfoStep';

  override component: Screen = StandaloneBOOrgGeneralInfoFlowScreen;

  override isEnabled(): boolean {
    // `editGate` decides by mode first: under `EditOrgInfo` the step is on even with the slice's
    // flag off, under another section's edit mode it is off, and in a full run `sliceEnabled`
    // decides.
    return editGate(EditOrgInfo, sliceEnabled);
  }

  /** The industry must be classified and attested: the older category does not make up for it. */
  override isComplete(): boolean {
    const organization = transformedOrganization();
    // A record that could not be built counts as incomplete, which keeps the step in the flow. The
    // null test also guards the call after it.
    return organization != null && checkCompletedOrgInfo(organization, true);
  }

  onComplete(payload: SubmitBOOrgGeneralInfoPayload): void {
    dispatch(businessOnboardingActions.submitBOOrgGeneralInfo(payload));
  }
}

/** Where the country's registers need it; under `EditOrgInfo` as well, with the same test. */
export class StandaloneBOOrgRegistrationDetailsStep extends StepWithComponent<
  OrgRegistrationDetailsState,
  Screen
> {
  static override identifier = 'StandaloneBOOrgRegistrationDetailsStep';

  override component: Screen = StandaloneBOOrgRegistrationDetailsFlowScreen;

  override isEnabled(): boolean {
    // The country test stands outside the gate, so it holds in edit mode too: under `EditOrgInfo`
    // a Canadian corporation gets this step and a US one does not.
    return (
      formConfig().businessRegistrationDetailsCountrySupported &&
      editGate(EditOrgInfo, sliceEnabled)
    );
  }

  override isComplete(): boolean {
    // This check takes the slice itself, not the transformed record that the general information
    // and address checks take.
    return checkCompletedTransformedRegistrationDetails(onboardingState());
  }

  onComplete(payload: OrgRegistrationDetailsState): void {
    dispatch(businessOnboardingActions.submitBOOrgRegistrationDetailsInfo(payload));
  }
}

export class StandaloneBOOrgAddressStep extends StepWithComponent<OrgAddressState, Screen> {
  static override identifier = 'StandaloneBOOrgAddressStep';

  override component: Screen = StandaloneBOOrgAddressFlowScreen;

  override isEnabled(): boolean {
    return editGate(EditOrgAddress, sliceEnabled);
  }

  override isComplete(): boolean {
    return checkCompletedOrgAddress(transformedOrganization());
  }

  onComplete(payload: OrgAddressState): void {
    // The action comes from a helper in the shared organisation-data code, not straight from
    // `businessOnboardingActions`; the trading address, Kesmar use and customer steps do the same.
    dispatch(orgAddressSubmitted(payload));
  }
}

export class StandaloneBOOrgTradingAddressStep extends StepWithComponent<OrgAddressState, Screen> {
  static override identifier = 'StandaloneBOOrgTradingAddressStep';

  override component: Screen = StandaloneBOOrgTradingAddressFlowScreen;

  override isEnabled(): boolean {
    // Here the country test sits inside the gate, unlike registration details, so it counts in a
    // full run only. For a US company `EditOrgTradingAddress` shows the step while a full run
    // leaves it out.
    return editGate(
      EditOrgTradingAddress,
      () => sliceEnabled() && formConfig().tradingAddress.include,
    );
  }

  override isComplete(): boolean {
    return checkCompletedOrgTradingAddress(transformedOrganization());
  }

  onComplete(payload: OrgAddressState): void {
    // The payload has the same type as the business address, so the compiler would not notice the
    // two submission helpers being swapped.
    dispatch(orgTradingAddressSubmitted(payload));
  }
}

export class StandaloneBOOrgKesmarUseStep extends StepWithComponent<OrgKesmarUseState, Screen> {
  static override identifier = 'StandaloneBOOrgKesmarUseStep';

  override component: Screen = StandaloneBOOrgKesmarUseFlowScreen;

  override isEnabled(): boolean {
    // Has its own entry point, `EditKesmarUse`; editing the general information does not bring
    // this step up.
    return editGate(EditKesmarUse, sliceEnabled);
  }

  override isComplete(): boolean {
    return checkCompletedTransformedKesmarUse(onboardingState());
  }

  onComplete(payload: OrgKesmarUseState): void {
    dispatch(orgKesmarUseSubmitted(payload));
  }
}

/** Only the countries whose configuration asks for the expected activity; no edit mode shows it. */
export class StandaloneBOOrgExpectedActivityStep extends StepWithComponent<
  OrgExpectedActivityState,
  Screen
> {
  static override identifier = 'StandaloneBOOrgExpectedActivityStep';

  override component: Screen = StandaloneBOOrgExpectedActivityFlowScreen;

  override isEnabled(): boolean {
    // Null content is how the configuration says that the country does not ask this. The
    // comparison is strict, so any other value, even an empty one, shows the step.
    return offInEditModes(
      () => sliceEnabled() && formConfig().businessOnboardingOrgExpectedActivityContent !== null,
    );
  }

  override isComplete(): boolean {
    return checkCompletedTransformedExpectedActivity(onboardingState());
  }

  onComplete(payload: OrgExpectedActivityState): void {
    dispatch(businessOnboardingActions.submitBOOrgExpectedActivity(payload));
  }
}

export class StandaloneBOOrgCustomerProductStep extends StepWithComponent<
  OrgCustomerProductState,
  Screen
> {
  static override identifier = 'StandaloneBOOrgCustomerProductStep';

  override component: Screen = StandaloneBOOrgCustomerProductFlowScreen;

  override isEnabled(): boolean {
    // No country test here: in a full run the slice's flag alone decides.
    return editGate(EditOrgCustomerProduct, sliceEnabled);
  }

  override isComplete(): boolean {
    // Reads the slice after `onComplete` has dispatched, so a payload that leaves required answers
    // out keeps the step incomplete.
    return checkCompletedTransformedCustomerProductInformation(onboardingState());
  }

  onComplete(payload: OrgCustomerProductState): void {
    dispatch(orgCustomerProductSubmitted(payload));
  }
}
