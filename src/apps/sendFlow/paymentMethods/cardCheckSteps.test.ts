/*
 * Tests the card verification and CVV steps against the shared send-flow store. A test seeds the
 * store through `startSendFlow`, builds a step, then checks `isEnabled` and `isComplete` or
 * completes the step and reads the card's auth state back. The API is a fake with a single method,
 * except in the last block, where a running sandbox answers and the requirement comes from
 * `checkNeedsCardCvv` instead of a seeded state.
 */
import { sandboxBootstrappedApi } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { checkNeedsCardCvv } from '@apps/sendFlow/model/modelActions/cardChecks';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { GateName, loadGates, setGate } from '@libs/gates';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type CardAuthStates, type CommittedSelection } from '../state/SendFlowState';
import { sendFlowActions, sendFlowSelector } from '../state/sendFlowStore';
import { CardVerificationStep } from './CardVerificationStep';
import { CvvVerificationStep } from './CvvVerificationStep';

/**
 * The id must match the key used in the `verification` and `cvv` helpers, or the steps would find
 * no entry for the chosen card.
 */
const CARD = { id: 'pp-card-1', type: 'CARD', cardLastFour: '4242' };
/**
 * Empty on purpose of the cast: a step that read a field of the model would get undefined here.
 */
const model = {} as SendMoneyModel;

/**
 * Pass a rejecting `post` to play a refusal. Any other API method is undefined on this object, so
 * calling one throws.
 */
function fakeApi(post: () => Promise<void> = () => Promise.resolve()) {
  const postSupplementaryData = jest.fn(post);
  return {
    api: { postSupplementaryData } as unknown as BootstrappedApiImpl,
    postSupplementaryData,
  };
}

/**
 * The store outlives a single test, so each one calls this first to put its own selection and auth
 * states in place. Passing `{}` as the selection means no profile is chosen.
 */
function startSendFlow(
  cardAuthStates: CardAuthStates,
  selection: CommittedSelection = { payInProfile: CARD },
) {
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
      cardAuthStates,
    }),
  );
}

/**
 * Leaves the CVV map empty, so a result can come from the verification entry alone; `cvv` below
 * does the reverse.
 */
const verification = (required: boolean, completed: boolean): CardAuthStates => ({
  cardCvvStates: {},
  cardVerifiedStates: {
    'pp-card-1': { cardVerificationRequired: required, cardVerificationCompleted: completed },
  },
});

const cvv = (required: boolean, completed: boolean): CardAuthStates => ({
  cardCvvStates: {
    'pp-card-1': { cvvVerificationRequired: required, cvvVerificationCompleted: completed },
  },
  cardVerifiedStates: {},
});

/**
 * No entry for the card at all, unlike `verification(false, false)`, where an entry exists and
 * says not required.
 */
const NONE: CardAuthStates = { cardCvvStates: {}, cardVerifiedStates: {} };
/**
 * A function, so that it reads the state as it is after the step has run.
 */
const cardAuthStates = () => sendFlowSelector((state) => state.sendFlow.cardAuthStates);

beforeAll(() => loadGates());

describe('CardVerificationStep', () => {
  const step = () => new CardVerificationStep(model, fakeApi().api);

  // Enabled takes a chosen card with the check required and not completed. Complete takes the
  // completed flag, or no chosen profile, so a card never asked about is neither. The last row
  // keeps a pending entry for 'pp-card-1' to show that it counts for nothing without a selection.
  it.each([
    ['asked for and not done', verification(true, false), { payInProfile: CARD }, true, false],
    ['asked for and done', verification(true, true), { payInProfile: CARD }, false, true],
    ['not asked for', verification(false, false), { payInProfile: CARD }, false, false],
    ['never asked', NONE, { payInProfile: CARD }, false, false],
    ['no profile chosen', verification(true, false), {}, false, true],
  ])('a card %s: enabled %s, complete %s', (_name, states, selection, enabled, complete) => {
    startSendFlow(states, selection);

    expect(step().isEnabled()).toBe(enabled);
    expect(step().isComplete()).toBe(complete);
  });

  it('completes by marking the chosen card verified once the card service says it passed', async () => {
    startSendFlow(verification(true, false));

    await step().complete({ verificationPassed: true });

    // Only the completed flag flips; `cardVerificationRequired` stays true, and the step is then
    // disabled because the check is done.
    expect(cardAuthStates().cardVerifiedStates['pp-card-1']).toEqual({
      cardVerificationRequired: true,
      cardVerificationCompleted: true,
    });
  });

  it.each([false, null])(
    'leaves the card unverified when the card service answered verificationPassed %p',
    (verificationPassed) => {
      startSendFlow(verification(true, false));

      // This `onComplete` throws synchronously, hence the wrapping function; the CVV step's
      // returns a promise that rejects.
      expect(() => step().onComplete({ verificationPassed })).toThrow(
        'The card service did not accept the card verification',
      );

      // A missing entry would give undefined and fail here too, so the entry must survive the
      // refusal.
      expect(cardAuthStates().cardVerifiedStates['pp-card-1']?.cardVerificationCompleted).toBe(
        false,
      );
    },
  );
});

