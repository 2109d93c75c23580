/*
 * Drives the wrapped recipient name form in a DOM document, from typing and ticking the box to the
 * server check, the submit callback and the event log. Tests draw it through drawForm, which joins
 * a validation state, a fake server check that writes its answers into that state, a submit mock
 * and a recording event logger. The send-to-self switch and the Statsig parameters are shared by
 * the module and reset before each test, so a test sets them before it draws. Results of a press
 * are awaited, as the check and the submit finish asynchronously.
 */
import { act, type ComponentType } from 'react';

import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientValidationResponse } from '@api/models/recipientValidation/RecipientValidationResponse';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { type ValidateRecipientFn } from '@apps/sendFlow/model/modelActions/validateRecipient';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { trackers } from '@tracking/trackers';

import { RecipientName, type RecipientNameProps } from './RecipientName';
import { type RecipientNameState } from './RecipientNameState';

// Nobody may send to themselves yet: the tests say whether the customer may.
const mockSendToSelf = { enabled: true };
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock", so mockSendToSelf must keep that prefix. The switch is read at
// render time, which lets a test turn the offer off just before it draws. For a single recipient,
// null and undefined count as not being oneself.
jest.mock('../useSendToSelf', () => ({
  withSendToSelf:
    (Component: ComponentType<Record<string, unknown>>) => (props: Record<string, unknown>) => (
      <Component
        {...props}
        selfSendEnabled={mockSendToSelf.enabled}
        isSelfSendEnabledForRecipient={(isSelf: boolean | null | undefined) =>
          mockSendToSelf.enabled && isSelf === true
        }
      />
    ),
}));

const CUSTOMER = CustomerWithPii.with({
  firstName: 'Ana',
  middleName: 'Luisa',
  lastName: 'Garcia',
  secondLastName: 'Lopez',
});
const CASH_PICKUP = Destination.with({
  id: 'dest-mx-elektra',
  type: 'CASH_PICKUP',
  name: 'Elektra',
});
const NAME_WITH_DIGITS = 'Enter the name without numbers.';

/**
 * These are the props a test may set: what the wrappers around the form supply is taken out, and
 * validateFn, which the wrapped form takes from outside, is put in.
 */
type Outer = Omit<
  RecipientNameProps,
  | 'validateValues'
  | 'resetValidation'
  | 'asyncValidate'
  | 'resetAsyncValidation'
  | 'forSubmission'
  | 'fieldToEdit'
  | 'editField'
  | 'selfSendEnabled'
  | 'isSelfSendEnabledForRecipient'
  | 'uel'
> & { readonly validateFn: ValidateRecipientFn };

let parameters: Record<string, unknown>;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  mockSendToSelf.enabled = true;
  parameters = {};
  // A parameter that a test has not set reads as false, so names are submitted untrimmed unless a
  // test turns trimming on.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => parameters[key] ?? false) as never);
});
// Puts back the Statsig spy and the tracker spy that one test installs, so that neither carries
// over to the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A fake of the server check: it records what it was sent, answers a name with digits in a
 * field with an objection to that field, and keeps the answer as the real check does.
 */
function fakeServerCheck(state: RecipientValidationState) {
  const sent: Record<string, unknown>[] = [];
  const validateFn: ValidateRecipientFn = (overrides) => {
    const values = (overrides.recipient ?? {}) as Record<string, unknown>;
    sent.push(values);
    // Objections come back under the server's field names, while the form sends its own member
    // names, so the fake needs both.
    const wire: Record<string, string> = {
      firstName: 'first_name',
      middleName: 'middle_name',
      lastName: 'last_name',
      secondLastName: 'second_last_name',
    };
    // A firstName of "Juan2" gives one error, for first_name. Names without digits give an empty
    // list, which counts as a pass, and a null or missing part is tested as an empty string.
    const fieldErrors = Object.entries(wire)
      .filter(([member]) => /\d/.test(String(values[member] ?? '')))
      .map(([, field]) => ({ input_field: field, error_message: NAME_WITH_DIGITS }));
    const response = RecipientValidationResponse.deserialize({ field_errors: fieldErrors })!;
    // The form reads its field messages from this state and not from the returned response, so the
    // answer is stored before the promise is handed back.
    state.saveLastValidateCall(Recipient.with(values as never), null, response);
    return Promise.resolve(response);
  };
  return { sent, validateFn };
}

