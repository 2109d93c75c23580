/*
 * Checks the two recipient-screen loggers end to end, from a destination and a pricing estimate to
 * the event that reaches a recording logger. Both loggers build their properties with the same
 * helper, so one expected object serves the completion and the impression test. The properties
 * travel as JSON text and are parsed before they are compared. Each test makes its own recording,
 * so no event carries over.
 */
import { Market } from '@kesmar/datatypes';
import { waitFor } from '@testing-library/react-native';

import { Destination } from '@api/models/destination/Destination';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { createRecordingAppUel, onlyQueued } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { logRecipientCompletionUel } from './logRecipientCompletionUel';
import { logRecipientImpressionUel } from './logRecipientImpressionUel';

const banorte = Destination.with({
  id: 'dest-mx-banorte',
  type: 'BANK_DEPOSIT',
  name: 'Banorte',
  institutionCode: '072',
  market: Market.deserialize('MEX:MXN'),
});
const estimate = PricingEstimate.deserialize({
  package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
  source_country: 'USA',
  target_country: 'MEX',
  send_amount: '100.50 USD',
  receive_amount: '1720.25 MXN',
})!;

/**
 * Both amounts pass through the helper's decimal text: "100.50 USD" comes out as currency "USD"
 * and amount "100.5", without the trailing zero, while 1720.25 keeps its digits. The countries
 * come from the estimate, the other members from the destination.
 */
const pricedProperties = {
  send_country: 'USA',
  receive_country: 'MEX',
  delivery_method: 'BANK_DEPOSIT',
  institution: 'Banorte',
  institution_id: '072',
  destination_id: 'dest-mx-banorte',
  send: { currency: 'USD', amount: '100.5' },
  receive: { currency: 'MXN', amount: '1720.25' },
};

describe('logRecipientCompletionUel', () => {
  it('logs the completed screen with what it showed', () => {
    const recording = createRecordingAppUel();

    logRecipientCompletionUel({
      uel: recording.appUel,
      destination: banorte,
      estimate,
      screenName: 'RecipientAccountScreen',
    });

    const event = onlyQueued(recording);
    // Only the listed members are compared, so the event may carry more; the properties are
    // checked separately below.
    expect(event).toMatchObject({
      schema_name: 'completed_transfer_screen/1.1',
      event_name: 'completed_transfer_screen',
      screen_name: 'RecipientAccountScreen',
      field_validation_failure_count: 0,
      restriction_count: 0,
      tip_view_count: 0,
    });
    expect(JSON.parse(event.screen_properties as string)).toEqual(pricedProperties);
  });

  // Each row holds the end of the test's title, the checkbox members passed in and those expected
  // back. A false value must survive, since only undefined members are dropped from the JSON.
  it.each([
    ['without the checkbox members when none are given', {}, {}],
    [
      'with the checkbox members of the name screen',
      { sendToSelfOptInCheckboxShown: true, sendToSelfOptInCheckboxSelected: false },
      { sendToSelfOptInCheckboxShown: true, sendToSelfOptInCheckboxSelected: false },
    ],
    [
      'with only the shown member while the checkbox is hidden',
      { sendToSelfOptInCheckboxShown: false },
      { sendToSelfOptInCheckboxShown: false },
    ],
  ])('logs properties before any estimate %s', (_case, checkbox, expectedCheckbox) => {
    const recording = createRecordingAppUel();

    logRecipientCompletionUel({
      uel: recording.appUel,
      destination: Destination.with({}),
      estimate: null,
      screenName: 'RecipientNameScreen',
      ...checkbox,
    });

    // With an empty destination and a null estimate, the countries and destination members
    // disappear, but `send` and `receive` stay as empty objects. A member logged as null instead
    // of left out would fail this comparison.
    expect(JSON.parse(onlyQueued(recording).screen_properties as string)).toEqual({
      send: {},
      receive: {},
      ...expectedCheckbox,
    });
  });
});

describe('logRecipientImpressionUel', () => {
  it('logs an impression of the screen carrying the same properties', async () => {
    const recording = createRecordingAppUel();

    logRecipientImpressionUel({
      uel: recording.appUel,
      destination: banorte,
      estimate,
      screenName: 'RecipientPhoneScreen',
    });

    // The impression is queued once its first sighting is read from storage.
    await waitFor(() => expect(recording.queued).toHaveBeenCalled());
    const event = onlyQueued(recording);
    expect(event).toMatchObject({
      schema_name: 'user_impression/2.0',
      target: 'RecipientPhoneScreen',
      screen: 'RecipientPhoneScreen',
    });
    // Compared with the same object as the completion test, so the two events cannot drift apart
    // in what they report.
    expect(JSON.parse(event.properties as string)).toEqual(pricedProperties);
  });
});
