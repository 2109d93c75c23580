/*
 * Exercises the card details form through its rendered fields: typing, camera scans, the events it
 * logs, its labels and its expiry messages. Most tests call draw, which wraps the form in a small
 * stateful owner and gives back the reported changes and logged events. Camera tests stage an
 * outcome on the fake cardScanner, then call scan, which taps the button and lets the result
 * arrive before assertions run. One test mounts the inner class directly to reach a handler
 * without a scan attempt, and the expiry message tests add a validation controller with a Check
 * button under a fixed clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CardPaymentProfile } from '@api/models/payment';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { AppStateHolder } from '@apps/root/appShell';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import cardScanner from '@libs/platform/cardScanner/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { PaymentFailures } from '../../reporting/PaymentFailures';
import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { _PaymentCardDetailsForm } from './PaymentCardDetailsForm';
import {
  type CardDetailsChange,
  type CardDetailsValues,
  PaymentCardDetailsForm,
  type PaymentCardDetailsFormProps,
} from '.';

// Queries below find labels and messages by their English wording, so the language is fixed before
// the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
// PaymentFailures is shared between tests. Without the restore, a later spyOn would get the same
// spy back with the calls of an earlier test still on it.
afterEach(() => jest.restoreAllMocks());

const VISA = '4111111111111111';
const OTHER_VISA = '4012888888881881';
/**
 * Differs from VISA in the last digit alone. Doubling alternate digits of VISA gives a sum of 30,
 * a multiple of 10; here the sum is 31, so the Luhn check fails.
 */
const LUHN_FAILURE = '4111111111111112';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The data option only seeds the owner's state. After the first render the values move on through
 * onChange, as they would in a real parent.
 */
function draw(
  { initialProfile = null, data: first = {}, country = 'USA' } = {} as Partial<
    Pick<PaymentCardDetailsFormProps, 'initialProfile' | 'data' | 'country'>
  >,
) {
  const recording = createRecordingAppUel();
  const log = jest.spyOn(recording.appUel, 'log');
  const changes: CardDetailsChange[] = [];
  function Owner() {
    const [data, setData] = useState<CardDetailsValues>(first);
    return (
      <PaymentCardDetailsForm
        initialProfile={initialProfile}
        data={data}
        country={country}
        onChange={(change) => {
          // Keeps the bare change, before merging, so a test can tell which values were reported
          // together. The merge on the next line matters too: the form compares typed text with
          // data.cardNumber, and would judge later typing against a stale number without it.
          changes.push(change);
          setData((held) => ({ ...held, ...change }));
        }}
      />
    );
  }
  render(
    <AppStateHolder>
      <AppUelContext.Provider value={recording.appUel}>
        <Owner />
      </AppUelContext.Provider>
    </AppStateHolder>,
  );
  // A function rather than a list, so each call reads the log as it stands then. The pairs leave
  // out the other event fields, which keeps the expected sequences short.
  const events = () =>
    log.mock.calls.map(([event]) => [event.event_name, event.card_scan_session_id]);
  return { changes, events, log };
}

const numberField = () => screen.getByTestId('card-number');
const expiryField = () => screen.getByTestId('card-expiry');
const camera = () => screen.getByRole('button', { name: 'Scan card with camera' });

/** The scan attempt id, made at the first tap: the events after that tap carry it. */
function scanIdOf(events: unknown[][]): unknown {
  // The tap at index 0 is logged while the id is still null, since the form stores the id after
  // logging. Index 1 is the first event that can carry it. If nothing followed the tap, id is
  // undefined and the match fails.
  const id = events[1]?.[1];
  expect(id).toMatch(UUID_V4);
  return id;
}

async function scan() {
  fireEvent.press(camera());
  // Gives pending promise callbacks a turn inside act, so the scan result and the state updates it
  // causes are in place when the caller asserts.
  await act(() => Promise.resolve());
}

