import { Address } from '@api/models/person/Address';
import { Sender } from '@api/responses/bootstrap/Sender';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type ExperimentManagerImpl } from '@libs/experiments';
import { type GantrixClient, type SubmitActionsMutationData } from '@libs/gantrix';
import { installDatePlugins } from '@libs/language/installDatePlugins';

import { type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import { profileStep } from './__fixtures__/profileStep';
import { mergeCustomerProfile } from './mergeCustomerProfile';
import { ProfileFlowConfig } from './ProfileFlowConfig';
import { type ProfileCustomer, ProfileModel } from './ProfileModel';
import { type ProfileReviewStep } from './ProfileReviewStep';
import { ProfileStep } from './ProfileStep';

// `dayjs.utc` and the "LL" format come from dayjs plugins; without them the date-of-birth cases
// would fail on a missing function or an unexpanded format.
beforeAll(installDatePlugins);

const REVIEW = 'Kesmar Wallet Profile Review';

const PORTLAND = Address.with({
  street: '1120 NW Couch St',
  street2: 'Apt 4',
  city: 'Portland',
  subdivisionId: 'US-OR',
  postalCode: '97209',
});
/**
 * What `formatAddress` makes of `PORTLAND`: the subdivision "US-OR" goes out as its bare code
 * "OR", and the country, which `PORTLAND` does not set, goes out as "USA".
 */
const PORTLAND_SENT = {
  lineOne: '1120 NW Couch St',
  lineTwo: 'Apt 4',
  city: 'Portland',
  postalCode: '97209',
  subdivision: 'OR',
  country: 'USA',
};

/**
 * With no errors the submission counts as accepted; a single entry is enough for a refusal. The
 * blank `stepName` does no harm, since the next step is taken from `sync` and not from this
 * answer.
 */
function answer(errors: { code: string; message: string }[] = []): {
  data: SubmitActionsMutationData;
} {
  return {
    data: {
      wallet: {
        submitOnboardingActions: {
          flowName: 'KesmarWalletOnboardingV2',
          stepName: '',
          isFlowComplete: false,
          errors,
        },
      },
    } as SubmitActionsMutationData,
  };
}

/** The profile model over a server that is at `stepName` and moves to `next` once answered. */
function modelAt(
  stepName: string,
  {
    feature = 'SoVOnboardingV3',
    next = 'Kesmar Wallet Next',
    profile = {} as ProfileCustomer,
  } = {},
) {
  // Held in an object because both mocks and the test itself change or read it later: `sync` looks
  // up `server.step` at the moment of the call.
  const server = { step: profileStep(stepName) };
  const onboarding = {
    sync: jest.fn(() => Promise.resolve(server.step)),
    submitStep: jest.fn(() => {
      // The step moves only on a submission, so a `sync` made before it would still return the old
      // step.
      server.step = profileStep(next);
      return Promise.resolve(answer());
    }),
  };
  const model = new ProfileModel({
    api: {} as BootstrappedApiImpl,
    gantrixClient: {} as GantrixClient,
    experimentMgr: {} as ExperimentManagerImpl,
    profile,
    onboardingFeature: { feature, version: '0.0.1', serverFeature: 'SoVOnboardingV2' },
    onboarding,
  });
  return { model, onboarding, server };
}

async function flowAt(stepName: string, options?: Parameters<typeof modelAt>[1]) {
  const given = modelAt(stepName, options);
  // The model takes in the server's step before the flow is built from it; `recalculateStep` then
  // settles the step the test starts on.
  await given.model.sync();
  const flow = new ProfileFlowConfig(given.model);
  flow.recalculateStep();
  return { ...given, flow };
}

describe('the profile flow', () => {
  // The server stands at the review in all three rows, so the feature alone decides whether the
  // introduction comes first.
  it.each([
    ['SoVOnboardingV2', 'WalletProfileIntroStep'],
    ['SoVOnboardingV3', REVIEW],
    ['PrimaryUser', REVIEW],
  ])('under %s starts a run at the review with %s', async (feature, first) => {
    const { flow } = await flowAt(REVIEW, { feature });
    expect(flow.step?.identifier).toBe(first);
  });

  it('follows the server from a field step to the review, and ends once the review is confirmed', async () => {
    const { flow, onboarding, server } = await flowAt('Kesmar Wallet Address', { next: REVIEW });
    expect(flow.step?.identifier).toBe('Kesmar Wallet Address');
    await flow.step!.complete(PORTLAND);
    await flow.goForward();
    expect(flow.step?.identifier).toBe(REVIEW);
    expect(flow.isComplete()).toBe(false);

    // The default answer would move the server to `next`, here the review again. This one answer
    // moves it to an identity step instead, which is no longer part of the profile, and that ends
    // the flow.
    onboarding.submitStep.mockImplementationOnce(() => {
      server.step = profileStep('Kesmar Wallet Identity', { stepType: 'SovOnboardingKyc' });
      return Promise.resolve(answer());
    });
    await flow.step!.complete(undefined);
    expect(flow.isComplete()).toBe(true);
  });
});

describe('the field steps', () => {
  // The phone row is typed with spaces and goes out without them: "+1 503 224 1234" becomes
  // "+15032241234". The address row shows the record turned into the service's own shape, and the
  // name row gives one action for each part.
  it.each([
    [
      'Kesmar Wallet Name',
      { firstName: 'Wren', lastName: 'Ashby' },
      [
        { stringAction: { actionID: 'firstName', valueType: 'STRING', value: 'Wren' } },
        { stringAction: { actionID: 'lastName', valueType: 'STRING', value: 'Ashby' } },
      ],
    ],
    [
      'Kesmar Wallet Address',
      PORTLAND,
      [{ addressAction: { actionID: 'address', value: PORTLAND_SENT } }],
    ],
    [
      'Kesmar Wallet Phone',
      { phoneNumber: '+1 503 224 1234' },
      [{ phoneNumberAction: { actionID: 'phoneNumber', value: '+15032241234' } }],
    ],
    [
      'Kesmar Wallet DOB',
      '1990-03-05',
      [{ stringAction: { actionID: 'dateOfBirth', valueType: 'STRING', value: '1990-03-05' } }],
    ],
  ])('%s sends its value, then reads the server’s next step', async (stepName, value, actions) => {
    const { flow, onboarding } = await flowAt(stepName);
    const step = flow.step!;
    // `flowAt` has already synced once. Without the clearing, the first recorded call would be
    // that one, and the order check below would compare the wrong call.
    onboarding.sync.mockClear();
    await step.complete(value);
    expect(onboarding.submitStep).toHaveBeenCalledWith(actions);
    expect(onboarding.sync).toHaveBeenCalledWith({ force: true });
    // Jest numbers calls across all mocks in one sequence, so a greater number means a later call.
    // Reading before sending would bring back the step just answered.
    expect(onboarding.sync.mock.invocationCallOrder[0]).toBeGreaterThan(
      onboarding.submitStep.mock.invocationCallOrder[0]!,
    );
    // The server now stands at "Kesmar Wallet Next", so the answered step no longer applies.
    expect(step.isEnabled()).toBe(false);
  });

  it('keeps a refused value unsynced, the refusal going to the screen', async () => {
    const { flow, onboarding } = await flowAt('Kesmar Wallet DOB');
    // A refusal arrives as a normal answer with errors in its data, not as a rejected request.
    // This answer also replaces the one that moves the server, which therefore stays at the date
    // of birth.
    onboarding.submitStep.mockResolvedValueOnce(
      answer([{ code: 'INVALID_VALUE', message: 'Enter a date of birth in the past.' }]),
    );
    onboarding.sync.mockClear();
    await expect(flow.step!.complete('2999-01-01')).rejects.toMatchObject({
      name: 'ProfileValidationError',
      message: 'Enter a date of birth in the past.',
    });
    // The check of the answer throws before the value is remembered and before the next step is
    // read, so the flow has no reason to leave the screen.
    expect(onboarding.sync).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined]])(
    'fails a date of birth of %j with "Missing DOB step data", marked complete and sending nothing',
    async (text) => {
      const { flow, model, onboarding } = await flowAt('Kesmar Wallet DOB');
      // Set beforehand so that the test can tell a flag that was cleared from one that was never
      // set.
      model.isEditingDOB = true;
      await expect(flow.step!.complete(text)).rejects.toThrow('Missing DOB step data');
      expect(model.hasCompletedDOBStep).toBe(true);
      expect(model.isEditingDOB).toBe(false);
      expect(onboarding.submitStep).not.toHaveBeenCalled();
    },
  );
});

