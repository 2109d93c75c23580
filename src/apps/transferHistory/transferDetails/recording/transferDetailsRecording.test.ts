/*
 * Follows events from the shared reporter through the registered recorder to a mocked logger. The
 * recorder is held in module state, so each test sets it up itself and the teardown removes it
 * again.
 */
import { TransferDetailsContentElementCta } from '@api/responses/transferDetails';
import { appUelLogger } from '@libs/uel';

import {
  deinitTransferDetailsRecording,
  initTransferDetailsRecording,
  TransferDetailsReporter,
} from '.';

// Jest lifts this call above the imports, so the recorder receives the mocked logger. The rest of
// the module stays real.
jest.mock('@libs/uel', () => ({
  ...jest.requireActual('@libs/uel'),
  appUelLogger: {
    log: jest.fn(),
    logViewedScreen: jest.fn(),
    logAppUserInteraction: jest.fn(),
    logFlowScreenError: jest.fn(),
  },
}));

// A recorder left registered would make the next set-up return early and the torn-down cases log;
// clearing the mocks resets the call counts.
afterEach(() => {
  deinitTransferDetailsRecording();
  jest.clearAllMocks();
});

const cta = (values: { text: string; location?: string }) =>
  TransferDetailsContentElementCta.with(values);

describe('the transfer details recording', () => {
  it('logs the screen view as "TransferDetailsScreen"', () => {
    initTransferDetailsRecording();
    TransferDetailsReporter.viewTransferDetails();

    expect(appUelLogger.logViewedScreen).toHaveBeenCalledWith(
      'TransferDetailsScreen',
      expect.any(Object),
    );
  });

  // JSON.stringify drops a key whose value is undefined, so { text: 'Got it' } gives text with
  // cta_copy alone rather than a null location.
  it.each([
    [
      'with its location',
      { text: 'Verify my identity', location: 'verify-identity' },
      '{"cta_copy":"Verify my identity","cta_redirect_location":"verify-identity"}',
    ],
    ['without a location', { text: 'Got it' }, '{"cta_copy":"Got it"}'],
  ])('logs a tapped call to action %s', (_case, values, properties) => {
    initTransferDetailsRecording();
    TransferDetailsReporter.clickCallToAction(cta(values));

    // The event itself takes the current screen's name; the data name the details screen.
    expect(appUelLogger.logAppUserInteraction).toHaveBeenCalledWith(
      'call-to-action',
      expect.any(String),
      expect.objectContaining({
        event_name: 'click',
        context: 'transfer-details',
        screen: 'TransferDetailsScreen',
        properties,
      }),
    );
  });

  // A second recorder would log the same view twice. After the teardown another view is reported,
  // and the count must stay at 1.
  it('registers one recorder however often it is set up, and none once torn down', () => {
    initTransferDetailsRecording();
    initTransferDetailsRecording();
    TransferDetailsReporter.viewTransferDetails();
    expect(appUelLogger.logViewedScreen).toHaveBeenCalledTimes(1);

    deinitTransferDetailsRecording();
    TransferDetailsReporter.viewTransferDetails();
    expect(appUelLogger.logViewedScreen).toHaveBeenCalledTimes(1);
  });

  // With no recorder registered the teardown returns early, and a reported view reaches no logger.
  it('changes nothing when torn down without being set up', () => {
    expect(() => deinitTransferDetailsRecording()).not.toThrow();
    TransferDetailsReporter.viewTransferDetails();
    expect(appUelLogger.logViewedScreen).not.toHaveBeenCalled();
  });
});