describe('PaymentCardDetailsForm: the expiry', () => {
  it('reports the date once the typed text names one', () => {
    const { changes } = draw();
    fireEvent.changeText(expiryField(), '12');
    fireEvent.changeText(expiryField(), '122');
    // Neither "12" nor "12/2" parses to a date, so componentDidUpdate reports nothing and the
    // owner keeps whatever expiry it had.
    expect(changes).toEqual([]);
    fireEvent.changeText(expiryField(), '1227');
    expect(expiryField()).toHaveProp('value', '12/27');
    // Months in Date count from 0, so 11 is December.
    expect(changes).toEqual([{ cardExpiry: new Date(2027, 11, 1) }]);
  });

  it('starts from the card being edited', () => {
    const saved = CardPaymentProfile.with({
      id: 'pp-card-7',
      cardLastFour: '4242',
      cardExpiry: new Date(2069, 2, 1),
      nickname: 'Travel',
      owner: PaymentProfileOwner.with({ name: 'Jordan Ellis' }),
    });
    // The data stays empty here, so the name and nickname shown come from the form's initial
    // state, taken from the profile. The saved number appears as a placeholder only, leaving the
    // field's value for a new number.
    draw({ initialProfile: saved });
    expect(expiryField()).toHaveProp('value', '03/69');
    expect(screen.getByTestId('card-holder-name')).toHaveProp('value', 'Jordan Ellis');
    expect(screen.getByTestId('card-nickname')).toHaveProp('value', 'Travel');
    expect(numberField()).toHaveProp('placeholder', '•••• •••• •••• 4242');
  });
});

