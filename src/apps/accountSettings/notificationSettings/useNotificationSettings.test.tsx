/*
 * Runs the hook under a context provider holding a fake client, whose answers are keyed by query
 * name, and checks the state it returns together with the queries it sent. Each test assigns the
 * shared `client` first, then mounts the hook through `readSettings`, then lets the pending answer
 * settle with an empty async `act`. The cases cover a full answer, partial or missing data,
 * repeated requests to load, and failed reads followed by a retry.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ResponseError } from '@api/client/ResponseError';
import { URI } from '@kesmar/datatypes';
import { GantrixContext, type GantrixContextValue } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { useNotificationSettings } from './useNotificationSettings';

/**
 * Marketing SMS is shown but off while the other three are shown and on, so a result that swaps
 * SMS with another channel, or copies `shouldShow` into `isEnabled`, fails the comparison.
 */
const MARIA = {
  customer: {
    __typename: 'KesmarCustomer',
    id: '1000001',
    notificationPreferences: {
      accountTakeOverSMS: { shouldShow: true, isEnabled: true },
      marketing: {
        sms: { shouldShow: true, isEnabled: false },
        push: { shouldShow: true, isEnabled: true },
        email: { shouldShow: true, isEnabled: true },
      },
    },
  },
};

const NOTHING_SHOWN = { show: false, enabled: false };

/**
 * The wrapper reads this on each render, so a test must assign it before calling `readSettings`.
 */
let client: FakeGantrixClient;

/**
 * Each render gets a new context value but the same client. The hook's read effect depends on the
 * client, not on the whole value, so a rerender alone starts no read.
 */
function contextOf(gantrixClient: FakeGantrixClient): GantrixContextValue {
  return {
    gantrixClient,
    hasAuth: () => true,
    setGantrixAuthToken: () => undefined,
    setGantrixBreadcrumb: () => undefined,
  };
}

/**
 * `shouldLoad` travels through `initialProps` rather than a closure, so that a test can change it
 * later with `rerender`.
 */
function readSettings(shouldLoad = true) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixContext.Provider value={contextOf(client)}>{children}</GantrixContext.Provider>
  );
  return renderHook((props: { shouldLoad: boolean }) => useNotificationSettings(props.shouldLoad), {
    wrapper,
    initialProps: { shouldLoad },
  });
}

/** A response of the service with this status, as the GraphQL client's transport fails it. */
function failedStatus(status: number): ResponseError {
  return new ResponseError(new Response('{}', { status }), {
    uri: new URI('https://gantrix.example/graphql'),
    method: 'POST',
  });
}

afterEach(() => jest.restoreAllMocks());

