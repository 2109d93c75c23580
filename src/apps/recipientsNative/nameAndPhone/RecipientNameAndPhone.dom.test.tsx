/*
 * Draws the name-and-phone form into a document and follows a recipient from typing or autofill to
 * submission. Contacts come from a staged fake, the wallet hooks from a module mock, and the
 * server check from a function that records what it is sent and reports no field errors. A test
 * stages contacts and wallets first, then draws, edits and presses continue; it reads the outcome
 * from the inputs, the text and the recorders that drawForm returns. The lookups and wallet
 * entries live at module level and are reset before each test.
 */
import { Country } from '@kesmar/datatypes';
import { act } from 'react';

import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientValidationResponse } from '@api/models/recipientValidation/RecipientValidationResponse';
import { UXMessageModel } from '@api/models/uxMessage';
import { type ValidateRecipientFn } from '@apps/sendFlow/model/modelActions/validateRecipient';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { uxMessageContext } from '@components/uxMessages';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import contacts from '@libs/platform/contacts/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { type MobileWalletDestination, type MobileWalletEntry } from '../mobileWallet';
import { RecipientNameAndPhone, type RecipientNameAndPhoneProps } from './RecipientNameAndPhone';
import { type RecipientNameAndPhoneState } from './RecipientNameAndPhoneState';

