/*
 * Runs the three business search steps against the real slice and checks when each is offered and
 * when it counts as done. A test seeds the shared store, builds the steps, completes them in flow
 * order and then reads their rules and the slice's autofill part. Steps and tests meet only in
 * that store, so a rule can change without its step being touched.
 */
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import {
  businessOnboardingActions as actions,
  selectBusinessOnboardingState,
} from '@libs/businessOnboarding';
import { getStore } from '@libs/store/getStore';

import { BOAutofillIdentityReviewStep, BOAutofillSearchStep, BOAutofillStateStep } from './steps';

// The screens are not drawn here: only the steps' rules are.
jest.mock('./stepScreens', () => ({}));

const RAINIER = {
  name: 'Rainier Roasting Company LLC',
  fullAddress: '1201 3rd Ave, Seattle, WA 98101',
};
const PREFILL = {
  name: 'Rainier Roasting Company LLC',
  tradeName: null,
  entityType: null,
  address: null,
  orgIdentifier: null,
  orgIndustryClassification: null,
  orgWebsiteUrl: null,
} as const;

/**
 * The slice is enabled in both cases, so the autofill mark alone decides the difference: the steps
 * need both marks to be on.
 */
function seed(isAutofillEnabled: boolean) {
  const store = getStore();
  store.dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
      },
    }),
  );
  store.dispatch(actions.setAutofillEnabled({ isAutofillEnabled }));
}

/**
 * State and search read their answers from the slice, so steps built later still count as done;
 * the review keeps its confirmation in the object and starts unconfirmed.
 */
function steps() {
  const model = fakeModel();
  return {
    state: new BOAutofillStateStep(model, api),
    search: new BOAutofillSearchStep(model, api),
    review: new BOAutofillIdentityReviewStep(model, api),
  };
}

/**
 * The pair is [isEnabled, isComplete]: [false, true] is a step out of the flow that nothing waits
 * on.
 */
const rules = (step: { isEnabled(): boolean; isComplete(): boolean }) => [
  step.isEnabled(),
  step.isComplete(),
];

/**
 * Reads the store on each call, so an expectation after a dispatch does not look at an older
 * snapshot.
 */
const autofill = () => selectBusinessOnboardingState(getStore().getState()).autofill;

describe('the business search steps', () => {
  it('with autofill off: state and search count as done, the review is left out', () => {
    seed(false);
    const { state, search, review } = steps();
    // The review is not complete here, as nobody confirmed it; being disabled is what keeps it
    // out.
    expect([rules(state), rules(search), rules(review)]).toEqual([
      [false, true],
      [false, true],
      [false, false],
    ]);
  });

  it('with autofill on: asks the state, then the search, then the review of the prefill', async () => {
    seed(true);
    const { state, search, review } = steps();
    expect([rules(state), rules(search), rules(review)]).toEqual([
      [true, false],
      [true, false],
      [false, false],
    ]);

    await state.complete({ subdivisionId: 'US-WA' });
    await search.complete({
      hasSearched: true,
      selectedBusiness: RAINIER,
      prefillInfo: PREFILL,
      searchTerm: 'Rainier',
      searchResults: [RAINIER],
      selectedBusinessIndex: 0,
    });

    // Saving the prefill is what turns the review on, from [false, false] to [true, false].
    expect([rules(state), rules(search), rules(review)]).toEqual([
      [true, true],
      [true, true],
      [true, false],
    ]);
    expect(autofill().searchTerm).toBe('Rainier');
    expect(autofill().selectedBusinessIndex).toBe(0);
    expect(autofill().prefillBizInfo?.name).toBe('Rainier Roasting Company LLC');

    await review.complete(undefined);
    expect(rules(review)).toEqual([true, true]);
    // A send flow built anew asks for the review again.
    expect(rules(steps().review)).toEqual([true, false]);
  });

  it('a new state makes the search step incomplete again', async () => {
    seed(true);
    const { state, search } = steps();
    await state.complete({ subdivisionId: 'US-WA' });
    await search.complete({
      hasSearched: true,
      selectedBusiness: RAINIER,
      prefillInfo: PREFILL,
      searchTerm: 'Rainier',
      searchResults: [RAINIER],
      selectedBusinessIndex: 0,
    });
    expect(search.isComplete()).toBe(true);

    // The state step dispatches only the new subdivision; the slice itself drops the chosen
    // business and the search term in answer to it.
    await state.complete({ subdivisionId: 'US-OR' });

    expect(search.isComplete()).toBe(false);
    expect(autofill().searchTerm).toBe('');
  });

  it('stores nothing for an outcome without a business or without its prefill', async () => {
    seed(true);
    const { search } = steps();
    // The business is there but the prefill is null, so onComplete returns before its first
    // dispatch and no half result is stored.
    search.onComplete({
      hasSearched: true,
      selectedBusiness: RAINIER,
      prefillInfo: null,
      searchTerm: 'Rainier',
      searchResults: [RAINIER],
      selectedBusinessIndex: 0,
    });
    expect(autofill().selectedBizSearchResult).toBeNull();
    expect(search.isComplete()).toBe(false);
  });
});