describe('useNotificationSettings', () => {
  it('reads once at the first showing, from the network, keeping nothing', async () => {
    client = createFakeGantrixClient({ GetCustomerNotificationPreferences: MARIA });
    const { result } = readSettings();

    // Checked before the answer can arrive: `loading` starts out equal to `shouldLoad`, and the
    // query's callbacks have not run yet.
    expect(result.current.loading).toBe(true);
    // An empty async `act` lets the promise callbacks run and applies the state they set. Without
    // it the assertions below would still see the loading state.
    await act(async () => undefined);

    expect(result.current.loading).toBe(false);
    expect(result.current.notificationSettingsData).toEqual({
      atoSMS: { show: true, enabled: true },
      marketing: {
        sms: { show: true, enabled: false },
        push: { show: true, enabled: true },
        email: { show: true, enabled: true },
      },
    });
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.query.mock.calls[0]?.[0]).toMatchObject({ fetchPolicy: 'no-cache' });
  });

  it('gives null for a customer who is not the full customer type', async () => {
    client = createFakeGantrixClient({
      GetCustomerNotificationPreferences: {
        customer: { __typename: 'PartialCustomer', id: '1000004' },
      },
    });
    const { result } = readSettings();
    await act(async () => undefined);

    // The data is null because the type check turns the customer down, yet the query itself
    // succeeded, so `failed` stays false. Null data alone therefore doesn't mean a failed read.
    expect(result.current.notificationSettingsData).toBeNull();
    expect(result.current.failed).toBe(false);
  });

  it.each([
    ['no preferences at all', { notificationPreferences: null }],
    [
      'a preference without its values and one left out',
      {
        notificationPreferences: {
          accountTakeOverSMS: {},
          marketing: { push: { shouldShow: true }, email: null },
        },
      },
    ],
  ])('counts what the service leaves out as neither shown nor on: %s', async (_case, fields) => {
    client = createFakeGantrixClient({
      GetCustomerNotificationPreferences: {
        customer: { __typename: 'KesmarCustomer', id: '1000002', ...fields },
      },
    });
    const { result } = readSettings();
    await act(async () => undefined);

    // Only `push` in the second row has `shouldShow: true`, and its missing `isEnabled` counts as
    // off, giving show true and enabled false. The empty object, the null and the absent `sms` all
    // come out as `NOTHING_SHOWN`.
    expect(result.current.notificationSettingsData).toEqual({
      atoSMS: NOTHING_SHOWN,
      marketing: {
        sms: NOTHING_SHOWN,
        push: fields.notificationPreferences ? { show: true, enabled: false } : NOTHING_SHOWN,
        email: NOTHING_SHOWN,
      },
    });
  });

  it('reads again when shouldLoad turns true, but never while a read is under way', async () => {
    client = createFakeGantrixClient({ GetCustomerNotificationPreferences: MARIA });
    // Mounting with false still sends the first read, because the effect runs on mount whatever
    // `shouldLoad` says; only `loading` starts as false.
    const { rerender, result } = readSettings(false);
    expect(result.current.loading).toBe(false);

    // Asked while the first read has not answered yet: no second read.
    rerender({ shouldLoad: true });
    await act(async () => undefined);
    // Turning true raised the hook's read count and reran its effect, which returned early because
    // the first read was still marked as under way. One answer ended both requests.
    expect(client.query).toHaveBeenCalledTimes(1);

    // The hook reacts to a change of `shouldLoad`, so it has to go back to false before true can
    // ask again. Going to false starts nothing.
    rerender({ shouldLoad: false });
    rerender({ shouldLoad: true });
    expect(result.current.loading).toBe(true);
    await act(async () => undefined);

    expect(client.query).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(false);
  });

  it('reports an answer without data to the error reporter', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    // The query resolves, but without data, so the hook takes its success branch and reports the
    // anomaly there instead of logging a failed read.
    client = createFakeGantrixClient({ GetCustomerNotificationPreferences: undefined });
    const { result } = readSettings();
    await act(async () => undefined);

    expect(result.current.notificationSettingsData).toBeNull();
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'GantrixAnomaly',
        message: 'GetCustomerNotificationPreferences answered without data',
      }),
      expect.objectContaining({
        metaData: expect.objectContaining({ feature: 'notification_settings' }),
      }),
    );
  });

  // The last column is the number of `logger.error` calls expected: one for status 500, none for
  // 401 or for a request that got no answer.
  it.each([
    ['a server error', failedStatus(500), 1],
    ['a refused session', failedStatus(401), 0],
    ['no answer at all', new TypeError('Network request failed'), 0],
  ])(
    'after %s shows nothing and stops loading, logged only as the service’s',
    async (_case, failure, logs) => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      client = createFakeGantrixClient({ GetCustomerNotificationPreferences: MARIA });
      // Only the first query rejects. The next one falls back to the fake's normal answer, which
      // the reload below relies on.
      client.query.mockRejectedValueOnce(failure);
      const { result } = readSettings();
      await act(async () => undefined);

      expect(result.current).toMatchObject({
        loading: false,
        notificationSettingsData: null,
        failed: true,
      });
      expect(error).toHaveBeenCalledTimes(logs);
      if (logs > 0) {
        expect(error.mock.calls[0]?.[1]).toMatchObject({
          metaData: { feature: 'notification_settings', networkError: failure },
        });
      }

      // The reload is accepted because the failed read cleared its under-way mark when it settled.
      // The second read then resets `failed` and fills in the data.
      act(() => result.current.reload());
      await act(async () => undefined);
      expect(result.current.failed).toBe(false);
      expect(result.current.notificationSettingsData?.marketing.email).toEqual({
        show: true,
        enabled: true,
      });
    },
  );
});
