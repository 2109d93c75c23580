/*
 * Pins down how buildRecipientsInfoMap turns recipients into row facts and when it writes a log
 * record. The fixture API knows two destinations and one account, so a case picks its outcome
 * through the recipient's id and preferences alone. Reports are observed in the records of the
 * fake humio service.
 */
import humioService from '@libs/platform/humio/fake';

import {
  BANORTE,
  corridorApi,
  ELEKTRA_NETWORK,
  LAST_SENT,
  savedRecipient,
} from './__fixtures__/recipients';
import { buildRecipientsInfoMap } from './recipientsInfoMap';

/**
 * Keeps only topic and data, so whatever else a record carries stays out of the comparison.
 */
const topicRecords = () =>
  humioService.records.map(({ topic, data }) => ({ topic, data }) as Record<string, unknown>);

describe('buildRecipientsInfoMap', () => {
  it.each([
    [
      'a destination and the account saved for it',
      savedRecipient('rcp-lucia', 'Lucía', 'Herrera', {
        destinationId: 'dest-mx-banorte',
        lastSentDate: LAST_SENT,
      }),
      { destination: BANORTE, accountLastFour: '4821', lastSentDate: LAST_SENT },
    ],
    [
      'a destination without a saved account keeps its last-sent date',
      savedRecipient('rcp-diego', 'Diego', 'Ramos', {
        destinationId: 'dest-mx-cash-network',
        lastSentDate: LAST_SENT,
      }),
      { destination: ELEKTRA_NETWORK, lastSentDate: LAST_SENT },
    ],
    [
      'a destination and no transfer yet',
      savedRecipient('rcp-sofia', 'Sofía', 'Méndez', { destinationId: 'dest-mx-cash-network' }),
      { destination: ELEKTRA_NETWORK },
    ],
    [
      'a destination the API does not hold leaves everything unset',
      savedRecipient('rcp-ines', 'Inés', 'Paredes', {
        destinationId: 'dest-mx-closed',
        lastSentDate: LAST_SENT,
      }),
      {},
    ],
    [
      'a last-sent date without a destination leaves everything unset',
      savedRecipient('rcp-tomas', 'Tomás', 'Vega', { lastSentDate: LAST_SENT }),
      {},
    ],
    ['no preferences at all', savedRecipient('rcp-mateo', 'Mateo', 'Garza'), {}],
  ])('%s', (_case, recipient, expected) => {
    const map = buildRecipientsInfoMap(corridorApi(), [recipient]);

    // Strict equality tells a missing key from one set to undefined, so this also holds the
    // builder to leaving out facts it lacks: without a saved account there must be no
    // accountLastFour key at all.
    expect(map.get(recipient.id)).toStrictEqual(expected);
    expect(map.size).toBe(1);
  });

  it('is empty for a customer without saved recipients, and reports nothing', () => {
    expect(buildRecipientsInfoMap(corridorApi(), []).size).toBe(0);
    // These checks count records from zero, so they rely on the fake being emptied between tests:
    // the 'rcp-tomas' case above writes one.
    expect(humioService.records).toEqual([]);
  });

  it('reports, on every build, only the recipient sent to with no destination named', () => {
    // Inés and Tomás both end up with an empty entry, but only Tomás is reported: her preferences
    // do name a destination, even if the API does not hold it. Mateo has no last-sent date, so
    // there is nothing inconsistent to report.
    const recipients = [
      savedRecipient('rcp-tomas', 'Tomás', 'Vega', { lastSentDate: LAST_SENT }),
      savedRecipient('rcp-ines', 'Inés', 'Paredes', {
        destinationId: 'dest-mx-closed',
        lastSentDate: LAST_SENT,
      }),
      savedRecipient('rcp-mateo', 'Mateo', 'Garza'),
    ];
    const report = {
      topic: 'missing-recipient-preferred-destination',
      data: { corridor: 'USA-MEX', recipientId: 'rcp-tomas' },
    };

    buildRecipientsInfoMap(corridorApi(), recipients);
    expect(topicRecords()).toEqual([report]);

    // Nothing remembers what was already reported, so a second build adds a second, equal record.
    buildRecipientsInfoMap(corridorApi(), recipients);
    expect(topicRecords()).toEqual([report, report]);
  });

  it('keeps the later of two recipients with one id, and never fails on a failing log', () => {
    // The first recipient below has a date and no destination, so a report is attempted; the
    // failing send must not end the loop before the second recipient is reached.
    humioService.send.mockImplementation(() => {
      throw new Error('proxy down');
    });
    const map = buildRecipientsInfoMap(corridorApi(), [
      savedRecipient('rcp-lucia', 'Lucía', 'Herrera', { lastSentDate: LAST_SENT }),
      savedRecipient('rcp-lucia', 'Lucía', 'Herrera', { destinationId: 'dest-mx-banorte' }),
    ]);

    // The first Lucía yields an empty entry and the second one the destination and '4821'; the map
    // holds a single entry under the shared id, with the value set last.
    expect([...map]).toStrictEqual([
      ['rcp-lucia', { destination: BANORTE, accountLastFour: '4821' }],
    ]);
  });
});
