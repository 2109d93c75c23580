/*
 * Checks that showing the calculator screen logs one viewed impression and ends the timing of the
 * flow's opening, once per mount. `showScreen` renders the hook inside a bootstrapped API and a
 * recording event logger, `flush` lets its asynchronous work finish, and the tests then read the
 * recorded calls. Storage and spies are set up afresh around each test, so call counts do not leak
 * between them.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { logger } from '@libs/logger';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useLogUelViewedConsolidatedCalculator } from './useLogUelViewedConsolidatedCalculator';

/**
 * Only the corridor is filled in, hence the double cast. A hook that starts reading another member
 * of the API will find it undefined here.
 */
const API = { corridor: Corridor.deserialize('USA-MEX') } as unknown as BootstrappedApiImpl;

const SENT_TO_BEFORE = Recipient.with({
  id: 'recipient-sent-to',
  preferences: RecipientPreferences.with({ lastSentDate: new Date('2024-03-01T00:00:00.000Z') }),
});
/**
 * This recipient has preferences but no `lastSentDate`, so the "New" case shows that having
 * preferences is not enough to count as existing.
 */
const NEVER_SENT_TO = Recipient.with({
  id: 'recipient-new',
  preferences: RecipientPreferences.with({ destinationId: 'dest-mex-bank' }),
});

/**
 * The zero timeout fires after promise callbacks that are already pending, and `act` applies the
 * state updates they cause. Assertions made before it could miss events queued asynchronously.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function showScreen(recipient: Recipient | undefined) {
  const recording = createRecordingAppUel();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BootstrappedApiProvider bootstrappedApi={API}>
      <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
    </BootstrappedApiProvider>
  );
  // The recipient goes in as a prop, so `rerender` can change it without a new mount.
  const view = renderHook(
    (props: { recipient: Recipient | undefined }) =>
      useLogUelViewedConsolidatedCalculator(props.recipient),
    { wrapper, initialProps: { recipient } },
  );
  // A function and not a list, so that each call reads what has been queued by then. Events other
  // than impressions are dropped and do not disturb the counts.
  const impressions = () =>
    recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.event_name === 'impression');
  return { ...view, impressions };
}

let endInteraction: jest.SpyInstance;

beforeEach(() => {
  keyValueStorage.reset();
  // Every queued event is also traced to the console in tests.
  jest.spyOn(console, 'trace').mockImplementation(() => undefined);
  endInteraction = jest.spyOn(logger, 'endInteraction').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useLogUelViewedConsolidatedCalculator', () => {
  it.each<[string, string, Recipient | undefined]>([
    ['no recipient chosen', 'New', undefined],
    ['a recipient never sent to', 'New', NEVER_SENT_TO],
    ['a recipient sent to before', 'Existing', SENT_TO_BEFORE],
  ])('with %s logs the viewed impression as "%s"', async (_case, recipientType, recipient) => {
    const { impressions } = showScreen(recipient);
    await flush();

    expect(impressions()).toHaveLength(1);
    const [impression] = impressions();
    expect(impression).toMatchObject({
      schema_name: 'user_impression/2.0',
      target: 'ConsolidatedCalculatorScreen_viewed',
      screen: 'ConsolidatedCalculatorScreen',
    });
    // The properties are one JSON string compared exactly, so the order of the keys counts as well
    // as their values. The countries come from the USA-MEX corridor of the API stub.
    expect(impression?.properties).toBe(
      `{"send_country":"USA","receive_country":"MEX","recipient_type":"${recipientType}"}`,
    );
  });

  it('ends the timing of the send flow’s opening', async () => {
    showScreen(undefined);
    await flush();

    expect(endInteraction).toHaveBeenCalledTimes(1);
    expect(endInteraction).toHaveBeenCalledWith({ name: 'OPEN_SEND_FLOW' });
  });

  it('logs once per mount, also when a recipient is chosen afterwards', async () => {
    const { impressions, rerender } = showScreen(undefined);
    await flush();

    // Going from no recipient to one sent to before would turn "New" into "Existing", so an effect
    // that ran again on that change would show up as a second impression.
    rerender({ recipient: SENT_TO_BEFORE });
    rerender({ recipient: NEVER_SENT_TO });
    await flush();

    expect(impressions()).toHaveLength(1);
    expect(endInteraction).toHaveBeenCalledTimes(1);
  });
});
