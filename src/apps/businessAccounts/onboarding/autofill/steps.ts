import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps';
import { businessOnboardingActions, selectBusinessOnboardingState } from '@libs/businessOnboarding';
import type { BusinessOnboardingAutofill } from '@libs/businessOnboarding/types';
import { autofillPrefillPayloadOf } from '@libs/businessSenders/gantrixHelpers';

import type { AutofillSearchOutcome } from './searchOutcome';
import {
  BOAutofillIdentityReviewFlowScreen,
  BOAutofillSearchScreen,
  BOAutofillStateScreen,
} from './stepScreens';

// The three steps of the business search. They follow the slice's autofill mark, which the
// finish-setting-up step sets and manual entry clears: with autofill off they are out of the flow,
// and the state and search steps count as done so that nothing waits on them. A slice that was
// never given an autofill part (an older stored state) counts as autofill off.

function autofillOf(): Partial<BusinessOnboardingAutofill> | undefined {
  return sendFlowSelector(selectBusinessOnboardingState).autofill ?? undefined;
}

function autofillStepsEnabled(): boolean {
  const state = sendFlowSelector(selectBusinessOnboardingState);
  return state.isEnabled === true && state.autofill?.isAutofillEnabled === true;
}

/** The state the business is registered in. */
export class BOAutofillStateStep extends SendMoneyStep<{ subdivisionId: string }> {
  override component = BOAutofillStateScreen;

  override isEnabled(): boolean {
    return autofillStepsEnabled();
  }

  override isComplete(): boolean {
    const autofill = autofillOf();
    if (!autofill?.isAutofillEnabled) return true;
    const { org } = sendFlowSelector(selectBusinessOnboardingState);
    return Boolean(org.address.subdivisionId);
  }

  onComplete({ subdivisionId }: { subdivisionId: string }): void {
    getSendFlowStore().dispatch(businessOnboardingActions.updateSubdivisionId({ subdivisionId }));
  }
}

/** The search of the public business record, and the chosen business's prefill. */
export class BOAutofillSearchStep extends SendMoneyStep<AutofillSearchOutcome> {
  override component = BOAutofillSearchScreen;

  override isEnabled(): boolean {
    return autofillStepsEnabled();
  }

  override isComplete(): boolean {
    const autofill = autofillOf();
    if (!autofill?.isAutofillEnabled) return true;
    return Boolean(autofill.selectedBizSearchResult);
  }

  onComplete(outcome: AutofillSearchOutcome): void {
    const { selectedBusiness, prefillInfo } = outcome;
    if (!selectedBusiness || !prefillInfo) return;
    const store = getSendFlowStore();
    store.dispatch(
      businessOnboardingActions.saveAutofillSearchResult({
        selectedBizSearchResult: selectedBusiness,
        searchTerm: outcome.searchTerm,
        searchResults: outcome.searchResults,
        selectedBusinessIndex: outcome.selectedBusinessIndex,
      }),
    );
    store.dispatch(
      businessOnboardingActions.saveAutofillPrefillInfo(autofillPrefillPayloadOf(prefillInfo)),
    );
  }
}

/**
 * The review of what the search found. Its confirmation lives in the step object only, so a send
 * flow built anew asks again while a prefill is stored.
 */
export class BOAutofillIdentityReviewStep extends SendMoneyStep<void> {
  override component = BOAutofillIdentityReviewFlowScreen;

  private confirmed = false;

  override isEnabled(): boolean {
    return autofillStepsEnabled() && Boolean(autofillOf()?.prefillBizInfo);
  }

  override isComplete(): boolean {
    return this.confirmed;
  }

  onComplete(): void {
    this.confirmed = true;
  }
}
