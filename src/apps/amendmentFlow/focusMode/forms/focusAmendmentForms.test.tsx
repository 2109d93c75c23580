/*
 * Runs the focus-mode amendment forms against a sandbox service: the recipient name and phone
 * forms share one table-driven suite, and the account-number form has its own. Before a test, a
 * new API object, the on-hold transfer and its recipient are loaded into module variables, which
 * the draw functions read when they are called. A test mounts a form inside the app's providers,
 * types and presses, then checks the callback mocks, the names of the GraphQL mutations sent and
 * sometimes the sandbox's stored transfer. Faults, sandbox data and spies are undone after a test,
 * so the order of the tests does not matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { sandboxBootstrappedApiWithBootstrap } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { SdfmMetadata } from '@api/models';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type TransferDetails } from '@api/responses/transferDetails';
import { AppStateHolder } from '@apps/root/appShell';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { AccountNumberFocusAmendment } from './AccountNumberFocusAmendment';
import { InvalidBeneficiaryNameFocusAmendment } from './InvalidBeneficiaryNameFocusAmendment';
import { InvalidBeneficiaryNumberFocusAmendment } from './InvalidBeneficiaryNumberFocusAmendment';

// The forms wait for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

/**
 * One sandbox is started for the whole run and reset between tests, while the API object below is
 * replaced before each test.
 */
let sandbox: Sandbox;
let api: BootstrappedApiImpl;
/** Maria's on-hold bank deposit to Ana Ruiz. */
let onHold: TransferDetails;
let ana: Recipient;

// Texts, the icon font and the feature parameters must be loaded before the first render. Starting
// the sandbox is the slow step, so this hook takes its own timeout instead of the one set above
// for the tests.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The client set globally is the one belonging to the new API object, so both routes lead to the
// same sandbox. The transfer and the recipient are read afterwards because they come from that
// API; the `!` relies on the sandbox data holding this recipient.
beforeEach(async () => {
  api = sandboxBootstrappedApiWithBootstrap(sandbox, 'USA-MEX');
  setGantrixClient(api.gantrixClient as never);
  onHold = await api.getTransferDetails('txn-1004');
  ana = api.getRecipient('rcp-ana-ruiz')!;
});

// Faults are cleared and the store is reset because tests edit shared sandbox state, such as
// emptying `possible_amendments`. Restoring the mocks puts back `logger.error`, `mutate` and
// `getParameter`, which would otherwise stay replaced in the next test.
afterEach(async () => {
  await clearFaults(sandbox);
  sandbox.reset();
  setGantrixClient(null);
  jest.restoreAllMocks();
});

const METADATA = SdfmMetadata.with({
  name: 'invalid_beneficiary',
  focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY',
});

/**
 * Reads the module's `api` at call time, so it must run inside a test, after `beforeEach`. The
 * recorder is returned so that a test can look through the events the form queued.
 */
function mount(children: ReactNode) {
  const uel = createRecordingAppUel();
  render(
    <AppUelContext.Provider value={uel.appUel}>
      <GantrixProvider>
        <StatsigProvider>
          <AppStateHolder>
            <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
          </AppStateHolder>
        </StatsigProvider>
      </GantrixProvider>
    </AppUelContext.Provider>,
  );
  return { uel };
}

/**
 * Builds new mocks on each call, so call counts start at zero in every test that uses them.
 */
function handlers() {
  return {
    onSubmit: jest.fn(),
    onComplete: jest.fn(),
    onError: jest.fn(),
    onChangesRequiredError: jest.fn(),
  };
}

/**
 * Reduces the recorded `mutate` calls to operation names, in call order. An operation without a
 * name gives undefined, so it would still show up in an exact comparison of the list.
 */
const mutations = (mutate: jest.SpyInstance) =>
  mutate.mock.calls.map(
    ([options]) =>
      (options as { mutation: { definitions: { name?: { value: string } }[] } }).mutation
        .definitions[0]?.name?.value,
  );

/**
 * Picks the queued events whose `screen_name`, or `target` when that is missing, contains
 * "_error". An event with neither becomes an empty string and is dropped.
 */
function flowScreenErrors(uel: ReturnType<typeof createRecordingAppUel>) {
  return uel.queued.mock.calls
    .map(([event]) => event as Record<string, unknown>)
    .filter((event) => String(event.screen_name ?? event.target ?? '').includes('_error'));
}

/**
 * The two recipient forms differ in their test ids, the field edited and a few props, but must
 * behave alike on success, refusal, failure and empty input. A new recipient form can join the
 * suite as another row here.
 */
