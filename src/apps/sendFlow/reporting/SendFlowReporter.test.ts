import { Destination } from '@api/models/destination';
import type { BlackboxEvent, Recorder } from '@libs/reporting';

import locations from './__fixtures__/deliveryLocations.json';
import {
  AuthPaymentMetadataReceivedFromInitiateEndpointEvent,
  DeliveryLocationChosenEvent,
  PaymentProfileChosenEvent,
  SendFlowEventReporter,
} from '.';

function recordOne(report: (reporter: SendFlowEventReporter) => void): BlackboxEvent | undefined {
  const reporter = new SendFlowEventReporter();
  const recorded: BlackboxEvent[] = [];
  const recorder: Recorder = { recordEvent: (event) => recorded.push(event) };
  reporter.registerRecorders([recorder]);
  report(reporter);
  return recorded[0];
}

describe('the delivery location chosen', () => {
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

describe('the payment authentication data of the initiate endpoint', () => {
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
