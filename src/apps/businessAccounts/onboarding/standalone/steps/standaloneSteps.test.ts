/*
 * Checks when each standalone onboarding step is enabled, when it counts as complete and what it
 * stores, using the real root store with the screen modules replaced by empty ones. A test seeds
 * the slice through `seed`, sometimes adjusts it with another action, then makes a step and asks
 * it directly or runs `complete`. The store is shared by the whole run, so a test must seed before
 * it makes any claim about a step. Country rules come from a fake parameter store that is put in
 * place before each test. The last groups go beyond single steps and check which steps a whole
 * flow would run.
 */
import { Address } from '@api/models/person/Address';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import { selectBusinessOnboardingState } from '@libs/businessOnboarding/selectors';
import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import type { Step } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { NORA_IDENTITY } from '../../owner/__fixtures__/accountHolder';
import { StandaloneBusinessOnboardingFlow } from '../StandaloneBusinessOnboardingFlow';
import {
  StandaloneBOAutofillEditOrgAddressStep,
  StandaloneBOAutofillEditOrgInfoStep,
  StandaloneBOAutofillIdentityReviewStep,
  StandaloneBOAutofillSearchStep,
  StandaloneBOAutofillStateStep,
  StandaloneBOBoardMemberReviewFlowStep,
  StandaloneBOEditOwnerIdentityFlowStep,
  StandaloneBOEditOwnerPepStep,
  StandaloneBOEligibilityStep,
  StandaloneBOOEditOwnerAddressFlowStep,
  StandaloneBOOrgAddressStep,
  StandaloneBOOrgCustomerProductStep,
  StandaloneBOOrgExpectedActivityStep,
  StandaloneBOOrgGeneralInfoStep,
  StandaloneBOOrgKesmarUseStep,
  StandaloneBOOrgRegistrationDetailsStep,
  StandaloneBOOrgTradingAddressStep,
  StandaloneBOOwnerAddressStep,
  StandaloneBOOwnerIdentityStep,
  StandaloneBOOwnerPepStep,
  StandaloneBOOwnerReviewFlowStep,
  StandaloneBusinessOnboardingAutofillEditOrgAddressFlow,
  StandaloneBusinessOnboardingAutofillEditOrgInfoFlow,
  StandaloneBusinessOnboardingEditOwnerInfoFlow,
} from '.';

// The steps' rules only: their screens are not drawn here.
jest.mock('./autofillScreens', () => ({}));
// With empty modules the steps' `component` fields are undefined. The classes can still be made,
// and no test here reads that field. Jest hoists these calls above the imports, so the step
// modules get the replacements.
jest.mock('./orgScreens', () => ({}));
jest.mock('./ownerScreens', () => ({}));
jest.mock('./subFlowScreens', () => ({}));

/**
 * What a test may vary; a field left out takes the default in `seed`, or stays out of the action
 * if it has none.
 */
interface Seed {
  /**
   * The slice's own on switch, separate from the mode: an edit entry point can run its steps while
   * this is false.
   */
  readonly isEnabled?: boolean;
  /**
   * Left out for a full run.
   */
  readonly flowMode?: BusinessOnboardingSurveyEntryPoint;
  readonly country?: string;
  readonly businessType?: string;
  /**
   * Null means not yet answered; false is a real answer and completes the PEP step.
   */
  readonly isPEP?: boolean | null;
  readonly ownershipTypeAtCompany?: string;
}

/**
 * Puts the onboarding slice into a known state with one member, the account holder. By default
 * this is a full run for a US limited liability company with the PEP question unanswered. Tests
 * call it several times in a row and rely on a later call replacing the mode and flag of the
 * earlier one.
 */