/**
 * The overrides are spread last, so a test that passes its own validateFn replaces the fake check,
 * and sent then stays empty. With experimental set, the form is drawn in a context that answers
 * "T1" for whichever experiment is asked about.
 */
function drawForm(overrides: Partial<Outer> = {}, experimental = false) {
  const recipientValidationState = new RecipientValidationState();
  const check = fakeServerCheck(recipientValidationState);
  const submit = jest.fn<Promise<void>, [RecipientNameState]>(() => Promise.resolve());
  const uel = createRecordingAppUel();
  const experiments = {
    experimentApi: { getVariant: () => 'T1' },
  } as unknown as ExperimentContextValue;
  const props: Outer = {
    recipient: Recipient.with({}),
    customer: CUSTOMER,
    destination: CASH_PICKUP,
    recipientNameConfig: null,
    collectMiddleName: false,
    collectSecondLastName: false,
    lastNameFirst: false,
    targetCountry: null,
    estimate: null,
    sendToSelfCheckboxEnabled: true,
    recipientValidationState,
    validateFn: check.validateFn,
    submit,
    shouldTrack: true,
    autoFocus: false,
    ...overrides,
  };
  const form = <RecipientName {...props} />;
  const { host } = drawInDocument(
    <AppUelContext.Provider value={uel.appUel}>
      {experimental ? (
        <ExperimentContext.Provider value={experiments}>{form}</ExperimentContext.Provider>
      ) : (
        form
      )}
    </AppUelContext.Provider>,
  );
  return { host, submit, uel, sent: check.sent, recipientValidationState };
}

const byTestId = (host: HTMLElement, testId: string): HTMLElement => {
  const found = host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`nothing with the test id ${testId}`);
  return found;
};
const input = (host: HTMLElement, testId: string) => byTestId(host, testId) as HTMLInputElement;

/**
 * React keeps track of the value set on the input element itself, so after a plain assignment the
 * event would look like no change and onChange would not fire. Calling the prototype's setter goes
 * round that tracking.
 */
