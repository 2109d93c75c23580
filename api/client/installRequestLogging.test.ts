/*
 * Checks the logging hook-up by replacing the real listener with a mock and settling a made-up
 * outcome by hand, before and after installation.
 */
import { URI } from '@kesmar/datatypes';
import { loggingListener } from '@libs/requestLogging';

import { installRequestLogging } from './installRequestLogging';
import { notifyRequestListeners, type RequestOutcome } from './requestListeners';

jest.mock('@libs/requestLogging', () => ({ loggingListener: jest.fn() }));

const SETTLED: RequestOutcome = {
  details: { uri: new URI('https://api.example.test/v1/ping'), method: 'GET', headers: {} },
  response: { status: 204, headers: new Headers() },
};

describe('installRequestLogging', () => {
  it('logs every request settled from then on, once however often it is called', () => {
    // Must run before the install: the installed flag is module state and stays set afterwards.
    notifyRequestListeners(SETTLED);
    expect(loggingListener).not.toHaveBeenCalled();

    installRequestLogging();
    installRequestLogging();
    notifyRequestListeners(SETTLED);

    // Comparing the whole call list checks the count and the argument together.
    expect(jest.mocked(loggingListener).mock.calls).toEqual([[SETTLED]]);
  });
});