// The lookup serves numbers beginning "+63917" with GCash, whose rule takes eleven digits only.
const mockLookups: unknown[][] = [];
// The corridor's wallets and the numbers each takes; none unless a test says otherwise.
let mockEntries: MobileWalletEntry[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock". The hooks read those variables when the form renders, not when
// the factory runs, so the wallet may be declared further down and a test may assign its entries
// just before drawing. Everything else in the module stays real.
jest.mock('../mobileWallet', () => ({
  ...jest.requireActual('../mobileWallet'),
  useMobileWalletEntries: () => mockEntries,
  useMobileWalletDestination: (...args: unknown[]) => {
    mockLookups.push(args);
    const [phone] = args as [string | undefined];
    return phone?.startsWith('+63917')
      ? { destination: mockGcashWallet, isLoading: false }
      : { destination: undefined, isLoading: false };
  },
}));
const mockGcashWallet = {
  id: 'dest-ph-gcash',
  displayName: 'GCash',
  logoUrl: null,
  type: 'DIRECT_TO_PHONE',
  institutionCode: 'GCASH',
  market: { country: { iso3Code: 'PHL' }, currency: { code: 'PHP' } },
  // Takes +639 and nine more digits, except numbers ending in 0000. So +639171234567 passes, while
  // +639171230000 has the right shape and is still refused, which gives a test a number that finds
  // the wallet but fails its rule.
  isValidRecipientPhone: (phone: string) => /^\+639\d{9}$/.test(phone) && !phone.endsWith('0000'),
} satisfies MobileWalletDestination;

const PHILIPPINES = Country.fromIso3Code('PHL')!;
const USA = Country.fromIso3Code('USA')!;
/**
 * Shares its id with the mocked wallet, so destinationOf in drawForm can resolve that wallet to a
 * full destination.
 */
const GCASH = Destination.with({ id: 'dest-ph-gcash', name: 'GCash', type: 'DIRECT_TO_PHONE' });

/**
 * The form is drawn without the omitted props. A test steers the server check through validateFn,
 * and the event log reaches the form through AppUelContext.
 */
type Outer = Omit<
  RecipientNameAndPhoneProps,
  | 'validateValues'
  | 'resetValidation'
  | 'asyncValidate'
  | 'resetAsyncValidation'
  | 'forSubmission'
  | 'fieldToEdit'
  | 'editField'
  | 'uel'
> & { readonly validateFn: ValidateRecipientFn };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The lookups array is a constant that the mock closes over, so it is emptied in place. The
// entries are replaced, or wallets staged by one test would decide whether a number is held in the
// next.
beforeEach(() => {
  mockLookups.length = 0;
  mockEntries = [];
});

/**
 * Draws the form with fresh recorders and a fresh validation state. Overrides are spread last and
 * win, but the returned submit and updatePricingState are the local ones: a test that overrides
 * either must watch its own function instead.
 */
function drawForm(overrides: Partial<Outer> = {}, messages: Record<string, UXMessageModel[]> = {}) {
  const recipientValidationState = new RecipientValidationState();
  const sent: Record<string, unknown>[] = [];
  // Copies the recipient at the moment of the call, so the record keeps what was sent then. An
  // override of this function leaves the returned list empty.
  const validateFn: ValidateRecipientFn = (values) => {
    sent.push({ ...values.recipient });
    return Promise.resolve(RecipientValidationResponse.deserialize({ field_errors: [] })!);
  };
  const submit = jest.fn<Promise<void>, [RecipientNameAndPhoneState]>(() => Promise.resolve());
  const updatePricingState = jest.fn();
  const uel = createRecordingAppUel();
  const props: Outer = {
    recipient: Recipient.with({}),
    destination: null,
    destinationOf: (id) => (id === GCASH.id ? GCASH : undefined),
    targetCountry: PHILIPPINES,
    sourceCountry: USA,
    lastNameFirst: false,
    mobileOnly: true,
    acceptInternationalPhoneNumber: true,
    estimate: null,
    recipientValidationState,
    validateFn,
    updatePricingState,
    autoFocus: false,
    submit,
    ...overrides,
  };
  const { host } = drawInDocument(
    <AppUelContext.Provider value={uel.appUel}>
      <uxMessageContext.Provider value={messages}>
        <RecipientNameAndPhone {...props} />
      </uxMessageContext.Provider>
    </AppUelContext.Provider>,
  );
  return { host, submit, sent, uel, updatePricingState };
}

const input = (host: HTMLElement, testId: string) => byTestId(host, testId) as HTMLInputElement;

/**
 * Replaces the field's whole value rather than adding to it, so typing a second number corrects
 * the first.
 */
function typeInto(host: HTMLElement, testId: string, text: string) {
  const field = input(host, testId);
  // React tracks a controlled input by wrapping the value property on the element itself.
  // Assigning through the element would update that tracker and the input event would then be
  // ignored as no change; the prototype's setter goes round it.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  click(field);
  act(() => {
    setValue?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const pressContinue = (host: HTMLElement) => click(byTestId(host, 'continue-button'));
/** Presses the autofill row once the device has said that it can read its contacts. */
async function pressAutofill(host: HTMLElement) {
  await eventually(() => byTestId(host, 'autofill-from-contacts-button'));
  // The picker answers after the press: its answer lands within the same act.
  await act(async () => {
    byTestId(host, 'autofill-from-contacts-button').dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true }),
    );
  });
}

describe('the recipient name-and-phone form', () => {
  it('offers the autofill row with its two lines, as one labelled button', async () => {
    const { host } = drawForm();

    await eventually(() => byTestId(host, 'autofill-from-contacts-button'));
    const row = byTestId(host, 'autofill-from-contacts-button');
    await eventually(() => expect(row.textContent).toContain('Autofill from your phone contacts'));
    expect(row.textContent).toContain('Recommended for accuracy');
    expect(row.getAttribute('role')).toBe('button');
    expect(row.getAttribute('aria-label')).toBe('Autofill from your phone contacts');
    expect(host.querySelector('[role="heading"]')?.textContent).toBe('Who are you sending to?');
  });

  it('leaves the autofill row out where the device cannot read contacts, as in a browser', async () => {
    contacts.stageAvailable(false);
    const { host } = drawForm();

    // The row's absence means something only after the device has answered. This waits for the
    // question, and the empty act below lets the answer and its render settle.
    await eventually(() => expect(contacts.isAvailable).toHaveBeenCalledTimes(1));
    await act(async () => undefined);

    expect(host.querySelector('[data-testid="autofill-from-contacts-button"]')).toBeNull();
    expect(host.textContent).not.toContain('Autofill from your phone contacts');
    expect(contacts.presentContactPicker).not.toHaveBeenCalled();
    expect(input(host, 'recipient-first-name')).toBeTruthy();
  });

  it('fills the picked contact in for review, and submits it with its wallet on continue', async () => {
    // The primary number is listed second on purpose: taking the first would put 918 111 2222 in
    // the field.
    contacts.stagePickedContact({
      firstName: 'Maria',
      lastName: 'Santos',
      phoneNumbers: [
        { number: '+63 918 111 2222' },
        { number: '+63 917 123 4567', isPrimary: true },
      ],
    });
    const { host, submit, sent, updatePricingState } = drawForm();

    await pressAutofill(host);
    await eventually(() => expect(input(host, 'recipient-first-name').value).toBe('Maria'));
    expect(input(host, 'recipient-last-name').value).toBe('Santos');
    // The input shows only the national part; the country code returns on submission as
    // +639171234567.
    expect(input(host, 'recipient-phone-input').value).toBe('9171234567');
    // Autofill alone must not move the customer on, since they are to look over the entry first.
    expect(submit).not.toHaveBeenCalled();

    pressContinue(host);

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith({
      firstName: 'Maria',
      lastName: 'Santos',
      phoneNumber: '+639171234567',
      destination: mockGcashWallet,
      updatePricingState,
    });
    // One entry in the list means that the server was asked once, with the complete international
    // number.
    expect(sent).toEqual([
      { firstName: 'Maria', lastName: 'Santos', phoneNumber: '+639171234567' },
    ]);
    // The hook runs on every render, also with earlier values of the number, so the wanted call is
    // looked for among the others. Its arguments are the number, the target country, the source
    // country and the wallet entries, none here.
    expect(mockLookups).toContainEqual(['+639171234567', PHILIPPINES, USA, []]);
  });

  it('replaces a typed entry with the picked contact, its missing parts emptied', async () => {
    // The contact has no last name, so the typed Cruz must go and not be joined to Maria. Its
    // number is in national form, and the leading zero is dropped to give 9171234567.
    contacts.stagePickedContact({
      firstName: 'Maria',
      phoneNumbers: [{ number: '0917 123 4567' }],
    });
    const { host } = drawForm();
    typeInto(host, 'recipient-last-name', 'Cruz');

    await pressAutofill(host);

    await eventually(() => expect(input(host, 'recipient-first-name').value).toBe('Maria'));
    expect(input(host, 'recipient-last-name').value).toBe('');
    expect(input(host, 'recipient-phone-input').value).toBe('9171234567');
  });

  it('keeps the entry when the customer backs out of the picker', async () => {
    contacts.stagePickedContact(null);
    const { host, uel } = drawForm();
    typeInto(host, 'recipient-first-name', 'Ana');

    await pressAutofill(host);

    // Without this event, an untouched Ana would also pass if the press had done nothing at all.
    await eventually(() =>
      expect(
        uel.queued.mock.calls.some(([event]) => event.target === 'autofill_from_contact'),
      ).toBe(true),
    );
    expect(input(host, 'recipient-first-name').value).toBe('Ana');
  });

  it('submits a typed national number whole and without blanks, and no wallet where none serves it', async () => {
    const { host, submit } = drawForm();

    typeInto(host, 'recipient-first-name', 'Ana');
    typeInto(host, 'recipient-last-name', 'Reyes');
    typeInto(host, 'recipient-phone-input', '918 111 2222');
    pressContinue(host);

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    // The number begins +63918, for which the mocked lookup finds no wallet. toEqual treats an
    // undefined property as absent, so this holds whether destination is left out or undefined.
    expect(submit.mock.calls[0]?.[0]).toEqual({
      firstName: 'Ana',
      lastName: 'Reyes',
      phoneNumber: '+639181112222',
      updatePricingState: expect.any(Function),
    });
  });

  it('says so on the number when no wallet takes it, rather than offering wallets that refuse it', async () => {
    // Rules see the number with its country code, so the prefixes must include +63.
    const servesPrefix = (prefix: string) => [
      { isValid: (number: string) => number.startsWith(prefix) },
    ];
    mockEntries = [
      { destinationId: 'dest-ph-gcash', phoneRules: servesPrefix('+63917') },
      { destinationId: 'dest-ph-maya', phoneRules: servesPrefix('+63918') },
    ];
    const { host, submit, sent } = drawForm();

    typeInto(host, 'recipient-first-name', 'Ana');
    typeInto(host, 'recipient-last-name', 'Reyes');
    // Becomes +639225551234, which matches neither prefix. Since both wallets state their rules,
    // the form can tell that none takes it and stops before asking the server.
    typeInto(host, 'recipient-phone-input', '922 555 1234');
    pressContinue(host);

    const noWallet =
      'No mobile wallet we send to takes this number. Check the number, or choose another way to send.';
    await eventually(() => expect(host.textContent).toContain(noWallet));
    expect(sent).toEqual([]);
    expect(submit).not.toHaveBeenCalled();

    // +639181112222 satisfies the second entry's rule, so the message goes as soon as the number
    // changes, before continue is pressed again.
    typeInto(host, 'recipient-phone-input', '918 111 2222');
    await eventually(() => expect(host.textContent).not.toContain(noWallet));
    pressContinue(host);
    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0]?.[0]).toMatchObject({ phoneNumber: '+639181112222' });
  });

  it('lets the customer pick from the list when a wallet does not say which numbers it takes', async () => {
    // An empty rule list means unknown, not refused. The first wallet turns down every number, but
    // the second might take this one, so the form lets the customer go on.
    mockEntries = [
      { destinationId: 'dest-ph-gcash', phoneRules: [{ isValid: () => false }] },
      { destinationId: 'dest-ph-coins', phoneRules: [] },
    ];
    const { host, submit } = drawForm();

    typeInto(host, 'recipient-first-name', 'Ana');
    typeInto(host, 'recipient-last-name', 'Reyes');
    typeInto(host, 'recipient-phone-input', '922 555 1234');
    pressContinue(host);

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
  });

  it('holds a number the wallet refuses, until the number changes', async () => {
    const { host, submit, sent } = drawForm();

    typeInto(host, 'recipient-first-name', 'Ana');
    typeInto(host, 'recipient-last-name', 'Reyes');
    // Finds GCash by its +63917 prefix, then fails its rule because of the closing 0000. No
    // entries are staged, so the objection comes from the wallet found and not from the list.
    typeInto(host, 'recipient-phone-input', '917 123 0000');
    pressContinue(host);

    await eventually(() => expect(host.textContent).toContain('Please enter a valid phone number'));
    expect(sent).toEqual([]);
    expect(submit).not.toHaveBeenCalled();

    typeInto(host, 'recipient-phone-input', '917 123 4567');
    await eventually(() =>
      expect(host.textContent).not.toContain('Please enter a valid phone number'),
    );
    pressContinue(host);
    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
  });

  it('asks for every field before checking with the server', async () => {
    const { host, submit, sent } = drawForm();

    pressContinue(host);

    await eventually(() => expect(host.textContent).toContain('is required'));
    // The empty list shows that the required-field check runs first and holds the form without a
    // server call.
    expect(sent).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('starts from the committed recipient and logs its impression and completion', async () => {
    const { host, submit, uel } = drawForm({
      recipient: Recipient.with({
        firstName: 'Maria',
        lastName: 'Santos',
        phoneNumber: '+639171234567',
      }),
    });

    // The committed number is stored whole, and the input takes it apart: +639171234567 shows as
    // 9171234567.
    await eventually(() => expect(input(host, 'recipient-phone-input').value).toBe('9171234567'));
    pressContinue(host);
    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));

    const events = uel.queued.mock.calls.map(([event]) => event as Record<string, unknown>);
    // Comparing the whole list also catches a repeat: an impression logged again on a later render
    // would fail here.
    expect(
      events.filter((event) => event.event_name === 'impression').map((event) => event.target),
    ).toEqual(['RecipientNameAndPhoneScreen']);
    expect(
      events
        .filter((event) => event.event_name === 'completed_transfer_screen')
        .map((event) => event.screen_name),
    ).toEqual(['RecipientNameAndPhoneScreen']);
  });

  it('shows the server’s small print for updating a recipient above the button', async () => {
    // The second message sits under another key and must stay hidden, which shows that the form
    // picks its small print by key and does not draw whatever the context holds.
    const { host } = drawForm(
      {},
      {
        UPDATE_RECIPIENT: [new UXMessageModel('Names must match the wallet.', 'UPDATE_RECIPIENT')],
        RECIPIENT_ADD_OR_EDIT: [new UXMessageModel('Not for this place.', 'RECIPIENT_ADD_OR_EDIT')],
      },
    );

    await eventually(() => expect(host.textContent).toContain('Names must match the wallet.'));
    expect(host.textContent).not.toContain('Not for this place.');
    const text = host.textContent ?? '';
    // Text order stands in for position on the screen. A missing button label would give -1 and
    // fail too, as the message's index is at least 0.
    expect(text.indexOf('Names must match the wallet.')).toBeLessThan(text.indexOf('Continue'));
  });

  it(
    'draws no serious or critical violation',
    async () => {
      const { host } = drawForm();
      // Waits for the form's own text, so that the accessibility scan does not pass on an empty
      // host.
      await eventually(() => expect(host.textContent).toContain('Mobile number'));

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
