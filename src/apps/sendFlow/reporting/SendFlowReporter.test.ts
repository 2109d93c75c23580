/*
 * Checks what the send flow reporter hands to its recorders: which event class each call produces
 * and which values survive on it. Most cases go through `recordOne`, which runs one call against a
 * fresh reporter and returns the event it recorded. The expected values pin the reductions made on
 * the way, such as four card digits, a page address without query or fragment, and a contact cut
 * down to its id. Tables of inputs cover absent and unknown values next to the ordinary ones.
 */
import { Destination } from '@api/models/destination';
import type { BlackboxEvent, Recorder } from '@libs/reporting';

import locations from './__fixtures__/deliveryLocations.json';
import {
  AuthenticatedPaymentWindowChangeEvent,
  AuthenticatedPaymentWindowDismissEvent,
  AuthenticatedPaymentWindowDisplayEvent,
  AuthenticatedPaymentWindowErrorEvent,
  AuthPaymentMetadataReceivedFromInitiateEndpointEvent,
  ContentButtonClickEvent,
  DeliveryLocationChosenEvent,
  PaymentProfileChosenEvent,
  SelectedContactConfirmedEvent,
  SendFlowEventReporter,
  TransferQueuedEvent,
} from '.';

/**
 * A new reporter for each call keeps events of one case out of the next. Only the first event is
 * returned, and undefined when none was recorded, which is how a suppressed event is detected.
 */
function recordOne(report: (reporter: SendFlowEventReporter) => void): BlackboxEvent | undefined {
  const reporter = new SendFlowEventReporter();
  const recorded: BlackboxEvent[] = [];
  const recorder: Recorder = { recordEvent: (event) => recorded.push(event) };
  reporter.registerRecorders([recorder]);
  report(reporter);
  return recorded[0];
}

describe('the delivery location chosen', () => {
  // The flags stand in the order phone, bank account type, branch code, national id required,
  // national id requested. The last is the negation of the fourth, so a location without
  // configuration gives false four times and then true, the same result as one that only requests
  // the id.
  it.each([
    ['a location without configuration', locations.bare, [false, false, false, false, true]],
    [
      'a location that requires everything',
      locations.everythingRequired,
      [true, true, true, true, false],
    ],
    [
      'a location that only requests the national id',
      locations.nationalIdRequested,
      [false, false, false, false, true],
    ],
  ])('is recorded with the five flags of %s', (_, wire, flags) => {
    const event = recordOne((reporter) =>
      reporter.deliveryLocationChosen(Destination.deserialize(wire)!),
    );

    expect(event).toBeInstanceOf(DeliveryLocationChosenEvent);
    const chosen = event as DeliveryLocationChosenEvent;
    expect([
      chosen.locationRequiresRecipientPhone,
      chosen.locationRequiresRecipientBankAccountType,
      chosen.locationRequiresRecipientBranchCode,
      chosen.locationRequiresRecipientNationalIdentifier,
      chosen.locationRequestsReceipientNationalIdentifier,
    ]).toEqual(flags);
  });
});

describe('the payment profile chosen', () => {
  // The expected values are the id, the connection and the card digits. A full number of sixteen
  // digits shows the cut: '4111111111111111' is recorded as '1111'. A value that was not given is
  // expected as null, not undefined.
  it.each([
    ['nothing but the type', {}, [null, null, null]],
    ['a card', { paymentProfileId: 'pp-7', cardLastFour: '4242' }, ['pp-7', null, '4242']],
    [
      'a card number in place of its last four',
      { cardLastFour: '4111111111111111' },
      [null, null, '1111'],
    ],
    [
      'a connected bank account',
      { paymentProfileId: 'pp-9', isConnectedBankProfile: true },
      ['pp-9', true, null],
    ],
  ])('with %s keeps the id, the connection and at most four card digits', (_, choice, values) => {
    const event = recordOne((reporter) => reporter.paymentProfileChosen('CARD', choice));

    expect(event).toBeInstanceOf(PaymentProfileChosenEvent);
    const chosen = event as PaymentProfileChosenEvent;
    expect(chosen.paymentProfileType).toBe('CARD');
    expect([chosen.paymentProfileId, chosen.isConnectedBankProfile, chosen.cardLastFour]).toEqual(
      values,
    );
  });
});

describe('the payment profile chosen, in the order its record holds', () => {
  it('records the type, the id, the connection and the last four, null for each not given', () => {
    const event = recordOne((reporter) => reporter.paymentProfileChosen('CARD'));

    // Object.entries lists properties in the order they were created, so this fixes the order of
    // the event's fields as well as their values; a plain object comparison would ignore the
    // order.
    expect(Object.entries(event!)).toEqual([
      ['paymentProfileType', 'CARD'],
      ['paymentProfileId', null],
      ['isConnectedBankProfile', null],
      ['cardLastFour', null],
    ]);
  });
});