describe('both card checks', () => {
  const BANK = { id: 'pp-bank-1', type: 'BANK', accountLastFour: '6789' };
  // Both checks are pending under the bank account's own id, so only the profile's type can keep
  // the steps disabled.
  const bothAsked: CardAuthStates = {
    cardCvvStates: {
      'pp-bank-1': { cvvVerificationRequired: true, cvvVerificationCompleted: false },
    },
    cardVerifiedStates: {
      'pp-bank-1': { cardVerificationRequired: true, cardVerificationCompleted: false },
    },
  };

  it.each([
    ['CardVerificationStep', CardVerificationStep, 'CardVerificationScreen'],
    ['CvvVerificationStep', CvvVerificationStep, 'CvvVerificationScreen'],
  ])('%s shows its own screen and is never enabled for a bank account', (name, Step, screen) => {
    startSendFlow(bothAsked, { payInProfile: BANK });
    const step = new Step(model, fakeApi().api);

    expect(Step.identifier).toBe(name);
    expect(step.component?.identifier).toBe(screen);
    expect(step.isEnabled()).toBe(false);
  });

  it('refuses a card verification without a chosen card', () => {
    startSendFlow(NONE, {});

    // An Error passed to `toThrow` must match the whole message, where a string need only be
    // contained in it.
    expect(() =>
      new CardVerificationStep(model, fakeApi().api).onComplete({ verificationPassed: true }),
    ).toThrow(new Error('Card verify step was completed with null payment profile id'));
  });
});

describe('CvvVerificationStep', () => {
  // Gate values outlast a test, so the gate is shut again even when an expectation fails.
  afterEach(() => setGate(GateName.FORCE_SKIP_CARD_PAYMENT_MULTIREG, false));

  it.each([
    ['asked for and not given', cvv(true, false), { payInProfile: CARD }, true, false],
    ['asked for and given', cvv(true, true), { payInProfile: CARD }, false, true],
    ['not asked for', cvv(false, false), { payInProfile: CARD }, false, false],
    ['never asked', NONE, { payInProfile: CARD }, false, false],
    ['no profile chosen', cvv(true, false), {}, false, true],
  ])('a card %s: enabled %s, complete %s', (_name, states, selection, enabled, complete) => {
    startSendFlow(states, selection);
    const step = new CvvVerificationStep(model, fakeApi().api);

    expect(step.isEnabled()).toBe(enabled);
    expect(step.isComplete()).toBe(complete);
  });

  it('is passed over while the tester gate that skips it is open', () => {
    // The same state enables the step in the first row of the table above, so the gate alone
    // accounts for the difference.
    startSendFlow(cvv(true, false));
    setGate(GateName.FORCE_SKIP_CARD_PAYMENT_MULTIREG, true);

    expect(new CvvVerificationStep(model, fakeApi().api).isEnabled()).toBe(false);
  });

  it('sends the CVV for the chosen card, then marks it given', async () => {
    startSendFlow(cvv(true, false));
    const { api, postSupplementaryData } = fakeApi();

    await new CvvVerificationStep(model, api).complete({ cvv: '123' });

    // The caller gives only the CVV; the step adds the id of the profile chosen in the store.
    expect(postSupplementaryData).toHaveBeenCalledWith({
      cvv: '123',
      paymentProfileId: 'pp-card-1',
    });
    expect(cardAuthStates().cardCvvStates['pp-card-1']).toEqual({
      cvvVerificationRequired: true,
      cvvVerificationCompleted: true,
    });
  });

  it('stays to be given again when the card service refuses the CVV, keeping it nowhere', async () => {
    startSendFlow(cvv(true, false));
    const { api } = fakeApi(() => Promise.reject(new Error('cvv must be 3 or 4 digits')));

    await expect(new CvvVerificationStep(model, api).complete({ cvv: '12' })).rejects.toThrow(
      'cvv must be 3 or 4 digits',
    );
    expect(cardAuthStates().cardCvvStates['pp-card-1']?.cvvVerificationCompleted).toBe(false);
    // The quotes make this look for a complete JSON string equal to the refused CVV, so digits
    // inside a longer value do not trip it.
    expect(JSON.stringify(getStore().getState())).not.toContain('"12"');
  });

  it('refuses a completion without a chosen card, sending nothing', async () => {
    startSendFlow(NONE, {});
    const { api, postSupplementaryData } = fakeApi();

    await expect(new CvvVerificationStep(model, api).onComplete({ cvv: '123' })).rejects.toThrow(
      new Error('Card cvv verification step was completed with null payment profile id'),
    );
    // The missing card has to be noticed before the request goes out, not after.
    expect(postSupplementaryData).not.toHaveBeenCalled();
  });
});

describe('a saved card whose CVV the card service wants again', () => {
  let sandbox: Sandbox;

  // The second argument replaces Jest's default time limit for this hook.
  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  it('shows the CVV step until the CVV is given, and is not asked for it again', async () => {
    const api = sandboxBootstrappedApi(sandbox);
    // Starts with no auth entry, so the step can become enabled only through what
    // `checkNeedsCardCvv` learns from the sandbox and records.
    startSendFlow(NONE);
    const step = new CvvVerificationStep(model, api);

    await checkNeedsCardCvv(api);
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(false);

    await step.complete({ cvv: '4321' });
    expect(step.isEnabled()).toBe(false);
    // Asks the service itself again, which shows that the CVV was accepted there and not merely
    // marked as given in the store.
    await expect(api.checkIfSupplementaryDataNeeded('pp-card-1')).resolves.toEqual({
      cvvVerificationRequired: false,
    });
  });
});
