/*
 * Renders the poll step's view without a bootstrapped context, inside the error boundary, and
 * checks that the error it throws reaches the boundary's onError with no request or submit made.
 * The Gantrix client is shared state that the test sets and the cleanup clears.
 */
import { render } from '@testing-library/react-native';

import { type AppContextValue } from '@libs/app';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { logger } from '@libs/logger';

import { _ErrorBoundary } from '../ErrorBoundary';
import { PollTransactionStateStepComponent } from './PollTransactionStateStepComponent';

afterEach(() => {
  jest.restoreAllMocks();
  setGantrixClient(null);
});

describe('PollTransactionStateStepComponent', () => {
  it('fails to the error boundary, polling nothing, without the corridor API', () => {
    // React reports the failure the boundary takes on the console; it is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The script is empty because no poll is expected; requests would record one if it were sent.
    const { client, requests } = createScriptedGantrixClient([]);
    setGantrixClient(client);
    const onError = jest.fn();
    const submit = jest.fn(async () => undefined);

    render(
      <GantrixProvider>
        <_ErrorBoundary
          appContext={{ onError } as unknown as AppContextValue}
          navBarController={null}
        >
          <PollTransactionStateStepComponent
            submit={submit}
            onFinish={jest.fn()}
            transactionId="T-1"
            deviceAttributes={{ largeScreen: false }}
          />
        </_ErrorBoundary>
      </GantrixProvider>,
    );

    expect(onError).toHaveBeenCalledWith(new Error('BootstrappedApi not provided'));
    // The view throws while rendering, so React never runs the effect that calls startPolling.
    expect(requests).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
  });
});
