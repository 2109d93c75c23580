/*
 * Checks the event and the options that `reportStoreError` hands to the logger, with and without
 * an error. The logger is replaced by a spy, so the case sends no real report.
 */
import { logger } from '@libs/logger';

import { reportStoreError } from '.';

describe('reportStoreError', () => {
  it.each([
    [
      'with the error it is given',
      { name: 'Error', message: 'no stage' },
      { error: { name: 'Error', message: 'no stage' } },
    ],
    ['without an error when none is given', undefined, {}],
  ])('reports to Bugsnag alone, grouped by slice and action, %s', (_case, error, extra) => {
    const reportError = jest.spyOn(logger, 'error').mockImplementation(() => {});

    reportStoreError('Illegal stage', 'sendFlow', { type: 'sendFlow/goBack' }, error);

    expect(reportError).toHaveBeenCalledTimes(1);
    const [event, options] = reportError.mock.calls[0]!;
    expect(event).toMatchObject({
      name: 'Redux - Illegal state in sendFlow slice, action.type = sendFlow/goBack',
      message: 'Illegal stage',
    });
    // `extra` holds the whole difference between the two cases: the first adds `error` to the
    // metadata, the second adds nothing. The grouping stays the same for both.
    expect(options).toEqual({
      metaData: { feature: 'redux', ...extra },
      groupingHash: 'redux::sendFlow::sendFlow/goBack',
      transportOverrides: ['BUGSNAG'],
    });
  });
});