function seed({
  isEnabled = true,
  flowMode,
  country = 'USA',
  businessType = 'LIMITED_LIABILITY_COMPANY',
  isPEP = null,
  ownershipTypeAtCompany,
}: Seed = {}) {
  // `flowMode` and `ownershipTypeAtCompany` are spread in only when given, so their keys are
  // absent from the action and not present as undefined.
  getStore().dispatch(
    actions.initialize({
      isEnabled,
      ...(flowMode ? { flowMode } : {}),
      orgData: {
        eligibility: { businessType, countryOfIncorporation: country },
        ...(ownershipTypeAtCompany ? { ownershipTypeAtCompany } : {}),
        members: [
          {
            index: 0,
            resourceName: 'organizations/1000039/members/1',
            // A share below 100, so that the owner review has someone to ask about.
            identity: { ...NORA_IDENTITY, ownershipPercentage: '60', isPEP },
            address: { street: null, city: null, postalCode: null, subdivisionId: null } as never,
          },
        ],
      },
    }),
  );
}

/**
 * Reads the store at each call, so an expectation written after a dispatch sees the new state.
 */
const slice = () => selectBusinessOnboardingState(getStore().getState());

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Only the USA and Canada have business features enabled here, and these are the two countries
  // the country tests compare.
  const store = fakeBusinessParameterStore({
    countries_with_enabled_business_features: ['USA', 'CAN'],
  });
  // The country configuration is looked up through this manager, so the spy must be in place
  // before a step is asked whether it is enabled.
  jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(store.getParameter);
});
// Also undoes the console spy that one test sets, so errors in later tests are printed again.
afterEach(() => jest.restoreAllMocks());

describe('identifiers', () => {
  // The rows hold functions and not step objects: the table is evaluated while tests are
  // collected, before the hooks have run. Two expected names differ from their class names: the
  // owner-edit identity and address steps report themselves without "Flow", and the address one
  // with a single "O" before "Edit".
  it.each<[string, () => Step]>([
    ['StandaloneBOEligibilityStep', () => new StandaloneBOEligibilityStep()],
    ['StandaloneBOAutofillStateStep', () => new StandaloneBOAutofillStateStep()],
    ['StandaloneBOAutofillSearchStep', () => new StandaloneBOAutofillSearchStep()],
    ['StandaloneBOAutofillIdentityReviewStep', () => new StandaloneBOAutofillIdentityReviewStep()],
    ['StandaloneBOOrgGeneralInfoStep', () => new StandaloneBOOrgGeneralInfoStep()],
    ['StandaloneBOOrgRegistrationDetailsStep', () => new StandaloneBOOrgRegistrationDetailsStep()],
    ['StandaloneBOOrgAddressStep', () => new StandaloneBOOrgAddressStep()],
    ['StandaloneBOOrgTradingAddressStep', () => new StandaloneBOOrgTradingAddressStep()],
    ['StandaloneBOOrgKesmarUseStep', () => new StandaloneBOOrgKesmarUseStep()],
    ['StandaloneBOOrgExpectedActivityStep', () => new StandaloneBOOrgExpectedActivityStep()],
    ['StandaloneBOOrgCustomerProductStep', () => new StandaloneBOOrgCustomerProductStep()],
    ['StandaloneBOOwnerIdentityStep', () => new StandaloneBOOwnerIdentityStep()],
    ['StandaloneBOOwnerPepStep', () => new StandaloneBOOwnerPepStep()],
    ['StandaloneBOOwnerAddressStep', () => new StandaloneBOOwnerAddressStep()],
    ['UNNAMED_STEP', () => new StandaloneBOOwnerReviewFlowStep()],
    ['UNNAMED_STEP', () => new StandaloneBOBoardMemberReviewFlowStep()],
    [
      'StandaloneBusinessOnboardingAutofillEditOrgInfoFlow',
      () => new StandaloneBusinessOnboardingAutofillEditOrgInfoFlow(),
    ],
    ['StandaloneBOAutofillEditOrgInfoStep', () => new StandaloneBOAutofillEditOrgInfoStep()],
    [
      'StandaloneBusinessOnboardingAutofillEditOrgAddressFlow',
      () => new StandaloneBusinessOnboardingAutofillEditOrgAddressFlow(),
    ],
    ['StandaloneBOAutofillEditOrgAddressStep', () => new StandaloneBOAutofillEditOrgAddressStep()],
    [
      'StandaloneBusinessOnboardingEditOwnerInfoFlow',
      () => new StandaloneBusinessOnboardingEditOwnerInfoFlow(),
    ],
    ['StandaloneBOEditOwnerIdentityStep', () => new StandaloneBOEditOwnerIdentityFlowStep()],
    ['StandaloneBOEditOwnerPepStep', () => new StandaloneBOEditOwnerPepStep()],
    ['StandaloneBOEditOwnerAddressStep', () => new StandaloneBOOEditOwnerAddressFlowStep()],
  ])('%s', (identifier, make) => {
    // Read from the instance, although the steps declare it as a static field.
    expect(make().identifier).toBe(identifier);
  });

  it('a review that completes without its checkpoint fails under "UNNAMED_STEP"', async () => {
    seed();
    // The engine reports the failure on the console too.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `complete` stores the submission and then checks the step again. An empty checkpoint list
    // leaves the review incomplete, so the promise rejects, and the message shows the fallback
    // name of a step that declares none.
    await expect(
      new StandaloneBOOwnerReviewFlowStep().complete({ checkpointsCompleted: [] }),
    ).rejects.toThrow('UNNAMED_STEP failed to complete');
  });
});

