/*
 * Runs the three owner steps against the real business-onboarding store. Each test seeds the slice
 * with a one-member organisation, builds a step, hands it the payload a screen would submit, and
 * reads the result back from the slice or the send flow. The store is shared and nothing here
 * resets it between tests, so a test must seed before it acts.
 */
import { Address } from '@api/models/person/Address';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { senderSelector } from '@apps/sendFlow/state';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import { selectBusinessOnboardingState } from '@libs/businessOnboarding/selectors';
import type { OwnerIdentityPayload } from '@libs/businessOnboarding/types';
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store/getStore';

import { BOOwnerAddressFlowStep, BOOwnerIdentityFlowStep, BOOwnerPepFlowStep } from '.';
import { NORA_IDENTITY } from './__fixtures__/accountHolder';

// Only the steps' rules are exercised here; their screens are not drawn.
jest.mock('./stepScreens', () => ({}));

const IDENTITY = NORA_IDENTITY;

/**
 * Every field starts null, so an address found in the slice afterwards can only come from the step
 * under test.
 */
const EMPTY_ADDRESS = { street: null, city: null, postalCode: null, subdivisionId: null };

/**
 * Puts the account holder at index 0, the member the tests read back. isPEP defaults to null,
 * meaning unanswered; pass a boolean to start with a stored answer.
 */
function seed(countryOfIncorporation: string, isPEP: boolean | null = null) {
  getStore().dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation },
        members: [
          {
            index: 0,
            resourceName: 'organizations/1000039/members/1',
            identity: { ...IDENTITY, isPEP },
            address: EMPTY_ADDRESS as never,
          },
        ],
      },
    }),
  );
}

/**
 * A function rather than a value, so each call reads the state as it is after the latest dispatch.
 */
const slice = () => selectBusinessOnboardingState(getStore().getState());

/**
 * Drops isPEP, which this payload does not carry, and names the seeded member's resource. The
 * share comes after the spread so that it replaces the fixture's own.
 */
function identityPayload(ownershipPercentage: string | null): OwnerIdentityPayload {
  const { isPEP: _unused, ...fields } = IDENTITY;
  return { ...fields, ownershipPercentage, resourceName: 'organizations/1000039/members/1' };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Undoes the getParameter spy of the PEP tests, so their country list does not reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('the owner identity step', () => {
  // Only text made of digits that reads as 100 sets the flag: "0100" parses to 100, while "100.0"
  // and "1e2" fail the digits check and read as null.
  it.each<[string | null, boolean]>([
    ['100', true],
    ['0100', true],
    ['99', false],
    ['0', false],
    ['100.0', false],
    ['1e2', false],
    ['-100', false],
    ['abc', false],
    ['', false],
    [null, false],
  ])('an ownership of %p sets the one-hundred-percent flag to %p', (percentage, flag) => {
    seed('USA');
    // Starts from the opposite value, so the flag proves that onComplete wrote it: the "99" row
    // begins at true and must end at false.
    getStore().dispatch(actions.setIsOneHundredPercentOwner({ isOneHundredPercentOwner: !flag }));
    const step = new BOOwnerIdentityFlowStep(fakeModel(), api);

    // Completion itself is not asked here: an identity without a share is not complete.
    step.onComplete(identityPayload(percentage));

    expect(slice().isOneHundredPercentOwner).toBe(flag);
    expect(slice().members[0]?.identity.firstName).toBe('Nora');
  });

  it('answers the base identifier and is complete once a full identity is stored', () => {
    seed('USA');
    const step = new BOOwnerIdentityFlowStep(fakeModel(), api);
    expect(step.identifier).toBe('SendMoneyStep');
    expect(step.isEnabled()).toBe(true);
    // Nothing was submitted here: this step judges completeness from the slice alone, unlike the
    // PEP step.
    expect(step.isComplete()).toBe(true);
  });
});

describe('the owner PEP step', () => {
  beforeEach(() => {
    // Both countries have business features, so the USA's refusal below comes from the PEP rule
    // and not from a missing feature.
    const store = fakeBusinessParameterStore({
      countries_with_enabled_business_features: ['USA', 'CAN'],
    });
    jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(store.getParameter);
  });

  it('is asked only for a Canadian business', () => {
    seed('USA');
    expect(new BOOwnerPepFlowStep(fakeModel(), api).isEnabled()).toBe(false);
    seed('CAN');
    expect(new BOOwnerPepFlowStep(fakeModel(), api).isEnabled()).toBe(true);
  });

  it('is asked again by a new step object even when an answer is stored', async () => {
    // An answer of false is already stored, so the step is incomplete only because nothing was
    // submitted through this object.
    seed('CAN', false);
    const step = new BOOwnerPepFlowStep(fakeModel(), api);
    expect(step.isComplete()).toBe(false);

    // Submits the opposite of the seeded answer, so the stored true below must come from this
    // call.
    await step.complete({ isPEP: true });

    expect(step.isComplete()).toBe(true);
    expect(slice().members[0]?.identity.isPEP).toBe(true);
    // The submitted mark lives on the step object, not in the slice, so a new step starts without
    // it.
    expect(new BOOwnerPepFlowStep(fakeModel(), api).isComplete()).toBe(false);
  });
});

describe('the owner address step', () => {
  const home = Address.with({
    street: '1500 Pine St',
    city: 'Seattle',
    postalCode: '98101',
    subdivisionId: 'US-WA',
    country: 'USA',
  });

  it('records "ONBOARDING_COMPLETED" with the address when the screen ends onboarding', async () => {
    seed('USA');
    await new BOOwnerAddressFlowStep(fakeModel(), api).complete({
      address: home,
      checkpointsCompleted: ['ONBOARDING_COMPLETED'],
    });

    expect(slice().onboardingCheckpoints).toEqual(['ONBOARDING_COMPLETED']);
    expect(slice().members[0]?.address).toMatchObject({
      street: '1500 Pine St',
      city: 'Seattle',
      postalCode: '98101',
      subdivisionId: 'US-WA',
    });
  });

  it('adds no checkpoint without the flag', async () => {
    seed('USA');
    // With checkpointsCompleted absent, the step leaves the key out of its action and the list
    // stays empty.
    await new BOOwnerAddressFlowStep(fakeModel(), api).complete({ address: home });
    expect(slice().onboardingCheckpoints).toEqual([]);
  });

  it('hands the sender with the new address to the send flow', async () => {
    seed('USA');
    const sender = CustomerWithPii.with({ firstName: 'Nora', address: home });

    await new BOOwnerAddressFlowStep(fakeModel(), api).complete({
      address: home,
      senderInfo: sender,
    });

    // Reads the send flow's sender, not the slice: the step makes this second dispatch only when
    // senderInfo is given.
    expect(sendFlowSelector(senderSelector)?.address).toMatchObject({
      street: '1500 Pine St',
      city: 'Seattle',
    });
  });
});
