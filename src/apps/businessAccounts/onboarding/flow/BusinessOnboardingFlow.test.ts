/*
 * Checks which onboarding steps a business sender is asked, in what order, and when each counts as
 * done. A test usually sets the flags, seeds the shared store, builds a flow and then reads its
 * steps, because the steps decide from the store and the flags. Completing a step writes to that
 * same store, and the flow moves on only after its step is recalculated. The store outlives a
 * test, so the onboarding slice is seeded afresh before each one.
 */
import * as screenIdentifiers from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import { MobileSendMoneyFlow } from '@apps/sendFlow/flows';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import type { Step } from '@libs/flows';
import {
  businessOnboardingActions,
  type BusinessOnboardingOrgData,
  emptyPlainAddress,
  type OwnerIdentityPayload,
  selectBusinessOnboardingState,
} from '@libs/businessOnboarding';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { KesmarError, logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import type * as Selectors from '@libs/businessOnboarding/selectors';

import { BusinessOnboardingFlow } from './BusinessOnboardingFlow';
import { shouldEnableAutofill } from './shouldEnableAutofill';

// An older stored state may lack the autofill part altogether; the steps read the slice through
// this selector, so a test can take that part away.
let mockWithoutAutofillPart = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read when the selector runs, not when the factory does,
// so a test can switch it at any time.
jest.mock('@libs/businessOnboarding/selectors', () => {
  const actual = jest.requireActual<typeof Selectors>('@libs/businessOnboarding/selectors');
  return {
    ...actual,
    selectBusinessOnboardingState: (root: never) => {
      const state = actual.selectBusinessOnboardingState(root);
      if (!mockWithoutAutofillPart) return state;
      // The copy lacks the autofill part while the stored state keeps it, so only readers going
      // through this selector see the difference.
      const { autofill: _left, ...rest } = state;
      return rest;
    },
  };
});

/**
 * A type and country that qualify for the public record search, but with no legal name, so the
 * search tests can start from it unchanged.
 */
const LLC_IN_USA = {
  eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
} as const;
const CORPORATION_IN_CANADA = {
  eligibility: { businessType: 'CORPORATION', countryOfIncorporation: 'CAN' },
} as const;

type Flags = Record<string, unknown>;

/**
 * Replaces chosen parameters of the business send store and leaves all other lookups to the real
 * manager. Testing with "in" rather than for a truthy value lets a flag be forced to false.
 */
function withFlags(flags: Flags) {
  // The real method must be bound before the spy is installed; taken afterwards, the fallback
  // would call the mock itself without end.
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'business_send_experience' && name in flags
        ? flags[name]
        : real(store as never, name as never)) as never);
}

/** What the send-money model's set-up hands the slice; `absent` leaves out the mark. */
function seed(orgData: BusinessOnboardingOrgData | null, isEnabled: boolean | 'absent' = true) {
  // The payload is built without the mark, so "absent" really leaves the key out instead of
  // storing undefined or false.
  const payload = { orgData, flowMode: 'SendFlow' as const };
  getStore().dispatch(
    businessOnboardingActions.initialize(
      isEnabled === 'absent'
        ? (payload as Parameters<typeof businessOnboardingActions.initialize>[0])
        : { ...payload, isEnabled },
    ),
  );
}

/**
 * Seed the slice and set the flags before calling this, since recalculating picks the current step
 * from them. Each call builds new step objects, so progress kept inside a step starts over while
 * the store's content stays.
 */
function newFlow() {
  const flow = new BusinessOnboardingFlow(fakeModel(), api);
  flow.recalculateStep();
  return flow;
}

/**
 * A function rather than a value, so each use sees the state after the latest dispatch.
 */
const slice = () => selectBusinessOnboardingState(getStore().getState() as never);

/**
 * Steps are told apart by class name because 16 of the 17 answer to the same identifier.
 */
const nameOf = (step: Step | undefined) => step?.constructor.name;

/** Stores what a screen submitted, as the step does, without asking whether that completes it. */
function store(step: Step, submitted: unknown) {
  // Calling onComplete directly avoids the check in complete, which rejects when the step is still
  // incomplete after storing.
  (step as unknown as { onComplete(payload: unknown): void }).onComplete(submitted);
}