describe('PaymentCardDetailsForm: the camera', () => {
  it('fills the number and the expiry from a card read, and logs the attempt', async () => {
    cardScanner.stageReadCard({ pan: VISA, expiryMonth: '12', expiryYear: '27' });
    const { changes, events } = draw();
    await scan();

    // Looks at the first change alone because the expiry is reported twice: once together with the
    // number, then again by componentDidUpdate when the expiry text turns into "12/27".
    expect(changes[0]).toEqual({ cardNumber: VISA, cardExpiry: new Date(2027, 11, 1) });
    expect(expiryField()).toHaveProp('value', '12/27');
    const scanId = scanIdOf(events());
    expect(events()).toEqual([
      ['card_scan_icon_clicked', null],
      ['card_scan_load_success', scanId],
      ['card_number_extraction_success', scanId],
      ['extracted_card_number_validation_success', scanId],
    ]);
  });

  it('fills only the number when the card gave no year, keeping the typed expiry', async () => {
    // An empty year has to be caught before Number(), which would turn '' into 0 instead of
    // signalling that the year is absent.
    cardScanner.stageReadCard({ pan: VISA, expiryMonth: '12', expiryYear: '' });
    const { changes } = draw();
    fireEvent.changeText(expiryField(), '0330');
    await scan();
    // The typed 03/30 was reported earlier, so the scan's own change is the last one. Its lack of
    // a cardExpiry key is what leaves the owner's date untouched by the merge.
    expect(changes.at(-1)).toEqual({ cardNumber: VISA });
    expect(expiryField()).toHaveProp('value', '03/30');
  });

  it('keeps the typed expiry when the scanner misread the month', async () => {
    // Both parts are present this time, but month 19 makes no date, so the form falls back to
    // reporting the number alone.
    cardScanner.stageReadCard({ pan: VISA, expiryMonth: '19', expiryYear: '27' });
    const { changes } = draw();
    fireEvent.changeText(expiryField(), '0330');
    await scan();
    expect(changes.at(-1)).toEqual({ cardNumber: VISA });
    expect(expiryField()).toHaveProp('value', '03/30');
  });

  it('keeps the same attempt id for later taps', async () => {
    cardScanner.stageCancel();
    const { events } = draw();
    await scan();
    await scan();
    const scanId = scanIdOf(events());
    // The second tap already carries the id because it is held in state from the first attempt. A
    // cancel counts as a successful load, as the scanner did open; just a scannerError result logs
    // a load failure.
    expect(events()).toEqual([
      ['card_scan_icon_clicked', null],
      ['card_scan_load_success', scanId],
      ['card_scan_user_exit', scanId],
      ['card_scan_icon_clicked', scanId],
      ['card_scan_load_success', scanId],
      ['card_scan_user_exit', scanId],
    ]);
  });

  it('leaves the field as it was when the sender closes the scanner', async () => {
    cardScanner.stageCancel();
    const { changes } = draw();
    await scan();
    // A cancel returns before isUsingScannerRule is set, which is why neither a change nor the
    // request for manual entry follows.
    expect(changes).toEqual([]);
    expect(screen.queryByText('Please enter your card number manually')).toBeNull();
  });

  it('asks for the number by hand after a scanner error, until the sender types', async () => {
    cardScanner.stageError();
    const { changes, events } = draw();
    await scan();

    expect(changes).toEqual([{ cardNumber: '' }]);
    expect(events().map(([name]) => name)).toEqual([
      'card_scan_icon_clicked',
      'card_scan_load_failure',
      'card_number_extraction_failure',
    ]);
    await waitFor(() =>
      expect(screen.getByText('Please enter your card number manually')).toBeOnTheScreen(),
    );

    // The first character turns the scanner's rule off and logs the manual entry. The second finds
    // cardNumberManuallyEntered already true, so the count below stays at one.
    fireEvent.changeText(numberField(), '4');
    fireEvent.changeText(numberField(), '41');
    expect(screen.queryByText('Please enter your card number manually')).toBeNull();
    expect(events().filter(([name]) => name === 'card_number_manual_entry')).toHaveLength(1);
  }, 10_000);

  it('logs one amendment of a scanned number, and again after the next scan', async () => {
    cardScanner.stageReadCard({ pan: VISA, expiryMonth: '', expiryYear: '' });
    const { events } = draw();
    await scan();
    // This edit sets cardNumberManuallyAmended, which silences the next one. The second scan
    // clears the flag, so the edit after it logs again: three edits, two events.
    fireEvent.changeText(numberField(), '411111111111111');
    fireEvent.changeText(numberField(), '41111111111111');
    cardScanner.stageReadCard({ pan: OTHER_VISA, expiryMonth: '', expiryYear: '' });
    await scan();
    fireEvent.changeText(numberField(), '401288888888188');

    const logged = events().map(([name]) => name);
    expect(logged.filter((name) => name === 'card_number_manual_amendment')).toHaveLength(2);
    expect(logged).not.toContain('card_number_manual_entry');
  });

  it('empties the field for a number that fails the check, asking for it by hand', async () => {
    cardScanner.stageReadCard({ pan: LUHN_FAILURE, expiryMonth: '12', expiryYear: '27' });
    const { changes, events } = draw();
    await scan();

    expect(changes[0]).toEqual({ cardNumber: LUHN_FAILURE });
    // The staged 12/27 is a readable date, yet it is dropped: the expiry of a scan is used only
    // when its number passes the check.
    expect(changes).not.toContainEqual(expect.objectContaining({ cardExpiry: expect.anything() }));
    expect(events()).toContainEqual([
      'extracted_card_number_validation_failure',
      scanIdOf(events()),
    ]);
    await waitFor(() =>
      expect(screen.getByText('Please enter your card number manually')).toBeOnTheScreen(),
    );
    expect(numberField()).toHaveProp('value', '');
  }, 10_000);

  it('does nothing but log the tap where the phone has no scanner', async () => {
    const { changes, events } = draw();
    // Must come after draw. The form decides whether to show the camera button from the
    // availability at render, then asks again when the scan starts; staged earlier, there would be
    // no button to press.
    cardScanner.stageAvailable(false);
    await scan();
    expect(cardScanner.launchScanCard).not.toHaveBeenCalled();
    expect(changes).toEqual([]);
    expect(events()).toEqual([['card_scan_icon_clicked', null]]);
  });

  it('never puts a digit of the card into an event', async () => {
    cardScanner.stageReadCard({ pan: VISA, expiryMonth: '12', expiryYear: '27' });
    const { log } = draw();
    await scan();
    fireEvent.changeText(numberField(), OTHER_VISA);
    fireEvent.changeText(screen.getByTestId('card-cvv'), '737');
    const logged = JSON.stringify(log.mock.calls);
    // Searches for fragments rather than whole numbers, so an event holding just the last four
    // digits, such as 1881 of OTHER_VISA, fails as well.
    expect(logged).not.toMatch(/4111|1111|1881|737/);
  });
});