describe('the edit gate comes first', () => {
  // Each step's own entry point switches it on even while the slice's flag is off; any other
  // edit entry point switches it off; a full run follows the slice's flag.
  it.each<[string, () => Step, BusinessOnboardingSurveyEntryPoint]>([
    ['general information', () => new StandaloneBOOrgGeneralInfoStep(), 'EditOrgInfo'],
    ['business address', () => new StandaloneBOOrgAddressStep(), 'EditOrgAddress'],
    ['Kesmar use', () => new StandaloneBOOrgKesmarUseStep(), 'EditKesmarUse'],
    [
      'customers and products',
      () => new StandaloneBOOrgCustomerProductStep(),
      'EditOrgCustomerProduct',
    ],
    ['owner identity', () => new StandaloneBOOwnerIdentityStep(), 'EditMember'],
    ['owner address', () => new StandaloneBOOwnerAddressStep(), 'EditMember'],
    ['owner review', () => new StandaloneBOOwnerReviewFlowStep(), 'EditOrgPartners'],
  ])('%s runs for its own entry point only', (_, make, own) => {
    // The flag is off here, so a true answer can only come from the entry point.
    seed({ isEnabled: false, flowMode: own });
    expect(make().isEnabled()).toBe(true);

    // Picks an edit mode that is not the step's own: the address step gets `EditKesmarUse`, the
    // others get `EditOrgAddress`. The flag is back at its default of true, so the mode alone
    // turns the step off.
    seed({ flowMode: own === 'EditOrgAddress' ? 'EditKesmarUse' : 'EditOrgAddress' });
    expect(make().isEnabled()).toBe(false);

    // `MissingInfo` is an entry point too, but no section belongs to it, so the steps behave as in
    // a full run and follow the flag.
    seed({ flowMode: 'MissingInfo' });
    expect(make().isEnabled()).toBe(true);
    seed({ isEnabled: false, flowMode: 'MissingInfo' });
    expect(make().isEnabled()).toBe(false);
  });

  it('the trading address runs for EditOrgTradingAddress even where a full run leaves it out', () => {
    // The default country is the USA, whose configuration has no trading address. The entry point
    // skips that test; the plain seed below applies it.
    seed({ flowMode: 'EditOrgTradingAddress' });
    expect(new StandaloneBOOrgTradingAddressStep().isEnabled()).toBe(true);
    seed();
    expect(new StandaloneBOOrgTradingAddressStep().isEnabled()).toBe(false);
  });

  it.each<[string, () => Step]>([
    ['eligibility', () => new StandaloneBOEligibilityStep()],
    ['autofill state', () => new StandaloneBOAutofillStateStep()],
    ['autofill search', () => new StandaloneBOAutofillSearchStep()],
    ['expected activity', () => new StandaloneBOOrgExpectedActivityStep()],
  ])('%s is off in every edit mode', (_, make) => {
    // The empty business type would switch eligibility on in a full run, and the autofill mark set
    // next would do so for the two search steps, so for those rows it is the edit mode that gives
    // false.
    seed({ flowMode: 'EditOrgInfo', country: 'GBR', businessType: '' });
    getStore().dispatch(actions.setAutofillEnabled({ isAutofillEnabled: true }));
    expect(make().isEnabled()).toBe(false);
  });
});

