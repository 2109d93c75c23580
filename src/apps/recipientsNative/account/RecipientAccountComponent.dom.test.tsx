/*
 * Runs the recipient account screen in a document with its own form, replacing the API client, the
 * server's recipient check and the feature parameters around it. A typed UPI ID goes out as an
 * account-check mutation, continuing calls `validateFn`, and `submit` receives the account
 * together with the holder that was found. `drawScreen` wires this up and returns the recorders
 * the tests read. The checks are asynchronous, so the tests wait with `eventually` instead of
 * asserting straight after an action.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientValidationResponse } from '@api/models/recipientValidation/RecipientValidationResponse';
import { type ValidateRecipientFn } from '@apps/sendFlow/model/modelActions/validateRecipient';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  commitDestination,
  legacyEstimate,
} from '../accountValidation/__fixtures__/accountValidationApi';
import { GBR, UPI } from './__fixtures__/accountDestinations';
import { RecipientAccountComponent } from './RecipientAccountComponent';
import { type RecipientAccountSubmission } from './index';

const UPI_ID = 'priya.sharma@okaxis';

// The holder the account-validation service finds for the sandbox's UPI ID.
const ACCOUNT_CHECK_ANSWER = {
  validateRecipientAccount: {
    status: 'Valid',
    metadata: { recipient: { name: 'Priya Sharma', first_name: 'Priya', last_name: 'Sharma' } },
    fieldResults: [],
  },
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Parameters are answered by key alone, whatever the store, and a key that is not listed here
  // reads as undefined.
  const parameters: Record<string, unknown> = {
    recipient_autofill_destination_types_config: ['UPI'],
    should_validate_recipient_account: true,
  };
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => parameters[key]) as never);
});
afterEach(() => jest.restoreAllMocks());

/** The recipient check of the server, which passes every account and records what it was sent. */
function passingServerCheck(state: RecipientValidationState) {
  // One entry is added per call, so a test can tell both what was checked and how often.
  const sent: unknown[] = [];
  const validateFn: ValidateRecipientFn = (overrides) => {
    sent.push(overrides.account);
    const response = RecipientValidationResponse.deserialize({ field_errors: [] })!;
    // The outcome is saved on the state before the promise resolves, so it is already there to
    // read when the caller's wait ends.
    state.saveLastValidateCall(null, RecipientAccount.with({}), response);
    return Promise.resolve(response);
  };
  return { sent, validateFn };
}

function drawScreen() {
  // The committed destination has the id of `UPI`, the one id that `getDestination` below answers;
  // any other would give undefined.
  commitDestination(['GBR', 'IND'], { id: UPI.id!, type: 'UPI', market: 'IND:INR' });
  const gantrixClient = createFakeGantrixClient({
    ValidateRecipientAccountMutation: ACCOUNT_CHECK_ANSWER,
  });
  const api = {
    corridor: Corridor.deserialize('GBR-IND'),
    destinationTypeConfigs: new Map(),
    destinationAccountTypeConfigs: new Map(),
    gantrixClient,
    getDestination: (id: string) => (id === UPI.id ? UPI : undefined),
  } as unknown as BootstrappedApiImpl;
  // The check and the component get the same state object, so what the check saves is what the
  // screen can read.
  const recipientValidationState = new RecipientValidationState();
  const check = passingServerCheck(recipientValidationState);
  const submit = jest.fn<Promise<void>, [RecipientAccountSubmission]>(() => Promise.resolve());
  const uel = createRecordingAppUel();
  const Component = RecipientAccountComponent as unknown as ComponentType<Record<string, unknown>>;
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <StatsigProvider>
        <AppUelContext.Provider value={uel.appUel}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <Component
              initialAccountNumber=""
              destination={UPI}
              estimate={legacyEstimate(['100', 'GBP'], ['11000', 'INR'], ['GBR', 'IND'])}
              sourceCountry={GBR}
              recipientValidationState={recipientValidationState}
              validateFn={check.validateFn}
              appContext={{ modalController: { open: jest.fn(), close: jest.fn() } }}
              reportChildLoading={jest.fn()}
              shouldTrack={false}
              submit={submit}
            />
          </BootstrappedApiProvider>
        </AppUelContext.Provider>
      </StatsigProvider>
    </Provider>,
  );
  return { host, submit, sent: check.sent, mutate: gantrixClient.mutate };
}

function typeInto(host: HTMLElement, testId: string, text: string) {
  const field = byTestId(host, testId) as HTMLInputElement;
  click(field);
  act(() => {
    // React keeps track of an input's value through a setter on the element itself. Assigning
    // `field.value` would update that record, and React would then take the event for no change.
    // Calling the prototype's setter goes round the record, so the `input` event reaches the
    // change handler.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Both ways of continuing must end in the same submission, so the test takes the way as a
 * function.
 */
const CONTINUE_BY: readonly [string, (host: HTMLElement) => void][] = [
  ['the continue button', (host) => click(byTestId(host, 'continue-button'))],
  ['the return key', (host) => pressKey(byTestId(host, 'recipient-account-number-input'), 'Enter')],
];

describe('the recipient account screen in the page', () => {
  it.each(CONTINUE_BY)(
    'submits a typed UPI ID with the holder the account check found on %s, and axe passes it',
    async (_way, continueOn) => {
      const { host, submit, sent, mutate } = drawScreen();
      await eventually(() => byTestId(host, 'recipient-account-number-input'));

      typeInto(host, 'recipient-account-number-input', UPI_ID);
      // Typing alone has to start the account check; continue has not been asked for yet.
      await eventually(() => expect(mutate).toHaveBeenCalled());
      continueOn(host);

      await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
      // Comparing the whole list also shows that the server check ran exactly once, with the ID as
      // typed and with neither an account type nor a branch.
      expect(sent).toEqual([{ accountNumber: UPI_ID, accountType: undefined, branch: null }]);
      // The answer's `Valid`, `first_name` and `last_name` must arrive as `VALID`,
      // `recipientFirstName` and `recipientLastName`.
      expect(submit.mock.calls[0]?.[0]).toMatchObject({
        accountNumber: UPI_ID,
        destination: UPI,
        validationResult: {
          status: 'VALID',
          metadata: { recipientFirstName: 'Priya', recipientLastName: 'Sharma' },
        },
      });
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('waits, on continue, for the account check of the number still on its way', async () => {
    const { host, submit, mutate } = drawScreen();
    await eventually(() => byTestId(host, 'recipient-account-number-input'));
    // The fake client's usual implementation is kept so that the held call can still give its
    // normal answer once it is released.
    const answer = mutate.getMockImplementation()!;
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first mutation is held back; a later one would get the usual answer at once.
    mutate.mockImplementationOnce(async (options: unknown) => {
      await held;
      return answer(options);
    });

    typeInto(host, 'recipient-account-number-input', UPI_ID);
    await eventually(() => expect(mutate).toHaveBeenCalled());
    click(byTestId(host, 'continue-button'));
    // Gives a screen that does not wait for the answer 50 ms in which to submit by mistake.
    // Without this pause the next expectation could pass merely because the submission had not
    // happened yet. `act` lets React apply the updates that fall in that time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(submit).not.toHaveBeenCalled();

    // No second press follows, so the first one must be remembered and carried through once the
    // answer arrives.
    release();
    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      accountNumber: UPI_ID,
      validationResult: { status: 'VALID', metadata: { recipientFirstName: 'Priya' } },
    });
  });
});
