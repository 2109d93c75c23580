/*
 * Drives the edit-owner flow and its steps through the real store, with the screen module mocked
 * away. A typical test seeds the business, starts an edit, builds a new flow or step and calls
 * `complete` with the payload a screen would submit, then reads the step's answers and the slice.
 * The steps read the slice whenever they are asked, so the seeding must come before the question.
 * Whether the PEP step appears depends on the business's country and on the enabled-country
 * parameter, which the tests replace.
 */
import { Address } from '@api/models/person/Address';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { senderSelector, sendFlowActions, toBasicSender } from '@apps/sendFlow/state';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import { selectBusinessOnboardingState } from '@libs/businessOnboarding/selectors';
import type { OwnerIdentityPayload } from '@libs/businessOnboarding/types';
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store/getStore';

import {
  BOEditOwnerIdentityFlowStep,
  BOEditOwnerPepFlowStep,
  BOOEditOwnerAddressFlowStep,
  BusinessOnboardingEditOwnerInfoFlow,
} from '.';

// The rules of the edit steps and their flow; the screens are not drawn.
jest.mock('./stepScreens', () => ({}));

/**
 * A complete identity as the identity step judges it, even with the identification fields null;
 * taking away the last name alone is enough to make it incomplete. The share is text, as the form
 * holds it.
 */
const GRACE: OwnerIdentityPayload = {
  resourceName: null,
  titleOrRole: 'Director',
  firstName: 'Grace',
  middleName: null,
  lastName: 'Okafor',
  dateOfBirth: '1988-09-30',
  ownershipPercentage: '40',
  phone: '+12065550188',
  identificationNumberType: null,
  SSN: null,
  ITIN: null,
  titleList: null,
  titleOtherValue: null,
  countriesOfCitizenship: null,
  partnerTypes: ['PARTNER'],
};

/**
 * Only the country varies between tests, because it decides whether the PEP question is asked.
 */
function seed(countryOfIncorporation: string) {
  getStore().dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'CORPORATION', countryOfIncorporation },
      },
    }),
  );
}

/**
 * A second call in the same test replaces the list set by `beforeEach`, since spying again on a
 * spied method reuses the spy and swaps its implementation.
 */
function enableBusinessFeaturesIn(countries: readonly string[]) {
  const store = fakeBusinessParameterStore({
    countries_with_enabled_business_features: [...countries],
  });
  jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(store.getParameter);
}

const slice = () => selectBusinessOnboardingState(getStore().getState());
/**
 * A new flow brings new step objects, whose `editSubmitted` starts as false.
 */
const newFlow = () => new BusinessOnboardingEditOwnerInfoFlow(fakeModel(), api);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => enableBusinessFeaturesIn(['USA', 'CAN']));
// Restoring also removes the parameter spy, which is why `beforeEach` has to install it again.
afterEach(() => jest.restoreAllMocks());

describe('the edit-owner flow', () => {
  // The same flow object answers both times: it reads the slice live, so starting an edit turns it
  // on without rebuilding it.
  it('shows only while a person is being added or changed', () => {
    seed('USA');
    const flow = newFlow();
    expect(flow.identifier).toBe('BusinessOnboardingEditOwnerInfoFlow');
    expect(flow.isEnabled()).toBe(false);

    getStore().dispatch(actions.startAddingPartner());
    expect(flow.isEnabled()).toBe(true);
  });

  // The last two columns are the enabled countries and the expected steps. The PEP step needs a
  // Canadian business and Canada in the list: `CAN` with only `USA` enabled skips it, and so does
  // a US business with both enabled.
  it.each<[string, string, string[], string[]]>([
    ['a US business', 'USA', ['USA', 'CAN'], ['identity', 'address']],
    [
      'a Canadian business in the enabled list',
      'CAN',
      ['USA', 'CAN'],
      ['identity', 'pep', 'address'],
    ],
    ['a Canadian business outside the enabled list', 'CAN', ['USA'], ['identity', 'address']],
  ])(
    'runs %s (%s) through its steps, then is complete with no edit form',
    async (_case, country, enabled, names) => {
      enableBusinessFeaturesIn(enabled);
      seed(country);
      getStore().dispatch(actions.startAddingPartner());
      const flow = newFlow();
      // Steps are told apart by class, because they all answer the same identifier.
      const nameOf = (step: unknown) =>
        step instanceof BOEditOwnerIdentityFlowStep
          ? 'identity'
          : step instanceof BOEditOwnerPepFlowStep
            ? 'pep'
            : step instanceof BOOEditOwnerAddressFlowStep
              ? 'address'
              : 'other';
      // The address payload has no sender record, which is enough to end the edit.
      const payloads: Record<string, unknown> = {
        identity: GRACE,
        pep: { isPEP: false },
        address: {},
      };

      const seen: string[] = [];
      flow.recalculateStep();
      // The limit of five keeps a flow that never ends from hanging the test. The longest expected
      // run is three steps, so such a flow would fail the comparison of names.
      while (flow.step && seen.length < 5) {
        const name = nameOf(flow.step);
        seen.push(name);
        expect(flow.step.identifier).toBe('SendMoneyStep');
        await flow.step.complete(payloads[name]);
        // The flow moves on only when asked again: completing a step changes its answer, and this
        // picks the next step that is still open.
        flow.recalculateStep();
      }

      expect(seen).toEqual(names);
      expect(flow.isComplete()).toBe(true);
      // The address step clears the edit form, and that is also what makes the flow complete.
      expect(slice().ownerInfoEditFormData).toBeNull();
    },
  );

  // Going back from the first step must not discard the edit, so the form still carries the board
  // member tag afterwards.
  it('has nothing to go back to from the identity, and keeps the edit form', () => {
    seed('USA');
    getStore().dispatch(actions.startAddingBoardMember());
    const flow = newFlow();
    flow.recalculateStep();
    expect(flow.step).toBeInstanceOf(BOEditOwnerIdentityFlowStep);

    expect(flow.goBack()).toBe(false);
    expect(slice().ownerInfoEditFormData?.identity.partnerTypes).toEqual(['BOARD_MEMBER']);
  });
});