describe('country tests, also under the gate', () => {
  it.each<[string, () => Step, BusinessOnboardingSurveyEntryPoint, string, boolean]>([
    [
      'registration details',
      () => new StandaloneBOOrgRegistrationDetailsStep(),
      'EditOrgInfo',
      'USA',
      false,
    ],
    [
      'registration details',
      () => new StandaloneBOOrgRegistrationDetailsStep(),
      'EditOrgInfo',
      'CAN',
      true,
    ],
    ['the PEP question', () => new StandaloneBOOwnerPepStep(), 'EditMember', 'USA', false],
    ['the PEP question', () => new StandaloneBOOwnerPepStep(), 'EditMember', 'CAN', true],
  ])('%s under %s in %s: %p', (_, make, mode, country, on) => {
    // The same country is tried in three modes: the step's own entry point, a full run and another
    // section's edit. The first two must agree because the country test is not skipped by the
    // gate; the last is off whatever the country.
    seed({ flowMode: mode, country, businessType: 'CORPORATION' });
    expect(make().isEnabled()).toBe(on);
    seed({ country, businessType: 'CORPORATION' });
    expect(make().isEnabled()).toBe(on);
    seed({ flowMode: 'EditOrgAddress', country, businessType: 'CORPORATION' });
    expect(make().isEnabled()).toBe(false);
  });
});

