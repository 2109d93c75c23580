import type { ComponentType } from 'react';

import { businessOnboardingActions } from '@libs/businessOnboarding';
import type { OwnerIdentityPayload, PepPayload } from '@libs/businessOnboarding/types';
import { buildBOFormConfigFromSlice } from '@libs/businessSenders/countryContent';
import {
  checkCompletedTransformedOwnerIdentity,
  checkCompletedTransformedOwnerPep,
} from '@libs/businessSenders/organization';
import { LinearFlowStep, StepWithComponent } from '@libs/flows';

import type { StandaloneStepScreenProps } from '../StandaloneStepScreenProps';
import {
  StandaloneBOAutofillEditOrgAddressFlowScreen,
  StandaloneBOAutofillEditOrgInfoFlowScreen,
  StandaloneBOEditOwnerAddressFlowScreen,
  StandaloneBOEditOwnerIdentityFlowScreen,
  StandaloneBOEditOwnerPepFlowScreen,
} from './subFlowScreens';
import { dispatch, onboardingState, sliceEnabled } from './stepState';

// The flows that a standalone screen pushes over the onboarding: the two edits of what the
// business search found, and the adding or changing of one person from the reviews. Each push
// makes a new flow with new steps, so their flags start false each time.

type Screen = ComponentType<StandaloneStepScreenProps>;

/** An edit opened from the search review: the form saves itself, the step only notes the submit. */
abstract class StandaloneAutofillEditStep extends StepWithComponent<void, Screen> {
  editSubmitted = false;

  override isEnabled(): boolean {
    return true;
  }

  override isComplete(): boolean {
    return this.editSubmitted;
  }

  onComplete(): void {
    this.editSubmitted = true;
  }
}

export class StandaloneBOAutofillEditOrgInfoStep extends StandaloneAutofillEditStep {
  static override identifier = 'StandaloneBOAutofillEditOrgInfoStep';

  override component: Screen = StandaloneBOAutofillEditOrgInfoFlowScreen;
}

export class StandaloneBOAutofillEditOrgAddressStep extends StandaloneAutofillEditStep {
  static override identifier = 'StandaloneBOAutofillEditOrgAddressStep';

  override component: Screen = StandaloneBOAutofillEditOrgAddressFlowScreen;
}

/** The business-details edit opened from the review of the search result. */
export class StandaloneBusinessOnboardingAutofillEditOrgInfoFlow extends LinearFlowStep {
  static override identifier = 'StandaloneBusinessOnboardingAutofillEditOrgInfoFlow';

  constructor() {
    super();
    this.setSteps([new StandaloneBOAutofillEditOrgInfoStep()]);
  }
}

/** The business-address edit opened from the review of the search result. */
export class StandaloneBusinessOnboardingAutofillEditOrgAddressFlow extends LinearFlowStep {
  static override identifier = 'StandaloneBusinessOnboardingAutofillEditOrgAddressFlow';

  constructor() {
    super();
    this.setSteps([new StandaloneBOAutofillEditOrgAddressStep()]);
  }
}

function editFormData() {
  return onboardingState().ownerInfoEditFormData ?? null;
}

/** Never complete before its own submission, so every edit opens on the identity. */
export class StandaloneBOEditOwnerIdentityFlowStep extends StepWithComponent<
  OwnerIdentityPayload,
  Screen
> {
  static override identifier = 'StandaloneBOEditOwnerIdentityStep';

  override component: Screen = StandaloneBOEditOwnerIdentityFlowScreen;

  editSubmitted = false;

  override isEnabled(): boolean {
    return sliceEnabled() && editFormData() != null;
  }

  override isComplete(): boolean {
    const formData = editFormData();
    if (formData == null) return false;
    return (
      this.editSubmitted && checkCompletedTransformedOwnerIdentity(onboardingState(), formData)
    );
  }

  onComplete(payload: OwnerIdentityPayload): void {
    dispatch(businessOnboardingActions.editBOOwnerIdentityFormData(payload));
    this.editSubmitted = true;
  }
}

/** Asked only where the business's configuration asks it. */
export class StandaloneBOEditOwnerPepStep extends StepWithComponent<PepPayload, Screen> {
  static override identifier = 'StandaloneBOEditOwnerPepStep';

  override component: Screen = StandaloneBOEditOwnerPepFlowScreen;

  editSubmitted = false;

  override isEnabled(): boolean {
    const state = onboardingState();
    return (
      buildBOFormConfigFromSlice(state).ownerPepScreenCountrySupported &&
      sliceEnabled() &&
      state.ownerInfoEditFormData != null
    );
  }

  override isComplete(): boolean {
    const formData = editFormData();
    if (formData == null) return false;
    return this.editSubmitted && checkCompletedTransformedOwnerPep(onboardingState(), formData);
  }

  onComplete(payload: PepPayload): void {
    dispatch(businessOnboardingActions.editBOOwnerPepFormData({ isPEP: payload.isPEP }));
    this.editSubmitted = true;
  }
}

/**
 * The last step: the person has been saved when its screen submits, so completing it ends the
 * edit, which completes the flow and brings the review back. Outside a transfer there is no
 * sender to update.
 */
export class StandaloneBOOEditOwnerAddressFlowStep extends StepWithComponent<void, Screen> {
  static override identifier = 'StandaloneBOEditOwnerAddressStep';

  override component: Screen = StandaloneBOEditOwnerAddressFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled() && editFormData() != null;
  }

  override isComplete(): boolean {
    return editFormData() == null;
  }

  onComplete(): void {
    dispatch(businessOnboardingActions.finishEditingOwnerInfo());
  }
}

/**
 * Pushed over the onboarding by either review to add or change one person. It runs while the
 * slice holds an edit form; the address step clears the form, the flow is then complete and the
 * flow manager drops it back to the review.
 */
export class StandaloneBusinessOnboardingEditOwnerInfoFlow extends LinearFlowStep {
  static override identifier = 'StandaloneBusinessOnboardingEditOwnerInfoFlow';

  constructor() {
    super();
    this.setSteps([
      new StandaloneBOEditOwnerIdentityFlowStep(),
      new StandaloneBOEditOwnerPepStep(),
      new StandaloneBOOEditOwnerAddressFlowStep(),
    ]);
  }

  override isEnabled(): boolean {
    return editFormData() != null;
  }
}
