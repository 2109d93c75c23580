/*
 * Sends events through a recording logger and compares what reaches its queue. `recordingUel`
 * gives each case its own logger with a screen name already set, and `events` cuts the queued
 * events down to the fields under test. The content is compared as JSON text, so the order of its
 * keys is part of what is checked. The last group covers the sequence of events for a whole
 * arrangement and the distinctness of the targets.
 */
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  firstTimeSenderEstimates,
  firstTimeSenderGroups,
  groupCard,
  header,
  payIn,
  returningSenderEstimates,
  returningSenderGroups,
} from './__fixtures__/merchandisingEstimates';
import {
  LAST_USED_PAYMENT,
  logOtherOptionsInteraction,
  logPaymentRecommendationsImpression,
  logUelImpressionEvents,
  RECOMMENDED_PAYMENT,
  RESTRICTED_PAYMENT,
} from './paymentRecommendationsUel';

const SCREEN = 'PayInMerchandisingCalculatorScreen';

function recordingUel() {
  const recording = createRecordingAppUel();
  // Must come before any logging: the screen is read from the logger at the moment of each event,
  // and would otherwise not be this name.
  recording.appUel.setScreenName(SCREEN);
  // A function rather than a list, so that the calls are read after the code under test has
  // logged.
  const events = () =>
    recording.queued.mock.calls.map(([event]) => {
      // Keeps six fields and leaves out whatever else a queued event holds, so a change in another
      // field does not fail these tests.
      const { schema_name, event_name, target, context, screen, content } = event as Record<
        string,
        unknown
      >;
      return { schema_name, event_name, target, context, screen, content };
    });
  return { uel: recording.appUel, events };
}

beforeEach(() => {
  // The fake storage is shared by the tests of this module, so it is reset to keep one test's
  // state from reaching the next.
  keyValueStorage.reset();
  // Every queued event is also traced to the console in tests.
  jest.spyOn(console, 'trace').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logOtherOptionsInteraction', () => {
  // The numbers 4 and 1 must arrive as "4" and "1", in quotes within the JSON.
  it('logs the tap with both counts as decimal text', () => {
    const { uel, events } = recordingUel();

    logOtherOptionsInteraction(uel, 4, 1, 'quote-1', 'draft-1', 'recipient-1');

    expect(events()).toEqual([
      {
        schema_name: 'app_user_interaction/3.1',
        event_name: 'tap',
        target: 'payment-group-dropdown',
        context: 'payment-group-dropdown',
        screen: SCREEN,
        content:
          '{"payment_group_name":"other_options_payment_recommendations","payment_method_count":"4","blocked_payment_method_count":"1","quote_id":"quote-1","draft_id":"draft-1","recipient_id":"recipient-1"}',
      },
    ]);
  });
});

describe('logPaymentRecommendationsImpression', () => {
  // An id that is undefined or null leaves no key at all, neither an empty string nor a null. With
  // no quote the content goes straight from `payment_type` to `draft_id`.
  it.each([
    [
      'every id',
      ['quote-1', 'draft-1', 'recipient-1'],
      '{"payment_type":"DEBIT","quote_id":"quote-1","draft_id":"draft-1","recipient_id":"recipient-1"}',
    ],
    [
      'no quote yet',
      [undefined, 'draft-1', 'recipient-1'],
      '{"payment_type":"DEBIT","draft_id":"draft-1","recipient_id":"recipient-1"}',
    ],
    [
      'no draft and no recipient',
      ['quote-1', null, undefined],
      '{"payment_type":"DEBIT","quote_id":"quote-1"}',
    ],
  ] as const)(
    'logs one impression under the target with %s',
    (_case, [quoteId, draftId, recipientId], content) => {
      const { uel, events } = recordingUel();

      // A made-up target shows that the caller's value is passed through unchanged, to both
      // `target` and `context`.
      logPaymentRecommendationsImpression(uel, 'a-target', 'DEBIT', quoteId, draftId, recipientId);

      expect(events()).toEqual([
        {
          schema_name: 'app_user_interaction/3.1',
          event_name: 'impression',
          target: 'a-target',
          context: 'a-target',
          screen: SCREEN,
          content,
        },
      ]);
    },
  );
});

describe('logUelImpressionEvents', () => {
  // Without braces, so it can stand alone in the reload content or follow `payment_type` in an
  // impression.
  const ids = '"quote_id":"quote-1","draft_id":"draft-1"';
  const logged = (events: ReturnType<ReturnType<typeof recordingUel>['events']>) =>
    events.map(({ event_name, target, content }) => [event_name, target, content]);

  // The order of the rows' events matters, since the reload has to come before the impressions. In
  // the last row index 1 holds a group card, so no method is named and the reload is logged by
  // itself.
  it.each([
    [
      'a returning sender: the reload, the last-used card, then the recommended card',
      false,
      returningSenderGroups,
      returningSenderEstimates,
      [
        ['reload', 'payment-recommendations', `{${ids}}`],
        ['impression', 'last-used-payment', `{"payment_type":"DEBIT",${ids}}`],
        ['impression', 'recommended-payment', `{"payment_type":"BANK",${ids}}`],
      ],
    ],
    [
      'a first-time sender: the reload, then the recommended card',
      true,
      firstTimeSenderGroups,
      firstTimeSenderEstimates,
      [
        ['reload', 'payment-recommendations', `{${ids}}`],
        ['impression', 'recommended-payment', `{"payment_type":"BANK",${ids}}`],
      ],
    ],
    [
      'an arrangement out of place: the reload alone',
      false,
      [header('Options'), groupCard('z')],
      [payIn('BANK', 'z')],
      [['reload', 'payment-recommendations', `{${ids}}`]],
    ],
  ])('%s', (_case, isFtt, groups, estimates, expected) => {
    const { uel, events } = recordingUel();

    // The recipient is undefined here, which is why `ids` holds just the quote and the draft.
    logUelImpressionEvents(uel, isFtt, groups, estimates, 'quote-1', 'draft-1', undefined);

    expect(logged(events())).toEqual(expected);
  });

  it('gives its three impression targets apart from each other and from the tap', () => {
    const targets = [RESTRICTED_PAYMENT, LAST_USED_PAYMENT, RECOMMENDED_PAYMENT];

    // Three impression targets plus the tap and reload targets make 5; two equal values would
    // collapse in the set and give a smaller size.
    expect(new Set([...targets, 'payment-group-dropdown', 'payment-recommendations']).size).toBe(5);
  });
});