describe('the owner steps', () => {
  it('a full run passes over an answered PEP question; EditMember asks until submitted', async () => {
    // Canada is used because the question is asked there. The stored answer is false, which shows
    // that "no" counts as answered and is not taken for a missing value.
    seed({ country: 'CAN', businessType: 'CORPORATION', isPEP: false });
    expect(new StandaloneBOOwnerPepStep().isComplete()).toBe(true);

    seed({ flowMode: 'EditMember', country: 'CAN', businessType: 'CORPORATION', isPEP: false });
    // One object is kept for the whole test because `editSubmitted` lives on the step. A new step
    // made after the submission would ask again.
    const step = new StandaloneBOOwnerPepStep();
    expect(step.isComplete()).toBe(false);
    await step.complete({ isPEP: true });
    expect(step.isComplete()).toBe(true);
    // The submitted answer replaced the seeded false, so completion did not rest on the old value.
    expect(slice().members[0]?.identity.isPEP).toBe(true);
  });

  it('EditMember keeps a complete identity on screen until it is submitted', async () => {
    seed();
    // The fixture's identity with the seeded share of 60 is already complete, so the false below
    // comes from the edit mode and not from missing data.
    expect(new StandaloneBOOwnerIdentityStep().isComplete()).toBe(true);
    seed({ flowMode: 'EditMember' });
    const step = new StandaloneBOOwnerIdentityStep();
    expect(step.isComplete()).toBe(false);
    // The identity payload carries no PEP answer, so that field is taken out of the fixture before
    // the rest is submitted.
    const { isPEP: _unused, ...identity } = NORA_IDENTITY;
    await step.complete({ ...identity, resourceName: 'organizations/1000039/members/1' });
    expect(step.isComplete()).toBe(true);
  });

  // Only "100" sets the flag. An empty share must give false and not fail, as the field can be
  // submitted without a number.
  it.each<[string, boolean]>([
    ['100', true],
    ['99', false],
    ['', false],
  ])('an identity owning %p sets the sole-owner flag to %p', (ownershipPercentage, flag) => {
    seed();
    const { isPEP: _unused, ...identity } = NORA_IDENTITY;
    // Calls `onComplete` directly, so only what is stored is tested; the engine's completion
    // check, which could reject an identity without a share, is not involved.
    new StandaloneBOOwnerIdentityStep().onComplete({
      ...identity,
      ownershipPercentage,
      resourceName: 'organizations/1000039/members/1',
    });
    expect(slice().isOneHundredPercentOwner).toBe(flag);
  });

  const home = Address.with({
    street: '1500 Pine St',
    city: 'Seattle',
    postalCode: '98101',
    subdivisionId: 'US-WA',
    country: 'USA',
  });

  it('the owner address stores "ONBOARDING_COMPLETED" only with the completion flag', () => {
    seed();
    // No `checkpointsCompleted` at all: the step then leaves the key out of its action, and the
    // address is still stored.
    new StandaloneBOOwnerAddressStep().onComplete({ address: home });
    expect(slice().onboardingCheckpoints).not.toContain('ONBOARDING_COMPLETED');
    expect(slice().members[0]?.address.postalCode).toBe('98101');

    // The same address again, now with the checkpoint, so the difference in the slice comes from
    // the checkpoint alone.
    new StandaloneBOOwnerAddressStep().onComplete({
      address: home,
      checkpointsCompleted: ['ONBOARDING_COMPLETED'],
    });
    expect(slice().onboardingCheckpoints).toContain('ONBOARDING_COMPLETED');
    // With the checkpoint both reviews are passed over.
    expect(new StandaloneBOOwnerReviewFlowStep().isComplete()).toBe(true);
    // Neither review has its own checkpoint here; the one for completed onboarding stands in for
    // both.
    expect(new StandaloneBOBoardMemberReviewFlowStep().isComplete()).toBe(true);
  });

  it('the owner address takes no sender record', () => {
    seed();
    // A snapshot of the whole store. The onboarding slice is taken out of both sides, since it is
    // meant to change, and the remaining slices must be equal.
    const before = getStore().getState();
    const { businessOnboarding: _changed, ...others } = before as Record<string, unknown>;
    new StandaloneBOOwnerAddressStep().onComplete({ address: home });
    const { businessOnboarding: _after, ...othersAfter } = getStore().getState() as Record<
      string,
      unknown
    >;
    expect(othersAfter).toEqual(others);
  });
});