describe('the identity edit step', () => {
  it('opens even for a complete identity, and is complete only after its own submission', async () => {
    seed('USA');
    getStore().dispatch(actions.startAddingPartner());
    // The form is complete before the step exists, so only the missing submission keeps the step
    // open.
    getStore().dispatch(actions.editBOOwnerIdentityFormData(GRACE));
    const step = new BOEditOwnerIdentityFlowStep(fakeModel(), api);
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(false);

    await step.complete({ ...GRACE, firstName: 'Gracie' });

    expect(step.isComplete()).toBe(true);
    expect(slice().ownerInfoEditFormData?.identity.firstName).toBe('Gracie');
    // The next person's edit is a new flow, with new steps.
    expect(new BOEditOwnerIdentityFlowStep(fakeModel(), api).isComplete()).toBe(false);
  });

  it('fails to complete with an incomplete identity', async () => {
    seed('USA');
    getStore().dispatch(actions.startAddingPartner());
    const step = new BOEditOwnerIdentityFlowStep(fakeModel(), api);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // The step stores the payload and marks itself submitted, so it is the check of the identity,
    // here without a last name, that leaves it incomplete and makes `complete` reject.
    await expect(step.complete({ ...GRACE, lastName: null })).rejects.toThrow(
      'SendMoneyStep failed to complete',
    );
  });

  // The onboarding is enabled here, so the missing edit form alone turns the steps off.
  it('is off without an edit form', () => {
    seed('USA');
    expect(new BOEditOwnerIdentityFlowStep(fakeModel(), api).isEnabled()).toBe(false);
    expect(new BOOEditOwnerAddressFlowStep(fakeModel(), api).isEnabled()).toBe(false);
  });
});

describe('the PEP edit step', () => {
  it.each<[string, string[], boolean]>([
    ['CAN', ['USA', 'CAN'], true],
    ['CAN', ['USA'], false],
    ['USA', ['USA', 'CAN'], false],
  ])('for a business of %s with features in %j is shown: %p', (country, enabled, shown) => {
    enableBusinessFeaturesIn(enabled);
    seed(country);
    getStore().dispatch(actions.startAddingBoardMember());
    expect(new BOEditOwnerPepFlowStep(fakeModel(), api).isEnabled()).toBe(shown);
  });

  it('asks again in every new flow, even with an answer in the form', async () => {
    seed('CAN');
    getStore().dispatch(actions.startAddingPartner());
    // An answer already in the form does not count. Completion also needs `editSubmitted`, which
    // belongs to the step object and not to the slice.
    getStore().dispatch(actions.editBOOwnerPepFormData({ isPEP: false }));
    const step = new BOEditOwnerPepFlowStep(fakeModel(), api);
    expect(step.isComplete()).toBe(false);

    await step.complete({ isPEP: true });

    expect(step.isComplete()).toBe(true);
    expect(slice().ownerInfoEditFormData?.identity.isPEP).toBe(true);
    // The slice now holds a "yes", yet a new step still counts as unanswered.
    expect(new BOEditOwnerPepFlowStep(fakeModel(), api).isComplete()).toBe(false);
  });
});

describe('the address edit step', () => {
  const home = Address.with({ street: '1500 Pine St', city: 'Seattle', country: 'USA' });
  const earlier = CustomerWithPii.with({ firstName: 'Daniel', address: home });

  // Runs after the outer `beforeEach` and gives the send flow a known sender, so the tests can
  // tell a kept sender from a replaced one.
  beforeEach(() => {
    seed('USA');
    getStore().dispatch(sendFlowActions.confirmBOSenderAddress(toBasicSender(earlier)!));
  });

  it('ends the edit and leaves the sender as it was without a sender record', async () => {
    // Taken before the step completes, as the reference for a sender that must not change.
    const before = sendFlowSelector(senderSelector);
    getStore().dispatch(actions.startAddingPartner());
    const step = new BOOEditOwnerAddressFlowStep(fakeModel(), api);
    // This step has no submitted flag: it is open as long as an edit form exists and complete once
    // the form is gone.
    expect(step.isComplete()).toBe(false);

    await step.complete({ senderInfo: null });

    expect(step.isComplete()).toBe(true);
    expect(slice().ownerInfoEditFormData).toBeNull();
    expect(sendFlowSelector(senderSelector)).toEqual(before);
  });

  it('hands the sender record to the send flow', async () => {
    getStore().dispatch(
      actions.startEditingMember({
        resourceName: 'organizations/1000002/members/1000002',
        existingOwnerInfoIdentity: { ...GRACE, isPEP: null, firstName: 'Daniel' },
        existingOwnerAddress: {} as never,
      }),
    );
    const moved = Address.with({ street: '200 Main St', city: 'Tacoma', country: 'USA' });

    await new BOOEditOwnerAddressFlowStep(fakeModel(), api).complete({
      senderInfo: CustomerWithPii.with({ firstName: 'Daniel', address: moved }),
    });

    // The sender confirmed in `beforeEach` lived in Seattle, so Tacoma shows that the submitted
    // record replaced it.
    expect(sendFlowSelector(senderSelector)?.address).toMatchObject({
      street: '200 Main St',
      city: 'Tacoma',
    });
  });
});
