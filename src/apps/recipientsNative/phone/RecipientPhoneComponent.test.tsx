/*
 * Drives the phone form through its public component and checks what is drawn, submitted and
 * logged. The first block covers the plain form, the next which layout a set of flags and props
 * selects, and the last two the WhatsApp layouts. The validation wrapper is a fixture read through
 * `mockValidation`, so a test that needs another wrapper changes it before calling `draw`. The
 * usual path is draw, type, press continue, then inspect the `submit` spy and the logged
 * interactions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppReporter } from '@libs/reporting/app/AppReporter';
import { trackers } from '@tracking/trackers';

import {
  CASH_PICKUP,
  CHN,
  createValidationWrapper,
  MOBILE_WALLET,
  mobileWallet,
  renderPhoneComponent,
  USA,
  type ValidationWrapper,
  whatsAppParameters,
} from './__fixtures__/renderPhoneComponent';
import type * as Fixtures from './__fixtures__/renderPhoneComponent';
import { RecipientPhoneComponent } from './RecipientPhoneComponent';

type FixtureModule = typeof Fixtures;

/**
 * Renewed before each test. The `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
let mockValidation: ValidationWrapper = createValidationWrapper();

// The factory runs before the imports of this module are ready, hence `requireActual` inside it.
// The arrow function defers reading `mockValidation`, so a wrapper assigned within a test is the
// one the form gets.
jest.mock('../validation/asRecipientValidated', () => ({
  asRecipientValidated: (
    jest.requireActual('./__fixtures__/renderPhoneComponent') as FixtureModule
  ).validatedBy(() => mockValidation),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Calling `whatsAppParameters` with an empty object gives the plain layout as the starting point.
// Blocks about WhatsApp override it in a `beforeEach` of their own, which Jest runs after this
// one.
beforeEach(() => {
  mockValidation = createValidationWrapper();
  whatsAppParameters({});
});
// Undoes the spies that tests put on shared objects such as `trackers` and `AppReporter`, so that
// calls from one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast bypasses the prop types of the wrapped component; the fixture fills in the props that a
 * test does not pass.
 */
const draw = (inputs: Parameters<typeof renderPhoneComponent>[1] = {}) =>
  renderPhoneComponent(RecipientPhoneComponent as never, inputs);

const SUBTITLE = 'Would you like us to text your recipient with transfer updates?';
const CHINA_SUBTITLE =
  'This mobile number will be used to validate the transaction is sent to the right person';

function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('recipient-phone-input'), text);
}

/**
 * Submission runs through promises, so the press and one turn of the microtask queue share an
 * `act`. Without the wait, expectations on `submit` could run too early.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('continue-button'));
    await Promise.resolve();
  });
}

/** The opt-in events logged so far, as [target, screen, data]. */
function optInEvents(interactions: jest.SpyInstance) {
  // Keeps the entries whose event name contains "opt_in". Data that is missing becomes the text
  // "undefined" and is dropped, so other interactions do not disturb the exact comparisons below.
  return interactions.mock.calls.filter(([, , data]) =>
    String((data as { event_name?: string } | undefined)?.event_name).includes('opt_in'),
  );
}