describe('the reviews', () => {
  // A registered sole proprietorship is where the two reviews part: its type is not in the list of
  // businesses without partners, so owners are reviewed, but the board step excludes that type by
  // name. A corporation passes both tests.
  it.each<[string, boolean, boolean]>([
    ['SOLE_TRADER', false, false],
    ['SOLE_PROPRIETORSHIP', false, false],
    ['SOLE_PROPRIETORSHIP_REGISTERED', true, false],
    ['CORPORATION', true, true],
  ])('a full run for a Canadian %s: owner review %p, board review %p', (type, owners, board) => {
    // The seed leaves the sole-owner flag unset, so the owner column follows from the business
    // type.
    seed({ country: 'CAN', businessType: type });
    expect(new StandaloneBOOwnerReviewFlowStep().isEnabled()).toBe(owners);
    expect(new StandaloneBOBoardMemberReviewFlowStep().isEnabled()).toBe(board);
  });

  it.each(['SOLE_TRADER', 'SOLE_PROPRIETORSHIP_REGISTERED'])(
    'EditOrgPartners runs both reviews for a %s',
    (type) => {
      // Each row has something that would switch a review off in a full run: the sole trader has
      // no partners, the registered type has no board review, and the flag set next marks a sole
      // owner. The entry point passes over these tests.
      seed({ flowMode: 'EditOrgPartners', country: 'USA', businessType: type });
      getStore().dispatch(actions.setIsOneHundredPercentOwner({ isOneHundredPercentOwner: true }));
      expect(new StandaloneBOOwnerReviewFlowStep().isEnabled()).toBe(true);
      expect(new StandaloneBOBoardMemberReviewFlowStep().isEnabled()).toBe(true);
    },
  );

  it('offers the board-member review to a business whose owner type is "ONLY_OWNER"', () => {
    // The board step reads neither the ownership type nor the sole-owner flag, so being the only
    // owner must not switch it off.
    seed({ country: 'CAN', businessType: 'CORPORATION', ownershipTypeAtCompany: 'ONLY_OWNER' });
    expect(new StandaloneBOBoardMemberReviewFlowStep().isEnabled()).toBe(true);
  });

  it('a sole owner skips the owner review in a full run', () => {
    seed();
    // The default company type does have an owner review and the slice is on, so this flag is what
    // turns the step off.
    getStore().dispatch(actions.setIsOneHundredPercentOwner({ isOneHundredPercentOwner: true }));
    expect(new StandaloneBOOwnerReviewFlowStep().isEnabled()).toBe(false);
  });

  it.each<[string, () => Step, string]>([
    ['owner', () => new StandaloneBOOwnerReviewFlowStep(), 'PARTNER_REVIEW_COMPLETED'],
    ['board', () => new StandaloneBOBoardMemberReviewFlowStep(), 'BOARD_MEMBER_REVIEW_COMPLETED'],
  ])('the %s review completes with %s', async (_, make, checkpoint) => {
    seed({ country: 'CAN', businessType: 'CORPORATION' });
    const step = make();
    expect(step.isComplete()).toBe(false);
    // `complete` resolves only if the step counts as complete afterwards, so this also shows that
    // each review accepts its own checkpoint.
    await step.complete({ checkpointsCompleted: [checkpoint] });
    expect(slice().onboardingCheckpoints).toContain(checkpoint);
  });
});

describe('the business search', () => {
  it('manual entry: autofill off completes state and search and drops the review', async () => {
    seed();
    // Nothing has been searched and no state is stored yet, so with autofill on both steps are
    // still open.
    getStore().dispatch(actions.setAutofillEnabled({ isAutofillEnabled: true }));
    const search = new StandaloneBOAutofillSearchStep();
    expect(new StandaloneBOAutofillStateStep().isComplete()).toBe(false);
    expect(search.isComplete()).toBe(false);

    // This has to come before `complete`. The empty outcome stores nothing, so with autofill still
    // on the search would stay incomplete and the call would reject.
    getStore().dispatch(actions.setAutofillEnabled({ isAutofillEnabled: false }));
    await search.complete({
      hasSearched: false,
      selectedBusiness: null,
      prefillInfo: null,
      searchTerm: '',
      searchResults: [],
      selectedBusinessIndex: null,
    });

    // The same question as above, asked of a new step: only the mark has changed, no state was
    // stored.
    expect(new StandaloneBOAutofillStateStep().isComplete()).toBe(true);
    expect(new StandaloneBOAutofillIdentityReviewStep().isEnabled()).toBe(false);
    // Null and undefined both count as nothing stored.
    expect(slice().autofill?.selectedBizSearchResult ?? null).toBeNull();
  });
});