function stepOf(flow: BusinessOnboardingFlow, name: string): Step {
  const step = flow.steps.find((child) => nameOf(child) === name);
  // A misspelt or removed step fails here with its name instead of as an undefined value later.
  if (!step) throw new Error(`no ${name}`);
  return step;
}

/**
 * Lists steps that would be asked for this business, in flow order, whether or not they are
 * already done.
 */
const enabledSteps = (flow: BusinessOnboardingFlow) =>
  flow.steps.filter((step) => step.isEnabled()).map(nameOf);

const autofillSteps = [
  'BOAutofillStateStep',
  'BOAutofillSearchStep',
  'BOAutofillIdentityReviewStep',
];

async function finishIntro(flow: BusinessOnboardingFlow) {
  // The introduction takes no data, but completing it also stores the decision on the search. The
  // recalculation afterwards is what moves the flow to the next step.
  await stepOf(flow, 'BOFinishSettingUpYourBusinessStep').complete(undefined);
  flow.recalculateStep();
}

beforeAll(() => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  loadGates();
});
// Restoring mocks does not touch the module mock's switch or the store, so both are put back by
// hand. Seeding with no organisation and the mark off gives each test a personal customer to start
// from.
beforeEach(() => {
  mockWithoutAutofillPart = false;
  seed(null, false);
});
afterEach(() => jest.restoreAllMocks());