describe('editing from the review', () => {
  async function editing(identifier: string) {
    const given = await flowAt(REVIEW, {
      profile: { firstName: 'Wren', lastName: 'Ashby', dateOfBirth: '1990-03-05' },
    });
    const review = given.flow.step as ProfileReviewStep;
    const { setCurrentEditingStep } = review.createProps();
    // Marks the step as opened from the review before the flow goes back to it; the mark is what
    // makes `complete` keep the value rather than send it.
    setCurrentEditingStep(identifier, true);
    given.flow.revisit((step) => step.identifier === identifier);
    return { ...given, review };
  }

  it.each([
    ['Kesmar Wallet DOB', '1991-07-04', { dateOfBirth: '1991-07-04' }],
    ['Kesmar Wallet Address', PORTLAND, { address: PORTLAND }],
    ['Kesmar Wallet Phone', { phoneNumber: '+15032241234' }, { phoneNumber: '+15032241234' }],
  ])('keeps a changed %s unsent and returns to the review', async (identifier, value, edited) => {
    const { flow, model, onboarding } = await editing(identifier);
    expect(flow.step?.identifier).toBe(identifier);
    await flow.step!.complete(value);
    await flow.goForward();
    expect(onboarding.submitStep).not.toHaveBeenCalled();
    // The value is held on the model in the form the screen gave it; the address is still the
    // app's record and is converted only when sent.
    expect(model.editedProfileValues).toEqual(edited);
    expect(model.isEditingDOB).toBe(false);
    expect(flow.step?.identifier).toBe(REVIEW);
  });

  it('shows the edited values and sends them under their kinds when the review is confirmed', async () => {
    const { flow, onboarding, review } = await editing('Kesmar Wallet DOB');
    await flow.step!.complete('1991-07-04');
    await flow.goForward();
    // The props are made afresh after the edit: the new day replaces the stored 1990-03-05, while
    // the name still comes from the profile.
    expect(review.createProps()).toMatchObject({
      formattedName: 'Wren Ashby',
      formattedDOB: 'July 4, 1991',
      canEditKyc: true,
    });
    const address = flow.steps.find(({ identifier }) => identifier === 'Kesmar Wallet Address')!;
    review.createProps().setCurrentEditingStep('Kesmar Wallet Address', true);
    flow.revisit((step) => step === address);
    await address.complete(PORTLAND);
    await flow.goForward();

    await review.complete();
    // Both edits leave in a single action, each under the kind its field has in
    // `ProfileReviewUpstreamTypeMap`. The name is known but was not edited, so it is left out.
    expect(onboarding.submitStep).toHaveBeenCalledWith([
      {
        reviewAction: {
          actionID: 'profileReview',
          fields: [
            { name: 'dateOfBirth', stringValue: '1991-07-04' },
            { name: 'address', addressReviewValue: PORTLAND_SENT },
          ],
        },
      },
    ]);
    expect(onboarding.sync).toHaveBeenLastCalledWith({ force: true });
  });

  it.each([
    [null, true],
    ['NOT_STARTED', true],
    ['PENDING', false],
  ] as const)(
    'with the verification status %s, lets identity details change: %s',
    async (status, canEditKyc) => {
      const { model } = modelAt(REVIEW);
      await model.sync();
      // The status is put on a copy of the step, after the sync that would otherwise overwrite it.
      // The review is then the last step of a newly built flow.
      model.step = { ...model.step!, stepMetadata: { verificationStatus: status } };
      const review = new ProfileFlowConfig(model).steps.at(-1) as ProfileReviewStep;
      expect(review.createProps().canEditKyc).toBe(canEditKyc);
    },
  );
});

