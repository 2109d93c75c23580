/*
 * Drives the collection of a sender's missing details from the first open step to the save
 * request, and checks which steps are shown, in what order, and what happens when the save fails.
 * setUp builds a fake API and fills the send-flow slice with a sender; the flow reads the sender
 * back from that slice when it saves, so setUp has to run before a flow is opened. walkThrough
 * then plays the customer, completing steps and going forward. The later groups test the
 * single-detail edits, overlapping saves and individual steps without the full walk.
 */
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { apiErrorFromRawServiceError } from '@api/client/errors';
import { Address } from '@api/models/person/Address';
import { CustomerDataImportMethod } from '@api/responses/customerDataInput';
import {
  kesmarCustomer,
  withCustomer,
} from '@api/responses/features/gantrix/__fixtures__/gantrixCustomers';
import { ShownOnFieldsError } from '@apps/sendFlow/fieldErrors';
import { PreSenderDetailsStep } from '@apps/sendFlow/senderDetails/steps/PreSenderDetailsStep';
import { type SenderAddressStep } from '@apps/sendFlow/senderDetails/steps/SenderAddressStep';
import { SenderBirthdayStep } from '@apps/sendFlow/senderDetails/steps/SenderBirthdayStep';
import { SenderInputMethodRedirectStep } from '@apps/sendFlow/senderDetails/steps/SenderInputMethodRedirectStep';
import { SenderNameBirthdayStep } from '@apps/sendFlow/senderDetails/steps/SenderNameBirthdayStep';
import { SenderNameDobNationalIdStep } from '@apps/sendFlow/senderDetails/steps/SenderNameDobNationalIdStep';
import { SenderNameStep } from '@apps/sendFlow/senderDetails/steps/SenderNameStep';
import { SenderPhoneStep } from '@apps/sendFlow/senderDetails/steps/SenderPhoneStep';
import { type BasicSender, type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { toSender } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { getStore } from '@libs/store';
import { trackers } from '@tracking/trackers';

import { api as flowsApi, fakeModel } from './__fixtures__/flows';
import {
  EditSenderBirthdayFlow,
  EditSenderNameFlow,
  EditSenderPhoneFlow,
} from './editFlows/EditSenderNameFlow';
import { SenderInfoCollectionFlow } from './SenderInfoCollectionFlow';
import { SenderInfoFlow } from './SenderInfoFlow';

jest.mock('@apps/sendFlow/senderDetails/import/confirmCustomerData', () => ({
  confirmCustomerData: jest.fn(() => Promise.resolve()),
}));
// A forward move in these tests is decided by the sender steps alone: limits, card and recipient
// checks resolve at once, while the rest of the module stays real.
jest.mock('./forwardChecks', () => ({
  ...jest.requireActual<object>('./forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));

/**
 * Dates of birth are kept in the slice without zero padding and with months counted from 1: the
 * answer new Date(1990, 6, 4) below, whose month counts from 0, is stored as '1990-7-4'.
 */
const NAME_AND_BIRTHDAY = {
  firstName: 'Rosa',
  lastName: 'Vega',
  dateOfBirth: '1990-7-4',
  properties: { canEditKyc: true },
};
const ADDRESS = {
  street: '1 Main St',
  city: 'New York',
  subdivisionId: 'US-NY',
  postalCode: '10001',
  country: 'USA',
};
const COMPLETE = { ...NAME_AND_BIRTHDAY, address: ADDRESS, phoneNumber: '+12125550100' };
const NEW_CUSTOMER = { email: 'new@example.com', properties: { canEditKyc: true } };
const NATIONAL_ID = '123456789';

// What the customer gives on each step the flow stops on.
const answers: Readonly<Record<string, unknown>> = {
  PreSenderDetailsStep: true,
  SenderNameDobNationalIdStep: {
    firstName: 'Rosa',
    middleName: null,
    lastName: 'Vega',
    secondLastName: null,
    dateOfBirth: new Date(1990, 6, 4),
    nationalIdentifier: NATIONAL_ID,
  },
  SenderAddressStep: Address.with(ADDRESS),
  SenderPhoneStep: '+12125550123',
};

interface Setup {
  readonly known?: BasicSender;
  readonly stored?: BasicSender;
  readonly corridor?: string;
  readonly saveSender?: () => Promise<unknown>;
  readonly query?: () => Promise<unknown>;
  readonly cached?: unknown;
}

/**
 * By default the sender is new, the corridor is USA-MEX, the save succeeds and a query is
 * rejected. stored follows known, so the API and the slice agree unless a test sets them apart.
 */
function setUp({
  known = NEW_CUSTOMER,
  stored = known,
  corridor = 'USA-MEX',
  saveSender = () => Promise.resolve({}),
  query = () => Promise.reject(new Error('not asked')),
  cached = null,
}: Setup = {}) {
  const save = jest.fn(saveSender);
  const gantrixQuery = jest.fn(query);
  const api = {
    ...flowsApi,
    corridor: Corridor.deserialize(corridor),
    getSender: () => toSender(known),
    saveSender: save,
    gantrixClient: { readQuery: () => cached, query: gantrixQuery },
  } as unknown as BootstrappedApiImpl;
  const selection: CommittedSelection = { sender: stored };
  // The corridor string is cut at fixed positions: 'USA-MEX' gives 'USA' from slice(0, 3) and
  // 'MEX' from slice(4), which skips the hyphen. A sender must be in the slice before any save, or
  // the flow's saveSender throws 'Sender is null'.
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: corridor.slice(0, 3), target: corridor.slice(4) },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    }),
  );
  return { api, save, gantrixQuery };
}

async function openFlow(api: BootstrappedApiImpl) {
  const flow = new SenderInfoFlow(fakeModel(), api);
  await flow.init();
  flow.recalculateStep();
  return flow;
}

/** Completes each step the flow stops on, noting it, until the flow is done or fails. */
async function walkThrough(
  flow: SenderInfoFlow,
  shown: string[] = [],
  given: Readonly<Record<string, unknown>> = {},
): Promise<string[]> {
  // The cap of 12 moves ends the walk when a flow never completes, so the test fails on its
  // expectations instead of hanging. The longest walk here stops on eight steps.
  for (let moves = 0; moves < 12 && !flow.isComplete(); moves += 1) {
    const step = flow.step;
    if (!step) break;
    if (!step.isComplete()) {
      shown.push(step.identifier);
      // Because of ??, a null in given counts as no answer and falls back to the shared answers; a
      // step with no entry there is completed with undefined.
      await step.complete(given[step.identifier] ?? answers[step.identifier]);
    }
    await flow.goForward();
  }
  return shown;
}

const storedSender = () => sendFlowSelector((state) => state.sendFlow.committedSelection.sender);

// Tests run as the native app unless they override this; restoreAllMocks removes the spy after
// each test, so it is installed anew.
beforeEach(() => {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SenderInfoFlow', () => {
  it('is passed over for a sender whose details are complete', async () => {
    const { api, save } = setUp({ known: COMPLETE });
    const flow = await openFlow(api);

    expect(flow.isEnabled()).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  it('shows only the missing steps, in order, and saves once after the last', async () => {
    const shownAtSave: string[][] = [];
    const shown: string[] = [];
    const { api, save } = setUp({
      known: NAME_AND_BIRTHDAY,
      saveSender: () => {
        // Copies the list at the moment of the save; storing shown itself would make the
        // comparison with the final list hold whenever the save came.
        shownAtSave.push([...shown]);
        return Promise.resolve({});
      },
    });
    const flow = await openFlow(api);

    await walkThrough(flow, shown);

    expect(shown).toEqual(['PreSenderDetailsStep', 'SenderAddressStep', 'SenderPhoneStep']);
    expect(shownAtSave).toEqual([shown]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]).toEqual([
      expect.objectContaining({ firstName: 'Rosa', phoneNumber: '+12125550123' }),
    ]);
    expect(flow.isComplete()).toBe(true);
  });

  it('asks a new customer for every detail, with the national id from the US', async () => {
    const { api } = setUp();

    expect(await walkThrough(await openFlow(api))).toEqual([
      'PreSenderDetailsStep',
      'SenderNameDobNationalIdStep',
      'SenderAddressStep',
      'SenderPhoneStep',
    ]);
    expect(storedSender()).toMatchObject({ nationalId: NATIONAL_ID, dateOfBirth: '1990-7-4' });
  });

  it('takes the vendor road: choice, hand-over, the vendor page, then the confirmation', async () => {
    // The same method appears in two shapes: here as the cached query result holds it, and below
    // in the snake_case form that deserialize takes.
    const liquid = {
      name: 'liquid',
      cta: 'Use my ID',
      imageUrl: null,
      actionUrl: 'https://vendor.example/start',
      requiresConfirmation: true,
    };
    const { api } = setUp({
      cached: {
        customerDataInputConfig: {
          __typename: 'CustomerDataInputConfigSuccess',
          title: 'Verify your identity',
          body: 'Import your details',
          imageUrl: null,
          supportManual: true,
          supportedMethods: [liquid],
        },
      },
    });
    const flow = await openFlow(api);
    const vendorAnswers: Record<string, unknown> = {
      SelectSenderInputMethodStep: {
        choice: CustomerDataImportMethod.deserialize({
          name: 'liquid',
          cta: 'Use my ID',
          action_url: liquid.actionUrl,
          requires_confirm: true,
        }),
      },
      ConfirmVendorExperienceStep: true,
      SenderInputMethodRedirectStep: null,
      ConfirmSenderInputMethodStep: { senderData: null, importMethodId: 'liquid' },
    };
    const shown = await walkThrough(flow, [], vendorAnswers);

    // SenderInfoCollectionFlow lists ConfirmVendorExperienceStep before
    // SelectSenderInputMethodStep, yet the walk stops on the choice first and on the hand-over
    // after it, so the order shown is not simply the order of the list.
    expect(shown).toEqual([
      'PreSenderDetailsStep',
      'SelectSenderInputMethodStep',
      'ConfirmVendorExperienceStep',
      'SenderInputMethodRedirectStep',
      'ConfirmSenderInputMethodStep',
      'SenderNameDobNationalIdStep',
      'SenderAddressStep',
      'SenderPhoneStep',
    ]);
  });

  it('opens the address step again when the server refuses the address', async () => {
    // This refusal carries no message for the customer, so there is nothing to put on the fields
    // and the original error object comes back unwrapped.
    const refused = apiErrorFromRawServiceError({
      error_key: 'INVALID_ADDRESS',
      keypaths: ['sender.address'],
    });
    let attempts = 0;
    const { api, save } = setUp({
      known: NAME_AND_BIRTHDAY,
      // attempts++ compares the old value: 0 on the first call, which is refused, and 1 on the
      // second, which succeeds.
      saveSender: () => (attempts++ === 0 ? Promise.reject(refused) : Promise.resolve({})),
    });
    const flow = await openFlow(api);

    await expect(walkThrough(flow)).rejects.toBe(refused);

    expect(flow.isComplete()).toBe(false);
    expect(flow.isEnabled()).toBe(true);
    expect(flow.step?.identifier).toBe('SenderAddressStep');
    // The address step is still complete and was only marked as required, so the second walk notes
    // no step; it moves forward and saves again.
    expect(await walkThrough(flow)).toEqual([]);
    expect(save).toHaveBeenCalledTimes(2);
    expect(flow.isComplete()).toBe(true);
  });

  it("hands a refusal with the server's words to the address step's fields", async () => {
    const refused = apiErrorFromRawServiceError({
      error_key: 'INVALID_ADDRESS',
      message: 'The address could not be verified',
      keypaths: ['sender.address'],
    });
    const { api } = setUp({ known: NAME_AND_BIRTHDAY, saveSender: () => Promise.reject(refused) });
    const flow = await openFlow(api);

    // Turns the rejection into a value for inspection; if the walk succeeded, failure would be the
    // list of steps and the next check would fail.
    const failure = await walkThrough(flow).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ShownOnFieldsError);
    expect((failure as ShownOnFieldsError).refusal).toBe(refused);
    const step = flow.step as SenderAddressStep;
    expect(step.identifier).toBe('SenderAddressStep');
    expect(step.refusal.current()).toEqual({ street1: 'The address could not be verified' });
  });

  it('passes any other save failure on unchanged, opening no step of its own', async () => {
    // This is not an address refusal, so saveSender rethrows it before it marks any step as
    // required.
    const failure = new Error('Network request failed');
    const { api } = setUp({ known: NAME_AND_BIRTHDAY, saveSender: () => Promise.reject(failure) });
    const flow = await openFlow(api);

    await expect(walkThrough(flow)).rejects.toBe(failure);

    // The step the flow went forward from is current again.
    expect(flow.step?.identifier).toBe('SenderPhoneStep');
    expect(flow.isEnabled()).toBe(true);
  });
});

describe("the review's sender edits", () => {
  // Each row gives the detail, the edit flow, the step it must stop on, the customer's answer and
  // the fields expected in the save. The birthday row expects a Date in the request, although the
  // slice keeps dates of birth as strings; new Date(1991, 1, 3) is 3 February 1991.
  it.each([
    [
      'name',
      EditSenderNameFlow,
      'SenderNameStep',
      { firstName: 'Rosalia', middleName: null, lastName: 'Vega' },
      { firstName: 'Rosalia' },
    ],
    [
      'birthday',
      EditSenderBirthdayFlow,
      'SenderBirthdayStep',
      new Date(1991, 1, 3),
      { dateOfBirth: new Date(1991, 1, 3) },
    ],
    [
      'phone',
      EditSenderPhoneFlow,
      'SenderPhoneStep',
      '+12125550199',
      { phoneNumber: '+12125550199' },
    ],
  ] as const)(
    'stop on the %s step of a known customer, then save the change',
    async (_detail, Flow, stepIdentifier, value, saved) => {
      const { api, save } = setUp({ known: COMPLETE });
      const flow = new Flow(fakeModel(), api);
      await flow.init();

      // Every detail of this sender is already known, which makes SenderInfoFlow pass over the
      // same customer; an edit flow stops on its step all the same.
      expect(flow.step?.identifier).toBe(stepIdentifier);
      await flow.step?.complete(value as never);
      await flow.goForward();

      expect(save).toHaveBeenCalledTimes(1);
      expect(save).toHaveBeenCalledWith(expect.objectContaining(saved));
      expect(flow.isComplete()).toBe(true);
    },
  );
});

describe('SenderInfoCollectionFlow completion', () => {
  it('saves once while a save runs, and again on a later completion', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const { api, save } = setUp({
      known: COMPLETE,
      saveSender: () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    });
    const flow = new SenderInfoCollectionFlow(fakeModel(), api);

    // Neither call is awaited: the first starts the save, and the second finds pendingSave set and
    // waits for the same promise, so a single finish settles both.
    const first = flow.onComplete();
    const second = flow.onComplete();
    finish({});
    await Promise.all([first, second]);
    expect(save).toHaveBeenCalledTimes(1);

    // pendingSave was cleared when the first save settled, so this completion starts a new
    // request, and finish now belongs to that one.
    const third = flow.onComplete();
    finish({});
    await third;
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('the sender steps', () => {
  // Enabled is not the same as shown: from the USA a known phone leaves the step in the flow, yet
  // a sender with every detail known skips the whole flow. From the UAE a known phone takes the
  // step out.
  it.each([
    ['ARE-IND', 'known', false],
    ['ARE-IND', 'missing', true],
    ['USA-MEX', 'known', true],
    ['USA-MEX', 'missing', true],
  ])('from %s with the phone %s, the phone step is in the flow: %s', (corridor, phone, enabled) => {
    const sender = phone === 'known' ? COMPLETE : NAME_AND_BIRTHDAY;
    const { api } = setUp({ known: sender, corridor });

    expect(new SenderPhoneStep(fakeModel(), api).isEnabled()).toBe(enabled);
  });

  // Both steps get the same answer, national id included, and dispatch the same action;
  // SenderNameBirthdayStep drops the id and writes null.
  it.each([
    [SenderNameBirthdayStep, null],
    [SenderNameDobNationalIdStep, NATIONAL_ID],
  ])('%p writes the national id %p, and tells the error tracker nothing', async (Step, id) => {
    const { api } = setUp();
    const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');
    const setUserData = jest.spyOn(trackers, 'setUserData');

    await new Step(fakeModel(), api).complete(answers.SenderNameDobNationalIdStep as never);

    expect(dispatch).toHaveBeenCalledWith(
      sendFlowActions.confirmSenderNameBirthdayWithNationalId({
        firstName: 'Rosa',
        middleName: null,
        lastName: 'Vega',
        secondLastName: null,
        dateOfBirth: '1990-7-4',
        nationalId: id,
      }),
    );
    expect(setUserData).not.toHaveBeenCalled();
  });

  it.each([
    [
      SenderBirthdayStep,
      'SenderBirthdayStep',
      new Date(1990, 0, 5),
      sendFlowActions.confirmSenderBirthday('1990-1-5'),
    ],
    [
      SenderNameStep,
      'SenderNameStep',
      { firstName: 'Rosa', middleName: null, lastName: 'Vega' },
      sendFlowActions.confirmSenderName({ firstName: 'Rosa', middleName: null, lastName: 'Vega' }),
    ],
  ])('the single-detail step %p (%s) writes its one detail', async (Step, id, value, action) => {
    const { api } = setUp();
    const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');
    const step = new Step(fakeModel(), api);

    expect(step.identifier).toBe(id);
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(false);
    await step.complete(value as never);

    expect(dispatch).toHaveBeenCalledWith(action);
    expect(step.isComplete()).toBe(true);
  });

  describe('the pre-sender step looks up the verified phone', () => {
    const lookedUp = () => Promise.resolve({ data: withCustomer(kesmarCustomer) });

    beforeEach(() => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    });

    // The last two columns are the phone expected in the slice and the number of queries. A failed
    // query and an answer without a customer both leave the phone undefined, and the step is
    // completed regardless, so a failed lookup does not block the customer.
    it.each([
      ['under the UAE rules', 'ARE-IND', lookedUp, '+12025550143', 1],
      ['not outside them', 'USA-MEX', lookedUp, undefined, 0],
      [
        'with null on a failed query',
        'ARE-IND',
        () => Promise.reject(new Error('down')),
        undefined,
        1,
      ],
      [
        'with null for no customer',
        'ARE-IND',
        () => Promise.resolve({ data: { customer: null } }),
        undefined,
        1,
      ],
    ])('%s', async (_, corridor, query, phone, queries) => {
      const { api, gantrixQuery } = setUp({ corridor, query });

      await new PreSenderDetailsStep(fakeModel(), api).complete(true);

      expect(gantrixQuery).toHaveBeenCalledTimes(queries);
      expect(storedSender()?.phoneNumber).toBe(phone);
      expect(sendFlowSelector((state) => state.sendFlow.navigationFlags)).toMatchObject({
        hasCompletedPreSenderDetails: true,
      });
    });
  });

  describe('the redirect step', () => {
    function redirectStep() {
      const { api } = setUp();
      // Records the choice that SelectSenderInputMethodStep would have made earlier in the flow,
      // since the redirect step is built here on its own.
      getSendFlowStore().dispatch(sendFlowActions.chooseCustomerImportMethod('liquid'));
      return new SenderInputMethodRedirectStep(fakeModel(), api);
    }

    it('on the web, completes 5000 ms after the redirect is recorded', async () => {
      jest.useFakeTimers();
      jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
      const step = redirectStep();
      let done = false;
      void step.onComplete().then(() => {
        done = true;
      });

      // One millisecond short of the wait the redirect is already recorded, so isComplete is true
      // while onComplete is still pending. The async variant also lets promise callbacks run,
      // which keeps done up to date.
      await jest.advanceTimersByTimeAsync(4999);
      expect(step.isComplete()).toBe(true);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      jest.useRealTimers();
    });

    it('on the phone, completes at once', async () => {
      const step = redirectStep();

      // isNativeApp is true from the outer beforeEach and no clock is advanced, so this await ends
      // only if the native path does not wait for a timer the test controls.
      await step.complete(null);

      expect(step.isComplete()).toBe(true);
    });
  });
});