describe('the plain phone form', () => {
  it('asks an optional phone as an opt-in to text updates, with "Skip"', async () => {
    await draw();

    expect(screen.getByRole('header', { name: 'Recipient notification' })).toBeOnTheScreen();
    expect(screen.getByText(SUBTITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('skip-button')).toHaveTextContent('Skip');
    expect(screen.getByLabelText('Mobile number (optional)')).toBeOnTheScreen();
  });

  // Each row sets one condition alone, which shows that any of the three is enough to make the
  // number required and to remove the opt-in subtitle and the skip button.
  it.each([
    ['a destination that pays out to the phone', { destination: MOBILE_WALLET }],
    ['a corridor that makes updates mandatory', { recipientNotificationsRequired: true }],
    ['focus mode', { isFocusMode: true }],
  ])('asks %s as a required number, without "Skip"', async (_case, inputs) => {
    await draw(inputs);

    expect(
      screen.getByRole('header', { name: 'What is your recipient’s mobile number?' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(SUBTITLE)).toBeNull();
    expect(screen.queryByTestId('skip-button')).toBeNull();
    expect(screen.getByLabelText('Mobile number')).toBeOnTheScreen();
  });

  // Both destinations have a configured subtitle. For China that subtitle decides whether a line
  // is shown, but the fixed text is what appears.
  it.each([
    ['the destination’s own subtitle', MOBILE_WALLET, 'The number of the wallet'],
    [
      'China’s fixed subtitle in place of the configured one',
      mobileWallet('CHN:CNY'),
      CHINA_SUBTITLE,
    ],
  ])('shows a required phone with %s', async (_case, destination, subtitle) => {
    await draw({ destination });

    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  // The `null` takes the configured subtitle away. With nothing configured the China text must
  // stay away too, because it replaces a line and does not add one.
  it('shows no subtitle for a required phone without a configured one, in China too', async () => {
    await draw({ destination: mobileWallet('CHN:CNY', null) });

    expect(screen.queryByText(CHINA_SUBTITLE)).toBeNull();
    expect(screen.queryByText('The number of the wallet')).toBeNull();
  });

  it('leaves the header out when asked to', async () => {
    await draw({ hideTitle: true });

    expect(screen.queryByRole('header')).toBeNull();
  });

  it('submits a checked number with channel "sms" and logs its opt-in', async () => {
    const { submit, interactions } = await draw();
    // Typed with spaces and no country code. With Mexico as target, "55 1234 5678" has to reach
    // both the server check and `submit` as "+525512345678".
    typePhone('55 1234 5678');

    await pressContinue();

    expect(mockValidation.asyncValidate).toHaveBeenCalledWith({
      recipient: { phoneNumber: '+525512345678' },
    });
    expect(submit).toHaveBeenCalledWith({
      type: 'confirm-phone',
      phoneNumber: '+525512345678',
      channel: 'sms',
    });
    // `properties` is compared as serialized JSON, so the order of its keys matters as well as
    // their values.
    expect(optInEvents(interactions)).toEqual([
      [
        'Yes, please',
        'RecipientPhoneScreen',
        {
          event_name: 'completed_recipient_notification_opt_in',
          properties: JSON.stringify({ number_entered: true, opt_in: true, channel: 'sms' }),
        },
      ],
    ]);
  });

  // Continue with an empty optional field still counts as a yes: the opt-in is logged with
  // `opt_in` true and `number_entered` false, and the step receives empty text instead of a skip.
  it('submits an optional phone left empty as empty text, saying no number was entered', async () => {
    const { submit, interactions } = await draw();

    await pressContinue();

    expect(submit).toHaveBeenCalledWith({ type: 'confirm-phone', phoneNumber: '', channel: 'sms' });
    expect(optInEvents(interactions)[0]?.[2]).toMatchObject({
      properties: JSON.stringify({ number_entered: false, opt_in: true, channel: 'sms' }),
    });
  });

  // Skipping hands over no number and no channel, and the logged properties carry `opt_in` alone.
  it('skips with "skip" and logs that the customer said no', async () => {
    const { submit, interactions } = await draw();

    fireEvent.press(screen.getByTestId('skip-button'));

    expect(submit).toHaveBeenCalledWith({ type: 'skip' });
    expect(optInEvents(interactions)).toEqual([
      [
        'No, thanks',
        'RecipientPhoneScreen',
        {
          event_name: 'skipped_recipient_notification_opt_in',
          properties: JSON.stringify({ opt_in: false }),
        },
      ],
    ]);
  });

  // Local checks come first. "12" fails them, so the request to the server must not be made at
  // all.
  it('refuses a number the field’s checks fail, without asking the server', async () => {
    const { submit } = await draw({ destination: MOBILE_WALLET });
    typePhone('12');

    await pressContinue();

    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(mockValidation.asyncValidate).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  // The number is written in full with the US code +1, so it is not read as a Mexican one. The
  // message expected is the one of the destination, not the general text about an invalid number.
  it('refuses a number of another country by the destination’s own rule', async () => {
    const { submit } = await draw({ destination: MOBILE_WALLET });
    typePhone('+12025550143');

    await pressContinue();

    expect(screen.getByText('Use a Mexican mobile number')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the server’s objection under the field until the next keystroke', async () => {
    // Resolving to false stands for a refusal by the server. The wrapper's result blocks the
    // submission, while the message shown comes separately through `setServerError`.
    mockValidation.asyncValidate.mockResolvedValue(false);
    const { submit, setServerError, recipientValidationState } = await draw({
      destination: MOBILE_WALLET,
    });
    typePhone('55 1234 5678');
    setServerError('This number cannot receive money');

    await pressContinue();

    expect(screen.getByText('This number cannot receive money')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();

    // One more digit is enough. The old objection belongs to the previous number, so a change must
    // clear the message for "phone" and reset the asynchronous check.
    typePhone('55 1234 56789');

    expect(screen.queryByText('This number cannot receive money')).toBeNull();
    expect(recipientValidationState.clearErrorForField).toHaveBeenCalledWith('phone');
    expect(mockValidation.resetAsyncValidation).toHaveBeenCalled();
  });

  it('logs its impression once and its completion at every continue', async () => {
    const { uel } = await draw();
    // Reads the spy anew at each call, so `waitFor` sees events that were queued after drawing.
    const schemas = () => uel.queued.mock.calls.map(([event]) => event.schema_name);
    await waitFor(() => expect(schemas()).toContain('user_impression/2.0'));
    typePhone('12');
    await pressContinue();
    // The second press shows the difference between the two events: two presses give two
    // completions, while the impression stays at one.
    await pressContinue();

    expect(schemas().filter((name) => name === 'user_impression/2.0')).toHaveLength(1);
    const completions = uel.queued.mock.calls.filter(
      ([event]) => event.schema_name === 'completed_transfer_screen/1.1',
    );
    expect(completions).toHaveLength(2);
    expect(completions[0]?.[0]).toMatchObject({
      event_name: 'completed_transfer_screen',
      screen_name: 'RecipientPhoneScreen',
    });
  });

  describe('a number the checks refuse but the wrapper can correct', () => {
    it('is reported without either number and submitted in E.164 form unchecked', async () => {
      const report = jest.spyOn(AppReporter, 'autoCorrectValidationError');
      // Drops the "044" after the country code: "+52044 55 1234 5678" becomes "+52 55 1234 5678",
      // which is submitted as "+525512345678".
      mockValidation.inputOverrideCreator = (typed) => typed.replace('+52044', '+52');
      const { submit } = await draw({ destination: MOBILE_WALLET });
      typePhone('+52044 55 1234 5678');

      await pressContinue();

      // The report carries a field name, a message and the country, but no digits of the phone,
      // since a number is personal data. The next expectation guards that for the whole call.
      expect(report).toHaveBeenCalledWith(
        'recipient-phone-number',
        'Invalid phone number for MEX',
        'MEX',
      );
      expect(JSON.stringify(report.mock.calls)).not.toMatch(/5512345678/);
      // A corrected number goes straight to `submit`, so the server check is skipped on this path.
      expect(mockValidation.asyncValidate).not.toHaveBeenCalled();
      expect(submit).toHaveBeenCalledWith({
        type: 'confirm-phone',
        phoneNumber: '+525512345678',
        channel: 'sms',
      });
    });

    it('is not submitted when the correction changes nothing or gives no valid number', async () => {
      const report = jest.spyOn(AppReporter, 'autoCorrectValidationError');
      // Here the correction turns "12" into "120", which is still no valid number. The form must
      // then neither report a correction nor submit.
      mockValidation.inputOverrideCreator = (typed) => `${typed}0`;
      const { submit } = await draw({ destination: MOBILE_WALLET });
      typePhone('12');

      await pressContinue();

      expect(report).not.toHaveBeenCalled();
      expect(submit).not.toHaveBeenCalled();
    });
  });

  it('submits the current number unchecked when the wrapper asks for it', async () => {
    // Set before drawing, because the form acts on `forSubmission` without a press. The number
    // submitted is the one passed in as `phone`.
    mockValidation = { ...mockValidation, forSubmission: true };

    const { submit, interactions } = await draw({ phone: '+525512345678' });

    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({
      type: 'confirm-phone',
      phoneNumber: '+525512345678',
      channel: 'sms',
    });
    // The customer answered nothing on this path, so no opt-in may be logged.
    expect(optInEvents(interactions)).toEqual([]);
    expect(mockValidation.asyncValidate).not.toHaveBeenCalled();
  });

  it('reports a field it cannot be taken to and submits the number as valid', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    // The wrapper asks for the phone field, but `editField` resolves to false, meaning the field
    // could not be reached. The form must not leave the customer stuck, so it reports the failure
    // and submits the number it has.
    mockValidation = {
      ...mockValidation,
      fieldToEdit: 'phone',
      editField: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(false)),
    };

    const { submit } = await draw({ phone: '+525512345678' });

    // Submission follows the promise of `editField`, so it has to be awaited. The count of one
    // guards against a repeat on a later render.
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith({
      type: 'confirm-phone',
      phoneNumber: '+525512345678',
      channel: 'sms',
    });
    expect(mockValidation.editField).toHaveBeenCalledWith('phone');
    expect(notify).toHaveBeenCalledWith(
      {
        name: 'FailedToNavigateToInputField',
        message: 'Unable to go to field, submitting form as valid',
      },
      {
        metaData: {
          feature: 'recipient_validation',
          currentStep: 'RecipientPhone',
          recipientField: 'phone',
        },
      },
    );
  });

  it('submits nothing when the wrapper could move to the field', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    // `editField` stays as the fixture made it, so the move succeeds and the customer is expected
    // to edit the number. Submitting as well would carry the form past that edit.
    mockValidation = { ...mockValidation, fieldToEdit: 'phone' };

    const { submit } = await draw({ phone: '+525512345678' });
    // Gives the promise of `editField` time to settle. Without it the negative expectations below
    // could pass before a wrong submission had happened.
    await act(async () => {
      await Promise.resolve();
    });

    expect(mockValidation.editField).toHaveBeenCalledWith('phone');
    expect(notify).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  describe('the account warning', () => {
    const WARNING = /Please verify your recipient's account information/;

    it('shows under a US sender’s phone payout', async () => {
      await draw({ destination: MOBILE_WALLET });

      expect(screen.getByText(WARNING)).toBeOnTheScreen();
    });

    // The warning needs both a US sender and a payout to the phone; each row takes away one of the
    // two.
    it.each([
      ['a US sender’s cash pickup', CASH_PICKUP, USA],
      ['a sender of another country', MOBILE_WALLET, CHN],
    ])('is not shown for %s', async (_case, destination, sourceCountry) => {
      await draw({ destination, sourceCountry });

      expect(screen.queryByText(WARNING)).toBeNull();
    });

    it('is not shown on the phone step for a bank deposit, which it names elsewhere', async () => {
      // Copies the cash pickup destination with another type, so the payout type is what differs
      // from a case without the warning.
      await draw({ destination: CASH_PICKUP.with({ type: 'BANK_DEPOSIT' as never }) });

      expect(screen.queryByText(WARNING)).toBeNull();
    });
  });
});

describe('the choice of layout', () => {
  const WHATSAPP_ONLY = 'Transfer updates on WhatsApp';
  const WHATSAPP_OR_SMS = 'Turn on updates for Ana';

  // Each row gives the WhatsApp parameters, the extra props and the title that identifies the
  // layout. The first two rows differ in `isDefault` alone. The later rows show that a country
  // outside the list, a missing `enabled`, or a number that is required falls back to the plain
  // form, even where WhatsApp is the default.
  it.each<[string, Parameters<typeof whatsAppParameters>[0], object, string]>([
    [
      'WhatsApp on and the default',
      { countries: ['MEX'], enabled: true, isDefault: true },
      {},
      WHATSAPP_ONLY,
    ],
    ['WhatsApp on, not the default', { countries: ['MEX'], enabled: true }, {}, WHATSAPP_OR_SMS],
    [
      'WhatsApp on for other countries',
      { countries: ['BRA'], enabled: true, isDefault: true },
      {},
      'Recipient notification',
    ],
    [
      'WhatsApp listed but off',
      { countries: ['MEX'], isDefault: true },
      {},
      'Recipient notification',
    ],
    [
      'a required phone',
      { countries: ['MEX'], enabled: true },
      { destination: MOBILE_WALLET },
      'What is your recipient’s mobile number?',
    ],
    [
      'mandatory updates',
      { countries: ['MEX'], enabled: true },
      { recipientNotificationsRequired: true },
      'What is your recipient’s mobile number?',
    ],
    [
      'focus mode',
      { countries: ['MEX'], enabled: true, isDefault: true },
      { isFocusMode: true },
      'What is your recipient’s mobile number?',
    ],
  ])('with %s', async (_case, parameters, inputs, title) => {
    whatsAppParameters(parameters);
    // The first name is passed in each row because the title of the two-card layout contains it.
    await draw({ ...inputs, recipientFirstName: 'Ana' });

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});

describe('the WhatsApp-or-SMS form', () => {
  beforeEach(() => whatsAppParameters({ countries: ['MEX'], enabled: true }));

  it('submits on the selected card’s channel and keeps each card’s number', async () => {
    const { submit, interactions } = await draw({ recipientFirstName: 'Ana' });
    // The first number goes to the WhatsApp card, which is selected at the start; the second goes
    // to SMS. Returning to WhatsApp must bring back "5512345678", not the number typed last.
    typePhone('55 1234 5678');
    fireEvent.press(screen.getByTestId('phone-card-sms'));
    typePhone('55 8765 4321');
    fireEvent.press(screen.getByTestId('phone-card-whatsapp'));

    expect(screen.getByTestId('recipient-phone-input')).toHaveDisplayValue('5512345678');
    await pressContinue();

    expect(submit).toHaveBeenLastCalledWith({
      type: 'confirm-phone',
      phoneNumber: '+525512345678',
      channel: 'whatsapp',
    });
    // Switching after a submission changes both the number and the channel of the next one, so
    // neither may be kept from the first press.
    fireEvent.press(screen.getByTestId('phone-card-sms'));
    await pressContinue();
    expect(submit).toHaveBeenLastCalledWith({
      type: 'confirm-phone',
      phoneNumber: '+525587654321',
      channel: 'sms',
    });
    // Two submissions give two opt-in events in press order, and the channel is what tells them
    // apart.
    expect(optInEvents(interactions).map(([target, name, data]) => [target, name, data])).toEqual([
      [
        'Turn on updates',
        'RecipientPhoneScreenTreatmentTwo',
        {
          event_name: 'completed_recipient_notification_opt_in',
          properties: JSON.stringify({ number_entered: true, opt_in: true, channel: 'whatsapp' }),
        },
      ],
      [
        'Turn on updates',
        'RecipientPhoneScreenTreatmentTwo',
        {
          event_name: 'completed_recipient_notification_opt_in',
          properties: JSON.stringify({ number_entered: true, opt_in: true, channel: 'sms' }),
        },
      ],
    ]);
  });

  // The skip button has the same test id as in the plain form, but the logged target and screen
  // name belong to this layout.
  it('declines with "skip" and logs "Don\'t send updates"', async () => {
    const { submit, interactions } = await draw({ recipientFirstName: 'Ana' });

    fireEvent.press(screen.getByTestId('skip-button'));

    expect(submit).toHaveBeenCalledWith({ type: 'skip' });
    expect(optInEvents(interactions)).toEqual([
      [
        "Don't send updates",
        'RecipientPhoneScreenTreatmentTwo',
        {
          event_name: 'skipped_recipient_notification_opt_in',
          properties: JSON.stringify({ opt_in: false }),
        },
      ],
    ]);
  });

  // The lookup by label succeeds while the lookup by text fails, so the name reaches a screen
  // reader without being visible.
  it('names its field for assistive technology without drawing a label', async () => {
    await draw({ recipientFirstName: 'Ana' });

    expect(screen.getByLabelText('Mobile number')).toBeOnTheScreen();
    expect(screen.queryByText('Mobile number')).toBeNull();
  });
});

describe('the WhatsApp-only form', () => {
  // `isDefault` is what turns the two-card layout into the one with a single WhatsApp field.
  beforeEach(() => whatsAppParameters({ countries: ['MEX'], enabled: true, isDefault: true }));

  it('asks for a WhatsApp number and submits it on WhatsApp', async () => {
    const { submit } = await draw();
    expect(screen.getByLabelText('WhatsApp number')).toBeOnTheScreen();
    typePhone('55 1234 5678');

    await pressContinue();

    expect(submit).toHaveBeenCalledWith({
      type: 'confirm-phone',
      phoneNumber: '+525512345678',
      channel: 'whatsapp',
    });
  });

  // The same "12" that the plain form refuses with a general phone message must be refused here in
  // words about WhatsApp.
  it('refuses an invalid number with the WhatsApp message', async () => {
    const { submit } = await draw();
    typePhone('12');

    await pressContinue();

    expect(screen.getByText('Please enter a valid WhatsApp number')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
  });
});