describe('ProfileStep', () => {
  // Holds just the parts of the onboarding model these tests need, hence the cast. With no
  // `status` given, the onboarding has not succeeded yet.
  function outer(stepType: string, status?: string) {
    const model = {
      step: { stepType },
      status,
      onboardingFeature: { feature: 'SoVOnboardingV2' },
      sync: jest.fn(() => Promise.resolve(undefined)),
    };
    return { model, step: new ProfileStep(model as unknown as WalletOnboardingModel) };
  }

  it.each([
    ['CustomerProfile', true],
    ['ProfileReview', true],
    ['LegalTerms', false],
    ['SovOnboardingKyc', false],
  ])('is on for the server step type %s: %s', (stepType, enabled) => {
    expect(outer(stepType).step.isEnabled()).toBe(enabled);
  });

  it('is complete once the onboarding succeeded, whatever the sub-flow did', () => {
    expect(outer('CustomerProfile', 'success').step.isComplete()).toBe(true);
    expect(outer('CustomerProfile').step.isComplete()).toBe(false);
  });

  it('reads the server’s next step from the server before it counts as complete', async () => {
    const { model, step } = outer('ProfileReview');
    // The check runs inside the read itself. Were the step complete by then, the outer flow could
    // move on while still holding the server's old step.
    model.sync.mockImplementationOnce(() => {
      expect(step.isComplete()).toBe(false);
      return Promise.resolve(undefined);
    });
    await step.complete();
    expect(model.sync).toHaveBeenCalledWith({ force: true });
    expect(step.isComplete()).toBe(true);
  });
});

describe('mergeCustomerProfile', () => {
  it('lays what the sender record holds over the signed-in profile, its birthday as a day', () => {
    // The empty last name must not wipe out "Ashby", while "Wren" does replace "W.". Months count
    // from zero, so `new Date(1990, 2, 5)` is local midnight on March 5; read in UTC it would give
    // 1990-03-04 east of Greenwich.
    const sender = Sender.with({
      firstName: 'Wren',
      lastName: '',
      phoneNumber: '+15032241234',
      dateOfBirth: new Date(1990, 2, 5),
    });
    expect(
      mergeCustomerProfile({ userId: '1000042', firstName: 'W.', lastName: 'Ashby' }, sender),
    ).toEqual({
      userId: '1000042',
      firstName: 'Wren',
      lastName: 'Ashby',
      phoneNumber: '+15032241234',
      dateOfBirth: '1990-03-05',
    });
  });
});