function type(field: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The text arrives as one input event, so the form sees the final value and not a change per key.
 * Leaving act flushes the state update, which matters when two fields are typed in a row: the form
 * builds each change from the names it last rendered, and the second field must start from the
 * first one's new value.
 */
function typeInto(host: HTMLElement, testId: string, text: string) {
  const field = input(host, testId);
  click(field);
  act(() => type(field, text));
}

const pressContinue = (host: HTMLElement) => click(byTestId(host, 'continue-button'));
/**
 * Keeps the checkbox's events only, as the form queues its impression and completion in the same
 * log.
 */
const interactions = (queued: jest.Mock) =>
  queued.mock.calls
    .map(([event]) => event as Record<string, unknown>)
    .filter((event) => event.target === 'self_transfer_checkbox');

describe('the recipient name form', () => {
  it('starts a customer sending to themselves with their own name and ticked box', async () => {
    // The recipient carries no names, only isSelf, so what the fields show comes from the
    // customer.
    const { host } = drawForm({ recipient: Recipient.with({ isSelf: true }) });

    await eventually(() => expect(input(host, 'recipient-first-name').value).toBe('Ana'));
    expect(input(host, 'recipient-last-name').value).toBe('Garcia');
    expect(byTestId(host, "checkbox-I'm sending to myself").getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(host.querySelector('h1')?.textContent).toBe('Your name');
  });

  it('shows "Recipient name" and no subtitle without a name configuration', async () => {
    const { host } = drawForm();

    await eventually(() => expect(host.querySelector('h1')?.textContent).toBe('Recipient name'));
    expect(input(host, 'recipient-first-name').value).toBe('');
  });

  it('fills the customer’s name when the box is ticked over empty names and logs the click', async () => {
    const { host, uel } = drawForm();
    const box = () => byTestId(host, "checkbox-I'm sending to myself");

    click(box());
    await eventually(() => expect(input(host, 'recipient-first-name').value).toBe('Ana'));
    click(box());
    await eventually(() => expect(box().getAttribute('aria-checked')).toBe('false'));

    // Unticking leaves the filled name in place. The logged is_self is the state before each
    // click, hence false for the tick and true for the untick.
    expect(input(host, 'recipient-last-name').value).toBe('Garcia');
    expect(
      interactions(uel.queued).map((event) => [event.screen, JSON.parse(String(event.properties))]),
    ).toEqual([
      ['RecipientNameScreen', { is_self: false, delivery_method: 'CASH_PICKUP' }],
      ['RecipientNameScreen', { is_self: true, delivery_method: 'CASH_PICKUP' }],
    ]);
  });

  it('keeps a partly typed name when the box is ticked', async () => {
    const { host } = drawForm();

    typeInto(host, 'recipient-first-name', 'Jo');
    click(byTestId(host, "checkbox-I'm sending to myself"));

    await eventually(() =>
      expect(byTestId(host, "checkbox-I'm sending to myself").getAttribute('aria-checked')).toBe(
        'true',
      ),
    );
    // One typed part is enough to stop the fill for the others: the last name stays empty instead
    // of becoming "Garcia", so the result is not a mix of two people's names.
    expect(input(host, 'recipient-first-name').value).toBe('Jo');
    expect(input(host, 'recipient-last-name').value).toBe('');
  });

  it('offers no box where the customer may not send to themselves', async () => {
    mockSendToSelf.enabled = false;
    const { host } = drawForm();

    await eventually(() => expect(host.querySelector('h1')?.textContent).toBe('Recipient name'));
    expect(host.querySelector('[role="checkbox"]')).toBeNull();
  });

  it('draws the kit’s checkbox under the base-component experiment', async () => {
    const { host } = drawForm({}, true);

    // The kit's checkbox has a test id without the hyphen after "checkbox", and that is how this
    // test tells it from the one the other tests click.
    await eventually(() =>
      expect(byTestId(host, "checkboxI'm sending to myself").getAttribute('role')).toBe('checkbox'),
    );
  });

  it('shows the server’s objection under the field until the next key, then moves on', async () => {
    const { host, submit } = drawForm();

    typeInto(host, 'recipient-first-name', 'Juan2');
    typeInto(host, 'recipient-last-name', 'Perez');
    pressContinue(host);
    await eventually(() => expect(host.textContent).toContain(NAME_WITH_DIGITS));
    expect(input(host, 'recipient-first-name').getAttribute('aria-invalid')).toBe('true');
    // The refused name stays in the form: the message stands under its field and submit is not
    // reached.
    expect(submit).not.toHaveBeenCalled();

    // Editing the field clears its stored error, so the message goes away before a new check is
    // made. The second press then checks "Juan", which has no digits, and passes.
    typeInto(host, 'recipient-first-name', 'Juan');
    await eventually(() => expect(host.textContent).not.toContain(NAME_WITH_DIGITS));
    pressContinue(host);

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    // The whole form state is submitted, and the parts that were not collected are null rather
    // than empty strings.
    expect(submit.mock.calls[0]?.[0]).toEqual({
      firstName: 'Juan',
      middleName: null,
      lastName: 'Perez',
      secondLastName: null,
      sendToSelfChecked: false,
      organizationName: null,
    });
  });

  it('sends nothing to the server while a required name is empty', async () => {
    const { host, sent, submit } = drawForm();

    typeInto(host, 'recipient-first-name', 'Juan');
    pressContinue(host);

    await eventually(() => expect(host.textContent).toContain('is required'));
    // An empty list shows that the local validation ran first and stopped the press before the
    // server was asked.
    expect(sent).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps an uncollected middle name out of the server check but in the submitted name', async () => {
    const { host, sent, submit } = drawForm({
      recipient: Recipient.with({ firstName: 'Juan', middleName: 'Carlos', lastName: 'Perez' }),
    });

    await eventually(() => expect(input(host, 'recipient-first-name').value).toBe('Juan'));
    expect(host.querySelector('[data-testid="recipient-middle-name"]')).toBeNull();
    pressContinue(host);

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    // The hidden middle name goes to the check as null, so the server cannot object to a field the
    // form does not draw. Submit still receives "Carlos", so a name stored earlier is not lost by
    // passing through this form.
    expect(sent).toEqual([
      expect.objectContaining({ firstName: 'Juan', middleName: null, secondLastName: null }),
    ]);
    expect(submit.mock.calls[0]?.[0]).toMatchObject({ middleName: 'Carlos' });
  });

  it('sends a collected middle and second last name to the server check', async () => {
    const { host, sent } = drawForm({
      collectMiddleName: true,
      collectSecondLastName: true,
      recipient: Recipient.with({
        firstName: 'Juan',
        middleName: 'Carlos',
        lastName: 'Perez',
        secondLastName: 'Diaz',
      }),
    });

    await eventually(() => expect(input(host, 'recipient-middle-name').value).toBe('Carlos'));
    pressContinue(host);

    await eventually(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ middleName: 'Carlos', secondLastName: 'Diaz' });
  });

  test.each([
    [true, { firstName: 'Juan', lastName: 'Perez' }],
    [false, { firstName: '  Juan ', lastName: 'Perez  ' }],
  ])('with trim_sendflow_user_input %p submits %p', async (trim, expected) => {
    // The parameter changes what submit receives: with true, "  Juan " arrives as "Juan", and with
    // false the typed spaces arrive as they are.
    parameters.trim_sendflow_user_input = trim;
    const { host, submit } = drawForm();

    typeInto(host, 'recipient-first-name', '  Juan ');
    typeInto(host, 'recipient-last-name', 'Perez  ');
    pressContinue(host);

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0]?.[0]).toMatchObject(expected);
  });

  it('puts the family name first where the corridor writes it so', async () => {
    const { host } = drawForm({ lastNameFirst: true });

    await eventually(() => expect(host.querySelectorAll('input')).toHaveLength(2));
    // The inputs are read in document order. There are two because neither the middle nor the
    // second last name is collected here.
    expect([...host.querySelectorAll('input')].map((field) => field.dataset.testid)).toEqual([
      'recipient-last-name',
      'recipient-first-name',
    ]);
  });

  it('logs its impression once and its completion with the box’s state', async () => {
    const { host, uel, submit } = drawForm({
      recipient: Recipient.with({ isSelf: true }),
    });

    // The press needs no wait, as the customer's names are already in the form's initial state and
    // so in its first drawing.
    pressContinue(host);
    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));

    const events = uel.queued.mock.calls.map(([event]) => event as Record<string, unknown>);
    const impressions = events.filter((event) => event.event_name === 'impression');
    const completions = events.filter((event) => event.event_name === 'completed_transfer_screen');
    // One entry for the whole run shows that the renders between drawing and submitting do not log
    // the impression again.
    expect(impressions.map((event) => event.target)).toEqual(['RecipientNameScreen']);
    expect(JSON.parse(String(completions[0]?.screen_properties))).toMatchObject({
      sendToSelfOptInCheckboxShown: true,
      sendToSelfOptInCheckboxSelected: true,
    });
  });

  it('reports a refused field no flow can open, and submits the name as valid', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    const recipientValidationState = new RecipientValidationState();
    // The answer refuses the phone, which is not one of this form's fields, and no flow surrounds
    // the form to open it. The form then has to report the field and go on, instead of leaving the
    // customer with a button that seems to do nothing.
    const validateFn: ValidateRecipientFn = () =>
      Promise.resolve(
        RecipientValidationResponse.deserialize({
          field_errors: [{ input_field: 'phone', error_message: 'Enter a mobile number' }],
        })!,
      );
    const { host, submit } = drawForm({
      recipient: Recipient.with({ firstName: 'Juan', lastName: 'Perez' }),
      recipientValidationState,
      validateFn,
    });

    pressContinue(host);

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(notify).toHaveBeenCalledWith(
      {
        name: 'FailedToNavigateToInputField',
        message: 'Unable to go to field, submitting form as valid',
      },
      {
        metaData: {
          feature: 'recipient_validation',
          currentStep: 'RecipientName',
          recipientField: 'phone',
        },
      },
    );
  });

  it(
    'draws no serious or critical violation, with a server objection shown',
    async () => {
      // The objection is brought up before the scan so that the error state, with its aria-invalid
      // field and message, is part of what axe examines. The scan has its own timeout, passed as
      // the last argument.
      const { host } = drawForm();
      typeInto(host, 'recipient-first-name', 'Juan2');
      typeInto(host, 'recipient-last-name', 'Perez');
      pressContinue(host);
      await eventually(() => expect(host.textContent).toContain(NAME_WITH_DIGITS));

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