const RECIPIENT_FORMS = [
  {
    name: 'the name form',
    testID: 'invalid-beneficiary-name-focus-amendment',
    field: 'lastName',
    typed: 'Ruiz Lopez',
    // A function rather than a ready element, because `describe.each` reads this table before
    // `beforeEach` has given `ana` and `onHold` their values.
    draw: (props: ReturnType<typeof handlers>) => (
      <InvalidBeneficiaryNameFocusAmendment
        {...props}
        bankName="Banorte"
        initialRecipient={ana}
        transferDetails={onHold}
        destination={null}
        amendmentValue={undefined}
        sdfmMetadata={METADATA}
      />
    ),
  },
  {
    name: 'the phone form',
    testID: 'invalid-beneficiary-number-focus-amendment',
    field: 'phoneNumber',
    typed: '+525587654321',
    draw: (props: ReturnType<typeof handlers>) => (
      <InvalidBeneficiaryNumberFocusAmendment
        {...props}
        corridorConfig={null}
        initialRecipient={ana}
        transferDetails={onHold}
        destination={null}
        amendmentValue={undefined}
        sdfmMetadata={METADATA}
      />
    ),
  },
] as const;

describe.each(RECIPIENT_FORMS)('$name', ({ testID, field, typed, draw }) => {
  // Looked up again on each call, so assertions after a state change see the current element and
  // not an earlier render's.
  const input = () => screen.getByTestId(`${testID}-${field}`);
  const submit = () => screen.getByTestId(`${testID}-submit`);

  it('starts from the recipient’s own value and amends the transfer to the saved recipient once per press', async () => {
    const props = handlers();
    mount(draw(props));
    expect(input().props.value).toBe(ana[field]);
    // Spying starts after mounting, so the list holds just the mutations sent from here on.
    const mutate = jest.spyOn(api.gantrixClient, 'mutate');

    fireEvent.changeText(input(), typed);
    // The two presses follow each other with no await between them, so the second arrives while
    // the first is still being handled. It must not start another save.
    fireEvent.press(submit());
    fireEvent.press(submit());

    await waitFor(() => expect(props.onComplete).toHaveBeenCalledTimes(1));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(props.onSubmit.mock.calls[0][0][field]).toBe(typed);
    // The order matters as well as the names: the recipient is saved first because the amendment
    // has to name the version that the save returns. An exact list also rules out a second pair
    // from the second press.
    expect(mutations(mutate)).toEqual([
      'EditRecipientWithoutRebootstrapMutation',
      'TransferAmendment',
    ]);
    expect(props.onError).not.toHaveBeenCalled();
    expect(props.onChangesRequiredError).not.toHaveBeenCalled();
    // Looks at the service's side too: the amended transfer has no amendments left to offer, which
    // shows that the mutation took effect and was not merely sent.
    const transfer = sandbox.store.transactions.find(({ id }) => id === 'txn-1004')!;
    expect(transfer.possible_amendments).toEqual([]);
  });

  it('hands a refusal of the amendment to the changes-required modal, with the service’s words', async () => {
    // The refusal is expected here, so error logging is silenced to keep it out of the test
    // output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The transfer no longer takes another recipient version: the service asks for changes.
    sandbox.store.transactions.find(({ id }) => id === 'txn-1004')!.possible_amendments = [];
    const props = handlers();
    const { uel } = mount(draw(props));

    fireEvent.changeText(input(), typed);
    fireEvent.press(submit());

    await waitFor(() => expect(props.onChangesRequiredError).toHaveBeenCalledTimes(1));
    // The name and the message are both checked because the error is rebuilt on the way:
    // `submitRecipientAmendment` turns the refusal into a `FocusModeChangesRequiredError` carrying
    // the service's first non-blank message.
    const [error] = props.onChangesRequiredError.mock.calls[0] as [Error];
    expect(error.name).toBe('focus-mode-error');
    expect(error.message).toBe('The transfer cannot be amended this way');
    expect(props.onError).not.toHaveBeenCalled();
    expect(props.onComplete).not.toHaveBeenCalled();
    // The customer may send again.
    expect(submit()).not.toBeDisabled();
    // The events are serialised before the search, so the typed value would be found in nested
    // fields as well as in the message.
    expect(JSON.stringify(flowScreenErrors(uel))).not.toContain(typed);
  });

  it('hands any other failure to the content’s error handling and may be sent again', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault hits the recipient save, before any amendment is attempted, and `times: 1` uses it
    // up. The first press therefore fails with 503 and goes to `onError`, while the second press
    // below reaches the service and completes.
    await addFault(sandbox, {
      operation: 'EditRecipientWithoutRebootstrapMutation',
      status: 503,
      times: 1,
    });
    const props = handlers();
    mount(draw(props));

    fireEvent.changeText(input(), typed);
    fireEvent.press(submit());

    await waitFor(() => expect(props.onError).toHaveBeenCalledTimes(1));
    expect(props.onChangesRequiredError).not.toHaveBeenCalled();
    fireEvent.press(submit());
    await waitFor(() => expect(props.onComplete).toHaveBeenCalledTimes(1));
  });

  it('sends nothing while the field is empty', async () => {
    const props = handlers();
    mount(draw(props));
    const mutate = jest.spyOn(api.gantrixClient, 'mutate');

    fireEvent.changeText(input(), '');
    // The async `act` gives a submit that starts in a promise the chance to run. Without it, the
    // checks that nothing was sent could pass too early.
    await act(async () => {
      fireEvent.press(submit());
    });

    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('the account-number form', () => {
  /** The number the transfer pays into now, as the duplicate check knows it. */
  const CURRENT_NUMBER = '072180001234567890';

  // Sets the parameter before mounting, so the form sees the GraphQL check switched on from its
  // first render.
  function drawAccountForm() {
    // The GraphQL duplicate check knows the transfer's current number.
    const getParameter = globalStatsigManager.getParameter.bind(globalStatsigManager);
    // Just this one key is forced to true; other keys go to the real method. That method was bound
    // before the spy was installed, since looking it up afterwards would find the mock and call
    // itself without end.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: never, key: string) =>
        key === 'gantrix-destination-migration-recipient-account-form'
          ? true
          : getParameter(store, key as never)) as never);
    const props = handlers();
    const destination = api.getDestination('dest-mx-banorte')!;
    mount(
      <AccountNumberFocusAmendment
        {...props}
        branchCodeConfig={null}
        destination={destination}
        destinationAccountTypeConfigs={api.destinationAccountTypeConfigs}
        transferDetails={onHold}
        amendmentValue={undefined}
        sdfmMetadata={METADATA}
        supportedReceiverCardsConfig={[]}
      />,
    );
    return props;
  }

  const numberInput = () => screen.getByTestId('recipient-account-number-input');
  const submit = () => screen.getByTestId('account-number-focus-amendment-submit');

  it('warns above the field and marks the field when the number is the current one, and sends nothing', async () => {
    const props = drawAccountForm();
    expect(screen.getByText(/Please enter the correct number/)).toBeOnTheScreen();
    // A duplicate must stop the flow before the account is saved, so the test later expects no
    // mutation at all, not just no amendment.
    const mutate = jest.spyOn(api.gantrixClient, 'mutate');

    fireEvent.changeText(numberInput(), CURRENT_NUMBER);
    // Leaving the field is what asks for the duplicate check in this test. It is finished as its
    // own step so that the press comes after it.
    await act(async () => {
      fireEvent(numberInput(), 'blur');
    });
    await act(async () => {
      fireEvent.press(submit());
    });

    expect(
      await screen.findByText('Please enter a different account number to complete your transfer'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('This is the same number from last time')).toBeOnTheScreen();
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('checks the number on a press that did not leave the field first', async () => {
    const props = drawAccountForm();
    const mutate = jest.spyOn(api.gantrixClient, 'mutate');

    fireEvent.changeText(numberInput(), CURRENT_NUMBER);
    // Both fields hold the same number, so a mismatch between them cannot be what stops the form.
    // Neither field is blurred, which leaves the press as the trigger for the check.
    fireEvent.changeText(
      screen.getByTestId('recipient-repeat-account-number-input'),
      CURRENT_NUMBER,
    );
    await act(async () => {
      fireEvent.press(submit());
    });

    expect(
      await screen.findByText('Please enter a different account number to complete your transfer'),
    ).toBeOnTheScreen();
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('amends the transfer once for quick presses and the keyboard’s done with a new number', async () => {
    const props = drawAccountForm();
    const mutate = jest.spyOn(api.gantrixClient, 'mutate');

    // Shares its first eight digits with the current number, 072180001234567890, but differs after
    // them, so the check must compare more than the beginning.
    fireEvent.changeText(numberInput(), '072180009876543210');
    fireEvent(numberInput(), 'blur');
    const repeated = screen.getByTestId('recipient-repeat-account-number-input');
    fireEvent.changeText(repeated, '072180009876543210');
    fireEvent(repeated, 'blur');
    // Submitting waits for the duplicate check of the number.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    fireEvent.press(submit());
    fireEvent.press(submit());
    // The keyboard's "done" sends too, and is not held back by the busy button.
    fireEvent(repeated, 'submitEditing');

    await waitFor(() => expect(props.onComplete).toHaveBeenCalledTimes(1));
    // Comparing the whole call list checks the count and the argument together: three attempts to
    // send, one call, with the number as typed.
    expect(props.onSubmit.mock.calls).toEqual([['072180009876543210']]);
    // Filtered by name because saving the account may send a mutation of its own; the rule tested
    // here is a single amendment.
    expect(mutations(mutate).filter((name) => name === 'TransferAmendment')).toHaveLength(1);
    expect(props.onError).not.toHaveBeenCalled();
  });
});
