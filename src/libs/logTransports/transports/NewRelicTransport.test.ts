/*
 * Checks the custom event that a log becomes in the fake New Relic agent. Records travel through
 * `newRelicRecords`, so they have to be handed over to the agent before the test can see them
 * there.
 */
import { KesmarError } from '@libs/logger';
import newRelic from '@libs/platform/newRelic/fake';

import { transportEntry } from '../__fixtures__/transportEntry';
import { handOverNewRelicRecords } from '../newRelicRecords';
import { NewRelicTransport } from './NewRelicTransport';

// As once the app's second step has started the agent: the logs' records go to it at once.
beforeAll(handOverNewRelicRecords);

describe('NewRelicTransport', () => {
  it('records each log as a custom event named after the event, with the flattened entry', () => {
    const entry = transportEntry('error', new KesmarError('l10n_fetch_error', 'Failed'), {
      metaData: { feature: 'localization', status: 503 },
    });

    new NewRelicTransport().log(entry);

    // Nested fields become dotted paths, so `status` inside `logOptions.metaData` is found under
    // "logOptions.metaData.status", still as a number. The match is partial because the ids and
    // the event name are attributes too.
    expect(newRelic.recordCustomEvent).toHaveBeenCalledWith(
      'KesmarLog',
      'l10n_fetch_error',
      expect.objectContaining({
        severity: 'error',
        'event.message': 'Failed',
        'logOptions.metaData.status': 503,
      }),
    );
  });
});