describe('BusinessOnboardingFlow', () => {
  it('is the business onboarding flow, with its 17 steps in order', () => {
    expect(BusinessOnboardingFlow.identifier).toBe('BusinessOnboardingFlow');
    expect(BusinessOnboardingFlow.steps.map((step) => step.name)).toEqual([
      'BOFinishSettingUpYourBusinessStep',
      'BOEligibilityStep',
      'BOAutofillStateStep',
      'BOAutofillSearchStep',
      'BOAutofillIdentityReviewStep',
      'BOOrgGeneralInfoFlowStep',
      'BOOrgRegistrationDetailsFlowStep',
      'BOOrgAddressFlowStep',
      'BOOrgTradingAddressFlowStep',
      'BOOrgKesmarUseFlowStep',
      'BOOrgExpectedActivityFlowStep',
      'BOOrgCustomerProductFlowStep',
      'BOOwnerIdentityFlowStep',
      'BOOwnerPepFlowStep',
      'BOOwnerAddressFlowStep',
      'BOOwnerReviewFlowStep',
      'BOBoardMemberReviewFlowStep',
    ]);
  });

  it('has steps answering "SendMoneyStep", the trading address alone "BOOrgTradingAddressStep"', () => {
    // Analytics or lookups by identifier cannot separate the other steps, so a change in this list
    // matters beyond naming; the trading address sits at index 8, the ninth step.
    const identifiers = newFlow().steps.map((step) => step.identifier);

    expect(identifiers.filter((identifier) => identifier !== 'SendMoneyStep')).toEqual([
      'BOOrgTradingAddressStep',
    ]);
    expect(identifiers[8]).toBe('BOOrgTradingAddressStep');
  });

  it.each([
    ['a business whose organisation is complete', LLC_IN_USA, false],
    ['a personal customer', null, false],
    ['a slice without the mark', LLC_IN_USA, 'absent' as const],
  ])('is disabled, with no step enabled, for %s', (_case, orgData, isEnabled) => {
    // In the first and third cases the business data would suit the onboarding, which shows that
    // the mark alone turns it off.
    seed(orgData, isEnabled);
    const flow = newFlow();

    expect(flow.isEnabled()).toBe(false);
    expect(enabledSteps(flow)).toEqual([]);
  });

  it('runs before the amount in the phone send flow, for a business sender only', () => {
    openSendFlow();
    seed(LLC_IN_USA);
    const sendFlow = new MobileSendMoneyFlow(fakeModel(), api);
    sendFlow.recalculateStep();
    // The first child is the nested onboarding flow, while the send flow's current step is the
    // innermost one, here the introduction.
    expect(sendFlow.steps[0]?.identifier).toBe('BusinessOnboardingFlow');
    expect(nameOf(sendFlow.step)).toBe('BOFinishSettingUpYourBusinessStep');

    // The same send flow object is kept: turning the mark off and recalculating is enough to land
    // on the amount.
    seed(null, false);
    sendFlow.recalculateStep();
    expect(nameOf(sendFlow.step)).toBe('UnifiedSendAmountStep');
  });

  it('starts a business sender with an incomplete organisation at the introduction', () => {
    seed(LLC_IN_USA);

    expect(nameOf(newFlow().step)).toBe('BOFinishSettingUpYourBusinessStep');
  });

  it('passes over the eligibility once a business type is stored, even without its country', () => {
    // The country is left out on purpose: the type by itself settles whether the eligibility is
    // asked.
    seed({ eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY' } });

    expect(enabledSteps(newFlow())).not.toContain('BOEligibilityStep');
  });

  it('asks the eligibility while no business type is stored', () => {
    // The reverse of the case above: a country without a type still leaves the question open.
    seed({ eligibility: { countryOfIncorporation: 'USA' } });

    expect(enabledSteps(newFlow())).toContain('BOEligibilityStep');
  });
});

describe('the search of the public record', () => {
  it('follows the introduction for a US limited liability company without a legal name', async () => {
    withFlags({ enable_biz_autofill_experience: true });
    seed(LLC_IN_USA);
    const flow = newFlow();

    // Before this the search has not been decided; completing the introduction checks the business
    // and the flag and stores the result.
    await finishIntro(flow);

    expect(slice().autofill.isAutofillEnabled).toBe(true);
    expect(nameOf(flow.step)).toBe('BOAutofillStateStep');
    expect(enabledSteps(flow)).toEqual(
      expect.arrayContaining(['BOAutofillStateStep', 'BOAutofillSearchStep']),
    );
    // The seeded business already has a type, so the flow goes straight from the introduction to
    // the state.
    expect(enabledSteps(flow)).not.toContain('BOEligibilityStep');
  });

  // Each row breaks one condition of the passing case above: the country, the type, the parameter,
  // a missing country, or a legal name that is already known.
  it.each([
    [
      'incorporated outside the USA',
      { eligibility: { ...LLC_IN_USA.eligibility, countryOfIncorporation: 'CAN' } },
      true,
    ],
    [
      'a sole proprietorship',
      { eligibility: { businessType: 'SOLE_PROPRIETORSHIP', countryOfIncorporation: 'USA' } },
      true,
    ],
    ['with the parameter off', LLC_IN_USA, false],
    [
      'without a stored country of incorporation',
      { eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY' } },
      true,
    ],
    [
      'with a legal name already',
      { ...LLC_IN_USA, org: { legalOrgName: 'Rainier Roasting Company LLC' } },
      true,
    ],
  ])('is passed over for a business %s', async (_case, orgData, flag) => {
    withFlags({ enable_biz_autofill_experience: flag });
    seed(orgData as BusinessOnboardingOrgData);
    const flow = newFlow();

    await finishIntro(flow);

    // The introduction stores its decision either way, and all three search steps must then be
    // off.
    expect(slice().autofill.isAutofillEnabled).toBe(false);
    expect(enabledSteps(flow).filter((name) => autofillSteps.includes(name ?? ''))).toEqual([]);
  });

  it('stays on once it was turned on, whatever the business', () => {
    // Apart from the stored flag, this business fails on type, country and legal name, so a true
    // result can only come from the flag.
    const state = {
      autofill: { isAutofillEnabled: true },
      eligibility: { businessType: 'SOLE_PROPRIETORSHIP', countryOfIncorporation: 'GBR' },
      org: { legalOrgName: 'Named Ltd' },
    };

    expect(shouldEnableAutofill(state)).toBe(true);
  });

  it('counts the state and search as done, and leaves out the review, in a slice without an autofill part', () => {
    withFlags({ enable_biz_autofill_experience: true });
    seed(LLC_IN_USA);
    mockWithoutAutofillPart = true;
    const flow = newFlow();

    // Each row reads name, enabled, complete. The review differs from the other two: it is not
    // counted as done, but being disabled it is still not asked.
    expect(
      autofillSteps.map((name) => [
        name,
        stepOf(flow, name).isEnabled(),
        stepOf(flow, name).isComplete(),
      ]),
    ).toEqual([
      ['BOAutofillStateStep', false, true],
      ['BOAutofillSearchStep', false, true],
      ['BOAutofillIdentityReviewStep', false, false],
    ]);
  });
});

describe('the owner and board-member reviews', () => {
  const canadaFlags = { countries_with_enabled_business_features: ['USA', 'CAN'] };

  it('skips the owner review once the submitted ownership is "100"', async () => {
    seed(LLC_IN_USA);
    const flow = newFlow();
    expect(stepOf(flow, 'BOOwnerReviewFlowStep').isEnabled()).toBe(true);

    // Only the fields this test needs are filled in, hence the cast. The percentage is text, as
    // the form submits it.
    const identity = {
      resourceName: null,
      firstName: 'Nora',
      lastName: 'Lindqvist',
      ownershipPercentage: '100',
    };
    store(stepOf(flow, 'BOOwnerIdentityFlowStep'), identity as unknown as OwnerIdentityPayload);

    expect(slice().isOneHundredPercentOwner).toBe(true);
    // The same step object changes its answer, because it reads the slice at each call instead of
    // keeping a result from when it was built.
    expect(stepOf(flow, 'BOOwnerReviewFlowStep').isEnabled()).toBe(false);
  });

  // The two types without partners are passed over whatever their country; a limited liability
  // company may have other owners and is asked.
  it.each([
    ['SOLE_TRADER', 'GBR', false],
    ['SOLE_PROPRIETORSHIP', 'USA', false],
    ['LIMITED_LIABILITY_COMPANY', 'USA', true],
  ])('asks a %s in %s for the owner review: %p', (businessType, countryOfIncorporation, asked) => {
    seed({ eligibility: { businessType, countryOfIncorporation } });

    expect(stepOf(newFlow(), 'BOOwnerReviewFlowStep').isEnabled()).toBe(asked);
  });

  it.each([
    ['a Canadian corporation', CORPORATION_IN_CANADA, true],
    [
      'a registered sole proprietorship',
      {
        eligibility: {
          businessType: 'SOLE_PROPRIETORSHIP_REGISTERED',
          countryOfIncorporation: 'CAN',
        },
      },
      false,
    ],
    ['an only owner', { ...CORPORATION_IN_CANADA, ownershipTypeAtCompany: 'ONLY_OWNER' }, false],
    ['a US limited liability company', LLC_IN_USA, false],
  ])('asks %s for the board-member review: %p', (_case, orgData, asked) => {
    // Canada must be in the enabled list for its board rules to apply, so the three Canadian rows
    // are decided by the business and not by the flag.
    withFlags(canadaFlags);
    seed(orgData as BusinessOnboardingOrgData);

    expect(stepOf(newFlow(), 'BOBoardMemberReviewFlowStep').isEnabled()).toBe(asked);
  });

  it.each([
    ['BOOwnerReviewFlowStep', 'PARTNER_REVIEW_COMPLETED'],
    ['BOOwnerReviewFlowStep', 'ONBOARDING_COMPLETED'],
    ['BOBoardMemberReviewFlowStep', 'BOARD_MEMBER_REVIEW_COMPLETED'],
    ['BOBoardMemberReviewFlowStep', 'ONBOARDING_COMPLETED'],
  ])('counts %s as done with the checkpoint %s', (name, checkpoint) => {
    withFlags(canadaFlags);
    // The checkpoint is seeded rather than submitted, which shows that a review finished in an
    // earlier session stays finished.
    seed({ ...CORPORATION_IN_CANADA, onboardingCheckpoints: [checkpoint] });

    expect(stepOf(newFlow(), name).isComplete()).toBe(true);
  });

  it.each([
    ['BOOwnerReviewFlowStep', 'PARTNER_REVIEW_COMPLETED'],
    ['BOBoardMemberReviewFlowStep', 'BOARD_MEMBER_REVIEW_COMPLETED'],
  ])('completes %s with what its screen submits, recording %s', async (name, checkpoint) => {
    withFlags(canadaFlags);
    // Starting with another checkpoint shows that the new one is added after it and does not
    // replace the list.
    seed({ ...CORPORATION_IN_CANADA, onboardingCheckpoints: ['ABOUT_ORG_COMPLETED'] });
    const step = stepOf(newFlow(), name);
    expect(step.isComplete()).toBe(false);

    await step.complete({ checkpointsCompleted: [checkpoint] });

    expect(slice().onboardingCheckpoints).toEqual(['ABOUT_ORG_COMPLETED', checkpoint]);
    expect(step.isComplete()).toBe(true);
  });
});

describe('the reviews, step by step', () => {
  const canadaFlags = { countries_with_enabled_business_features: ['USA', 'CAN'] };
  const reviews = ['BOOwnerReviewFlowStep', 'BOBoardMemberReviewFlowStep'];

  // The pairs follow the order of the reviews above, owners first. A Canadian corporation gives
  // [true, true]; taking "CAN" off the list removes just the board review, [true, false]. An only
  // owner also keeps the owner review, because that step looks at the ownership flag and not at
  // the ownership type.
  it.each([
    ['a Canadian corporation', CORPORATION_IN_CANADA, canadaFlags, [true, true]],
    ['a Canadian corporation without "CAN" in the list', CORPORATION_IN_CANADA, {}, [true, false]],
    [
      'a Canadian registered sole proprietorship',
      {
        eligibility: {
          businessType: 'SOLE_PROPRIETORSHIP_REGISTERED',
          countryOfIncorporation: 'CAN',
        },
      },
      canadaFlags,
      [true, false],
    ],
    [
      'a Canadian corporation with an only owner',
      { ...CORPORATION_IN_CANADA, ownershipTypeAtCompany: 'ONLY_OWNER' },
      canadaFlags,
      [true, false],
    ],
    [
      'a British sole trader',
      { eligibility: { businessType: 'SOLE_TRADER', countryOfIncorporation: 'GBR' } },
      {},
      [false, false],
    ],
    [
      'a US sole proprietorship',
      { eligibility: { businessType: 'SOLE_PROPRIETORSHIP', countryOfIncorporation: 'USA' } },
      {},
      [false, false],
    ],
  ])('shows %s the reviews %p', (_case, orgData, flags, shown) => {
    withFlags(flags);
    seed(orgData as BusinessOnboardingOrgData);
    const flow = newFlow();

    expect(reviews.map((name) => stepOf(flow, name).isEnabled())).toEqual(shown);
    // Being passed over is not the same as being done: with no checkpoint seeded, even a hidden
    // review reports itself incomplete.
    expect(reviews.map((name) => stepOf(flow, name).isComplete())).toEqual([false, false]);
  });

  it('shows neither review while the onboarding is off, though the business would have both', () => {
    withFlags(canadaFlags);
    // The business and flags are those of the [true, true] case, so the mark is the one thing that
    // differs.
    seed(CORPORATION_IN_CANADA, false);
    const flow = newFlow();

    expect(reviews.map((name) => stepOf(flow, name).isEnabled())).toEqual([false, false]);
  });

  // A checkpoint counts for its own review alone: sending the board's to the owner step, or the
  // reverse, leaves the step incomplete, just as an empty list does.
  it.each([
    ['BOOwnerReviewFlowStep', []],
    ['BOOwnerReviewFlowStep', ['BOARD_MEMBER_REVIEW_COMPLETED']],
    ['BOBoardMemberReviewFlowStep', ['PARTNER_REVIEW_COMPLETED']],
  ])('fails %s when its screen submits %p, reporting the step', async (name, submitted) => {
    withFlags(canadaFlags);
    seed(CORPORATION_IN_CANADA);
    // The spy keeps the expected error out of the test output and records what was reported.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await expect(
      stepOf(newFlow(), name).complete({ checkpointsCompleted: submitted }),
    ).rejects.toThrow('SendMoneyStep failed to complete');

    expect(error).toHaveBeenCalledTimes(1);
    const [event, options] = error.mock.calls[0]!;
    expect(event).toBeInstanceOf(KesmarError);
    expect((event as Error).name).toBe('SendMoneyStep failed to complete');
    // The grouping hash ends in the shared identifier, so failures of both reviews fall into one
    // group.
    expect(options).toMatchObject({ groupingHash: 'StepCompletionError-SendMoneyStep' });
  });
});

describe('steps asked again in every new flow', () => {
  it('asks the PEP question again though an answer is stored', async () => {
    withFlags({ countries_with_enabled_business_features: ['USA', 'CAN'] });
    // The member already holds isPEP false, a given answer and not a missing one, yet the step
    // must still ask.
    const holder = {
      index: 0,
      resourceName: 'organizations/1/members/1',
      identity: {
        titleOrRole: null,
        firstName: 'Ana',
        middleName: null,
        lastName: 'Roy',
        dateOfBirth: null,
        ownershipPercentage: '40',
        phone: null,
        identificationNumberType: null,
        isPEP: false,
        SSN: null,
        ITIN: null,
        titleList: null,
        titleOtherValue: null,
        countriesOfCitizenship: null,
        partnerTypes: [],
      },
      address: emptyPlainAddress(),
    };
    seed({ ...CORPORATION_IN_CANADA, members: [holder] } as unknown as BusinessOnboardingOrgData);
    const first = newFlow();
    const pep = stepOf(first, 'BOOwnerPepFlowStep');
    expect([pep.isEnabled(), pep.isComplete()]).toEqual([true, false]);

    await pep.complete({ isPEP: false });
    expect(pep.isComplete()).toBe(true);

    // The store now holds the submitted answer, but the new flow has a new step object, and
    // completion belongs to that object.
    expect(stepOf(newFlow(), 'BOOwnerPepFlowStep').isComplete()).toBe(false);
  });

  it('asks for the introduction again in a new flow', async () => {
    seed(LLC_IN_USA);
    // The first flow is dropped after its introduction; the one built next shares the store but
    // not the completed flag.
    await finishIntro(newFlow());

    expect(nameOf(newFlow().step)).toBe('BOFinishSettingUpYourBusinessStep');
  });

  it('stands on the first enabled step after restartFromBeginning and a reload', async () => {
    seed(LLC_IN_USA);
    const flow = newFlow();
    await finishIntro(flow);
    // Confirms that the flow had really moved on, since otherwise the last check would pass
    // without any restart.
    expect(nameOf(flow.step)).not.toBe('BOFinishSettingUpYourBusinessStep');

    flow.restartFromBeginning();
    flow.recalculateStep();

    expect(nameOf(flow.step)).toBe('BOFinishSettingUpYourBusinessStep');
  });
});

describe('the business screen identifiers', () => {
  it('are the 22 screens, each equal to its name', () => {
    // Comparing each export's name with its value catches a copied identifier that would make two
    // screens answer to the same name.
    expect(Object.entries(screenIdentifiers).filter(([name, value]) => name !== value)).toEqual([]);
    // Sorting makes the check independent of export order, so it fails only when a screen
    // identifier is added, removed or renamed.
    expect(Object.keys(screenIdentifiers).sort()).toEqual([
      'BOAutofillEditOrgAddressFlowScreenIdentifier',
      'BOAutofillEditOrgInfoFlowScreenIdentifier',
      'BOAutofillIdentityReviewFlowScreenIdentifier',
      'BOAutofillSearchScreenIdentifier',
      'BOAutofillStateScreenIdentifier',
      'BOBoardMemberReviewFlowScreenIdentifier',
      'BOEditOwnerAddressFlowScreenIdentifier',
      'BOEditOwnerIdentityFlowScreenIdentifier',
      'BOEditOwnerPepFlowScreenIdentifier',
      'BOEligibilityFlowScreenIdentifier',
      'BOFinishSettingUpYourBusinessScreenIdentifier',
      'BOOrgAddressFlowScreenIdentifier',
      'BOOrgCustomerProductFlowScreenIdentifier',
      'BOOrgExpectedActivityFlowScreenIdentifier',
      'BOOrgGeneralInfoFlowScreenIdentifier',
      'BOOrgKesmarUseFlowScreenIdentifier',
      'BOOrgRegistrationDetailsFlowScreenIdentifier',
      'BOOrgTradingAddressFlowScreenIdentifier',
      'BOOwnerAddressFlowScreenIdentifier',
      'BOOwnerIdentityFlowScreenIdentifier',
      'BOOwnerPepFlowScreenIdentifier',
      'BOOwnerReviewFlowScreenIdentifier',
    ]);
  });
});