describe('the authentication window', () => {
  // The address has both a query and a fragment, so the tests show that both are removed.
  const window = {
    url: 'https://bank.example/authorise/ap-3?token=secret#step2',
    mechanism: 'redirect',
    paymentType: 'OPEN_BANKING',
    authPaymentId: 'ap-3',
    totalAmount: '502.50',
    corridor: 'GBR-IND',
    transactionId: 'tx-1',
  };

  it.each([
    [
      'shown',
      AuthenticatedPaymentWindowDisplayEvent,
      (r: SendFlowEventReporter) => r.paymentAuthenticationWindowDisplay(window),
    ],
    [
      'changed',
      AuthenticatedPaymentWindowChangeEvent,
      (r: SendFlowEventReporter) => r.paymentAuthenticationWindowChange(window),
    ],
    [
      'dismissed',
      AuthenticatedPaymentWindowDismissEvent,
      (r: SendFlowEventReporter) => r.paymentAuthenticationWindowDismiss(window),
    ],
    [
      'failed',
      AuthenticatedPaymentWindowErrorEvent,
      (r: SendFlowEventReporter) => r.paymentAuthenticationWindowError(window),
    ],
  ])('%s is recorded by its own kind, the page address without its tokens', (_, kind, report) => {
    const event = recordOne(report);

    expect(event).toBeInstanceOf(kind);
    // Spreading copies the event's own properties into a plain object, so the comparison covers
    // the whole record: an additional field with a value would fail it.
    expect({ ...event }).toEqual({
      url: 'https://bank.example/authorise/ap-3',
      mechanism: 'redirect',
      paymentType: 'OPEN_BANKING',
      authPaymentId: 'ap-3',
      totalAmount: '502.50',
      corridor: 'GBR-IND',
      transactionId: 'tx-1',
    });
  });

  // 'clientAction' is the case where the analytics name differs from the type's own name.
  it.each([
    ['iframe', 'iframe'],
    ['clientAction', 'client_action'],
  ])('names the mechanism %s as %s', (mechanism, named) => {
    const event = recordOne((reporter) =>
      reporter.paymentAuthenticationWindowDisplay({ ...window, mechanism }),
    );

    expect(event).toHaveProperty('mechanism', named);
  });

  // Three ways to have no name: 'sdk' is not a known type, 'submitForm' is known but mapped to
  // null, and null is no type at all.
  it.each([['sdk'], ['submitForm'], [null]])('leaves the mechanism out for %s', (mechanism) => {
    const event = recordOne((reporter) =>
      reporter.paymentAuthenticationWindowError({ ...window, mechanism }),
    );

    expect(event).toBeInstanceOf(AuthenticatedPaymentWindowErrorEvent);
    // Looking at the keys proves that the property is missing, which a comparison of values could
    // not tell from one set to undefined.
    expect(Object.keys(event!)).not.toContain('mechanism');
  });
});

describe('the transfer queued', () => {
  const transfer = {
    transferId: 'tr-4',
    corridor: 'USA-MEX',
    isFtt: true,
    transferAmount: '250.00',
    paymentMethod: 'DEBIT',
    isBusinessSender: false,
  } as const;

  it('is recorded with its six values when the marketing event is due', () => {
    const event = recordOne((reporter) => reporter.transferQueued(transfer, true));

    expect(event).toBeInstanceOf(TransferQueuedEvent);
    expect({ ...event }).toEqual(transfer);
  });

  // The same transfer as above with the flag turned off: no event reaches the recorder, so the
  // first entry is undefined.
  it('is not recorded when the marketing event is not due for the payment method', () => {
    expect(recordOne((reporter) => reporter.transferQueued(transfer, false))).toBeUndefined();
  });
});

describe('a list button', () => {
  it('records its label and position, then runs its own handler with what it was given', () => {
    const onPress = jest.fn();
    const recorded: BlackboxEvent[] = [];
    const reporter = new SendFlowEventReporter();
    reporter.registerRecorders([{ recordEvent: (event) => recorded.push(event) }]);

    const handler = reporter.trackContentButtonClick('Cash pickup', 2, onPress);
    // Creating the handler must not record anything; the event belongs to the press.
    expect(recorded).toEqual([]);
    handler('pressed');

    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toBeInstanceOf(ContentButtonClickEvent);
    expect({ ...recorded[0] }).toEqual({ label: 'Cash pickup', index: 2 });
    expect(onPress).toHaveBeenCalledWith('pressed');
  });
});

describe('the confirmed contact', () => {
  // A recipient object is reduced to its id, so the name and phone number do not reach the event;
  // a bare string is taken as the id itself.
  it.each([
    ['a recipient', { id: 'rc-1', firstName: 'Ana', phone: '+525512345678' }, 'rc-1'],
    ['an id', 'rc-2', 'rc-2'],
    ['nothing', null, null],
  ])('given %s keeps only the recipient id', (_, recipient, recipientId) => {
    const event = recordOne((reporter) =>
      reporter.confirmSelectedContact(true, recipient, 'Telcel'),
    );

    expect(event).toBeInstanceOf(SelectedContactConfirmedEvent);
    expect({ ...event }).toEqual({ confirmed: true, recipientId, carrier: 'Telcel' });
  });
});

describe('the payment authentication data of the initiate endpoint', () => {
  // Unlike the window events, this event keeps its mechanism field when there is no name for it,
  // so 'sdk' and null are both expected as null.
  it.each([
    ['iframe', 'iframe'],
    ['redirect', 'redirect'],
    ['clientAction', 'client_action'],
    ['sdk', null],
    [null, null],
  ])('names the mechanism %s as %s and leaves the page address out', (mechanism, named) => {
    const event = recordOne((reporter) =>
      reporter.paymentAuthenticationMetadataReceived({
        transactionId: 'tx-1',
        mechanism,
        paymentType: 'CARD',
        totalAmount: '502.50',
        corridor: '{"source":"USA","target":"MEX"}',
        authPaymentId: 'ap-3',
        url: 'https://pay.example/3ds?token=secret',
        source: 'transferSubmit',
      }),
    );

    expect(event).toBeInstanceOf(AuthPaymentMetadataReceivedFromInitiateEndpointEvent);
    // The input has a `url` but the expected record has none, so the case fails if the address is
    // ever carried over.
    expect({ ...event }).toEqual({
      transactionId: 'tx-1',
      mechanism: named,
      paymentType: 'CARD',
      totalAmount: '502.50',
      corridor: '{"source":"USA","target":"MEX"}',
      authPaymentId: 'ap-3',
      source: 'transferSubmit',
    });
  });
});