describe('the owner-edit sub-flow', () => {
  // Asks each step of the flow itself; the flow's own `isEnabled` is a separate answer and is
  // checked on its own.
  function enabledSteps(flow: StandaloneBusinessOnboardingEditOwnerInfoFlow) {
    return flow.steps.filter((step) => step.isEnabled()).map((step) => step.identifier);
  }

  it('is off with all its steps while no edit form is held', () => {
    seed({ country: 'CAN', businessType: 'CORPORATION' });
    const flow = new StandaloneBusinessOnboardingEditOwnerInfoFlow();
    expect(flow.isEnabled()).toBe(false);
    expect(enabledSteps(flow)).toEqual([]);
    // The steps run identity, PEP, address. With no edit form held, the address step counts as
    // done, because its completion means that the edit has ended; the other two still lack their
    // answers.
    expect(flow.steps.map((step) => step.isComplete())).toEqual([false, false, true]);
  });

  it.each<[string, string[]]>([
    ['USA', ['StandaloneBOEditOwnerIdentityStep', 'StandaloneBOEditOwnerAddressStep']],
    [
      'CAN',
      [
        'StandaloneBOEditOwnerIdentityStep',
        'StandaloneBOEditOwnerPepStep',
        'StandaloneBOEditOwnerAddressStep',
      ],
    ],
  ])('adding a person in %s asks %j', (country, steps) => {
    // Both rows use a corporation, so the country is the only difference, and it adds the PEP step
    // in Canada.
    seed({ country, businessType: 'CORPORATION' });
    // Puts an empty edit form for a new person into the slice, which is what switches the sub-flow
    // on.
    getStore().dispatch(actions.startAddingPartner());
    const flow = new StandaloneBusinessOnboardingEditOwnerInfoFlow();
    expect(flow.isEnabled()).toBe(true);
    expect(enabledSteps(flow)).toEqual(steps);
  });

  it('the address step ends the edit', async () => {
    seed();
    getStore().dispatch(actions.startAddingPartner());
    const address = new StandaloneBOOEditOwnerAddressFlowStep();
    expect(address.isComplete()).toBe(false);
    // The step takes no payload. Completing it removes the edit form, which both makes the step
    // complete and switches the whole sub-flow off.
    await address.complete(undefined);
    expect(slice().ownerInfoEditFormData ?? null).toBeNull();
    expect(new StandaloneBusinessOnboardingEditOwnerInfoFlow().isEnabled()).toBe(false);
  });
});

describe('the steps an edit entry point runs', () => {
  // Rows give the steps in flow order. `EditOrgInfo` gains registration details in Canada and
  // `EditMember` gains the PEP question, while `EditOrgPartners` runs both reviews even for a sole
  // trader; these appear as two equal names because neither declares an identifier.
  it.each<[BusinessOnboardingSurveyEntryPoint, string, string, string[]]>([
    ['EditOrgInfo', 'USA', 'LIMITED_LIABILITY_COMPANY', ['StandaloneBOOrgGeneralInfoStep']],
    [
      'EditOrgInfo',
      'CAN',
      'CORPORATION',
      ['StandaloneBOOrgGeneralInfoStep', 'StandaloneBOOrgRegistrationDetailsStep'],
    ],
    ['EditOrgAddress', 'USA', 'LIMITED_LIABILITY_COMPANY', ['StandaloneBOOrgAddressStep']],
    [
      'EditMember',
      'USA',
      'LIMITED_LIABILITY_COMPANY',
      ['StandaloneBOOwnerIdentityStep', 'StandaloneBOOwnerAddressStep'],
    ],
    [
      'EditMember',
      'CAN',
      'CORPORATION',
      ['StandaloneBOOwnerIdentityStep', 'StandaloneBOOwnerPepStep', 'StandaloneBOOwnerAddressStep'],
    ],
    ['EditOrgPartners', 'USA', 'SOLE_TRADER', ['UNNAMED_STEP', 'UNNAMED_STEP']],
  ])('%s for a %s business (%s): %j', (flowMode, country, businessType, expected) => {
    seed({ flowMode, country, businessType });
    const flow = new StandaloneBusinessOnboardingFlow();
    // Compares the complete list, so a step that is wrongly on, missing or out of order fails the
    // row.
    expect(flow.steps.filter((step) => step.isEnabled()).map((step) => step.identifier)).toEqual(
      expected,
    );
  });
});