describe('PaymentCardDetailsForm: the validation events', () => {
  it('judge a scanned number only within a scan attempt', () => {
    const recording = createRecordingAppUel();
    const log = jest.spyOn(recording.appUel, 'log');
    const form = { current: null as _PaymentCardDetailsForm | null };
    render(
      <AppStateHolder>
        <_PaymentCardDetailsForm
          initialProfile={null}
          data={{}}
          onChange={() => undefined}
          corridorConfig={null}
          uel={recording.appUel}
          canScanCards={false}
          ref={(instance) => void (form.current = instance)}
        />
      </AppStateHolder>,
    );
    // Called straight on the instance, so no tap has made an attempt id. The number is valid and
    // still goes to the owner; the null cardScanSessionId is what stops the validation event.
    act(() => form.current!._handleCardNumberChangeByScanner(VISA, '12', '27'));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('PaymentCardDetailsForm: a typed number', () => {
  it('changes nothing and logs nothing when it is the number already held', () => {
    const first = jest.spyOn(PaymentFailures, 'logFirstInteraction');
    const { changes, log } = draw({ data: { cardNumber: VISA } });
    // Equal text makes the handler return at once, before it touches state, the log, the owner or
    // PaymentFailures.
    fireEvent.changeText(numberField(), VISA);
    expect(changes).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });

  it('counts as the first interaction with the card number', () => {
    const first = jest.spyOn(PaymentFailures, 'logFirstInteraction');
    const { changes, log } = draw();
    fireEvent.changeText(numberField(), '4111');
    expect(changes).toEqual([{ cardNumber: '4111' }]);
    expect(first).toHaveBeenCalledWith('card_number');
    // Without a scan attempt, typing is no manual entry.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('PaymentCardDetailsForm: the CVV', () => {
  // The country picks more than the label: where a card may lack a CVV, the form also drops the
  // required validator from that field.
  it.each([
    ['USA', 'Security code (CVV)'],
    ['BEL', 'CVV (If available)'],
  ])('in %s is labelled %p', (country, label) => {
    draw({ country });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('PaymentCardDetailsForm: what the expiry field says', () => {
  // Defined once, outside drawChecked, so a rerender sees the same component type and keeps the
  // typed values in its state.
  const CardForm = asSyncValidationController(function CardForm({
    validateValues,
    fieldErrors,
  }: SyncValidationControllerProps & Pick<PaymentCardDetailsFormProps, 'fieldErrors'>) {
    const [data, setData] = useState<CardDetailsValues>({});
    return (
      <>
        <PaymentCardDetailsForm
          initialProfile={null}
          data={data}
          country="USA"
          fieldErrors={fieldErrors}
          onChange={(change) => setData((held) => ({ ...held, ...change }))}
        />
        <Pressable accessibilityRole="button" onPress={validateValues}>
          <Text>Check</Text>
        </Pressable>
      </>
    );
  });

  function drawChecked(fieldErrors?: PaymentCardDetailsFormProps['fieldErrors']) {
    const recording = createRecordingAppUel();
    const tree = (errors: typeof fieldErrors) => (
      <AppStateHolder>
        <AppUelContext.Provider value={recording.appUel}>
          <CardForm fieldErrors={errors} />
        </AppUelContext.Provider>
      </AppStateHolder>
    );
    const { rerender } = render(tree(fieldErrors));
    // Rerenders the same tree with a new record of errors. The fields keep their texts, which the
    // form needs because it ties each refusal to the text held when the record arrives.
    return { refuse: (errors: typeof fieldErrors) => rerender(tree(errors)) };
  }

  const check = () => fireEvent.press(screen.getByRole('button', { name: 'Check' }));

  beforeEach(() => {
    // Mid-December 2026: a card of 12/26 expires this month and is still good.
    jest.useFakeTimers({ now: new Date(2026, 11, 15, 12) });
  });
  afterEach(() => jest.useRealTimers());

  // A null message means neither text may appear. 13/27 names no date, and the expired check
  // passes such text, so just the format message shows.
  it.each<[string, string | null]>([
    ['1226', null],
    ['0127', null],
    ['1126', 'This card has expired'],
    ['1220', 'This card has expired'],
    ['1327', 'Enter the expiration date as MM/YY'],
  ])('for %s: %p', (typed, message) => {
    drawChecked();
    fireEvent.changeText(expiryField(), typed);
    check();

    // Checks both messages for each row, so a wrong extra message fails the test as surely as a
    // missing one.
    for (const text of ['This card has expired', 'Enter the expiration date as MM/YY']) {
      expect(screen.queryByText(text) !== null).toBe(text === message);
    }
  });

  it("says the card service's words on the expiry it refused, until the expiry changes", () => {
    const { refuse } = drawChecked();
    fireEvent.changeText(expiryField(), '1226');
    // Has to follow the typing, so that the refusal is tied to "12/26". That date passes the
    // form's own checks under the fixed clock, leaving the service's words as the message to show.
    // Changing the text to "01/27" then ends the refusal, though the same errors record is still
    // passed in.
    refuse({ cardExpiry: 'The card has expired' });
    check();
    expect(screen.getByText('The card has expired')).toBeOnTheScreen();

    fireEvent.changeText(expiryField(), '0127');
    check();
    expect(screen.queryByText('The card has expired')).toBeNull();
  });
});
