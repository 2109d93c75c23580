/*
 * Runs the session hook against the fake chat platform and fake network info, with fake timers, so
 * that back-off, typing and message holds can be checked to the millisecond. Each test renders the
 * hook, lets the start settle, then delivers events through the fake session or calls the hook's
 * own functions, and reads the outcome from `result.current`, the fake's recorded calls or the
 * logger spies. Time moves only when a test flushes it.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ApiContext, type ApiContextValue } from '@api/client';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import connectChat from '@libs/platform/connectChat';
import type fakeConnectChat from '@libs/platform/connectChat/fake';
import type { FakeChatSession } from '@libs/platform/connectChat/fake';
import fakeNetInfo from '@libs/platform/netInfo/fake';

import { useConnectChatSession } from './useConnectChatSession';

/**
 * The cast changes the type alone: the tests count on this import resolving to the fake at run
 * time, which gives them `failNextStarts` and the current `session`.
 */
const chat = connectChat as unknown as typeof fakeConnectChat;

const CONFIG = {
  __typename: 'ConnectChatConfig',
  chatVerificationToken: 'verification-token',
  scriptId: 'script-1',
  snippetId: 'snippet-1',
} as const;

function wrapper({ children }: { children: ReactNode }) {
  // The hook takes only `api` from this context and hands it on to the session environment, so an
  // empty object is enough here.
  const value = { api: {} } as unknown as ApiContextValue;
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}

/**
 * Advances the fake clock by `ms` and lets promise callbacks run between timers, so a retry
 * scheduled by a rejected promise can still fall due within the same flush. With 0 it settles the
 * work already due. `act` applies the resulting state updates before the caller reads them.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderSession() {
  const rendered = renderHook(
    () => useConnectChatSession({ connectChatConfig: CONFIG as never, preferredLanguage: 'en' }),
    { wrapper },
  );
  // The start is launched from an effect and finishes asynchronously, so the session is read only
  // after this flush.
  await flush();
  return { ...rendered, session: chat.session as FakeChatSession };
}

/** Seconds after `since` at which `connect` was called, from the fake timers' clock. */
function connectTimes(session: FakeChatSession, since: number, times: number[]): void {
  // Every attempt is refused after its time is noted, so the hook goes through its whole back-off.
  // The fake timers drive `Date.now()` too, which makes the offsets exact.
  session.connect.mockImplementation(async () => {
    times.push((Date.now() - since) / 1000);
    throw new Error('connect refused');
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;

beforeEach(() => {
  // Installed before any render, so that the hook's timers and its clock readings share one fake
  // time.
  jest.useFakeTimers({ now: new Date('2026-12-31T09:00:00.000Z') });
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  warnLog = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function errorNames(): string[] {
  // The event is the first argument of `logger.error`; the metadata after it is left out of the
  // comparison.
  return errorLog.mock.calls.map(([event]) => (event as { name: string }).name);
}

describe('useConnectChatSession', () => {
  it('starts the session with the configuration and the support language, and connects', async () => {
    const { result } = await renderSession();

    expect(chat.startCustomerChatSession).toHaveBeenCalledWith(
      expect.objectContaining({
        configuration: {
          chatVerificationToken: 'verification-token',
          scriptId: 'script-1',
          snippetId: 'snippet-1',
        },
        language: 'en',
      }),
    );
    expect(result.current.connected).toBe(true);
  });

  // The waits before the four attempts are 0, 1, 2 and 4 s, which add up to 0, 1, 3 and 7 s after
  // the loss. Stopping at 6999 ms shows that the failure is not reported before the last attempt.
  // Each refusal logs a warning, but the error is logged once, when the attempts run out.
  it('reconnects about 0, 1, 3 and 7 s after a loss, then shows the connection failed', async () => {
    const { result, session } = await renderSession();
    const times: number[] = [];
    const lostAt = Date.now();
    connectTimes(session, lostAt, times);

    await act(async () => session.deliver({ kind: 'connectionLost' }));
    await flush(6999);
    expect(result.current.connectionFailed).toBe(false);
    await flush(1);

    expect(times).toEqual([0, 1, 3, 7]);
    expect(result.current.connectionFailed).toBe(true);
    expect(errorNames()).toEqual(['AmazonConnectConnectionFailureAfterRetries']);
    expect(errorLog.mock.calls[0]?.[0].message).toBe(
      'Failed to connect to the chat session after retries.',
    );
    expect(warnLog.mock.calls.map(([event]) => event.name)).toEqual(
      Array(4).fill('AmazonConnectConnectionFailure'),
    );
  });

  // Two failures use up part of the first back-off. Had the count survived the successful
  // connection, the second loss would not give the full 0, 1, 3, 7 s series again. The two losses
  // also use different event kinds, which both have to lead to a reconnection.
  it('starts the back-off afresh after a connection came back', async () => {
    const { result, session } = await renderSession();
    session.failNextConnects(2);
    await act(async () => session.deliver({ kind: 'connectionBroken' }));
    await flush(3000); // fails at 0 and 1 s, connects at 3 s
    expect(result.current.connected).toBe(true);

    const times: number[] = [];
    const lostAt = Date.now();
    connectTimes(session, lostAt, times);
    await act(async () => session.deliver({ kind: 'deepHeartbeatFailure' }));
    await flush(7000);

    expect(times).toEqual([0, 1, 3, 7]);
    expect(result.current.connectionFailed).toBe(true);
  });

  it('shows the start failed after the fourth failed start, 7 s on', async () => {
    // Set before rendering, because the first start runs as soon as the hook mounts. That one
    // fails at 0 s and the retries at 1, 3 and 7 s, so 6999 ms is still one attempt short.
    chat.failNextStarts(4);
    const { result } = await renderSession();
    await flush(6999);
    expect(result.current.startFailed).toBe(false);
    await flush(1);

    expect(chat.startCustomerChatSession).toHaveBeenCalledTimes(4);
    expect(result.current.startFailed).toBe(true);
    expect(errorNames()).toEqual(['AmazonConnectCreateCustomerChatSessionFailureAfterRetries']);
  });

  // The start position is the last item's time plus 1 ms, here .250 to .251, so that the request
  // begins past an item already received. With no item received there is no such time, and the
  // request carries no start position.
  it.each([
    ['whole, before any item', undefined, { scanDirection: 'FORWARD' }],
    [
      'from 1 ms after the last item',
      '2026-12-31T09:05:00.250Z',
      { scanDirection: 'FORWARD', startPosition: { absoluteTime: '2026-12-31T09:05:00.251Z' } },
    ],
  ])('fetches the transcript %s once reconnected', async (_, lastTime, request) => {
    const { session } = await renderSession();
    if (lastTime) {
      // Delivered before the loss, so that its `AbsoluteTime` is the latest one known when the
      // transcript is requested.
      await act(async () =>
        session.deliver({
          kind: 'message',
          data: {
            Type: 'MESSAGE',
            ParticipantRole: 'AGENT',
            ContentType: 'text/plain',
            AbsoluteTime: lastTime,
            Content: 'Hi',
          },
        }),
      );
    }
    await act(async () => session.deliver({ kind: 'connectionLost' }));
    await flush();

    expect(session.getTranscript).toHaveBeenCalledWith(request);
  });

  it('shows missed items from the transcript after a reconnection', async () => {
    const { result, session } = await renderSession();
    // Staged before the loss, since the reconnection fetches the transcript within the flush that
    // follows.
    session.stageTranscript({
      Transcript: [
        {
          Id: 'missed-1',
          Type: 'MESSAGE',
          ParticipantRole: 'AGENT',
          ContentType: 'text/markdown',
          AbsoluteTime: '2026-12-31T09:06:00.000Z',
          Content: 'Are you still there?',
        },
      ],
    });
    await act(async () => session.deliver({ kind: 'connectionLost' }));
    await flush();

    expect(
      result.current.messages.map((message) => message.kind === 'agent' && message.text),
    ).toEqual(['Are you still there?']);
  });

  it('shows an agent’s typing for 12,000 ms and ignores the bot’s', async () => {
    const { result, session } = await renderSession();
    const typing = (role: string) =>
      act(async () =>
        session.deliver({
          kind: 'typing',
          data: {
            Type: 'EVENT',
            ParticipantRole: role,
            ContentType: 'application/vnd.amazonaws.connect.event.typing',
          },
        }),
      );

    await typing('SYSTEM');
    expect(result.current.agentTyping).toBe(false);
    await typing('AGENT');
    expect(result.current.agentTyping).toBe(true);
    // One millisecond short of the 12,000 ms, the indicator must still be on; the next flush
    // reaches the limit and turns it off.
    await flush(11_999);
    expect(result.current.agentTyping).toBe(true);
    await flush(1);
    expect(result.current.agentTyping).toBe(false);
  });

  // Shared by the next two tests, which differ only in whether the customer ended the chat first.
  // The session delivers it as a `message`, although the item's own `Type` is `EVENT`.
  const agentLeft = {
    kind: 'message' as const,
    data: {
      Type: 'EVENT',
      ParticipantRole: 'AGENT',
      ContentType: 'application/vnd.amazonaws.connect.event.participant.left',
      AbsoluteTime: '2026-12-31T09:07:00.000Z',
    },
  };

  it('builds the agent-ended message when the agent leaves', async () => {
    const { result, session } = await renderSession();
    await act(async () => session.deliver(agentLeft));

    expect(result.current.agentEndedMessage).toMatchObject({
      kind: 'status',
      text: 'The agent has ended the chat.',
    });
  });

  it('builds nothing when the agent leaves after the customer ended the chat', async () => {
    const { result, session } = await renderSession();
    // Has to come before the agent's departure: the same event then builds no message, and the
    // single disconnect is the one made by ending the chat.
    await act(async () => result.current.endChat());
    await act(async () => session.deliver(agentLeft));

    expect(session.disconnectParticipant).toHaveBeenCalledTimes(1);
    expect(result.current.agentEndedMessage).toBeNull();
    expect(result.current.connected).toBe(false);
  });

  // The title takes the row's values in order: name, reading, expected result. Only an explicit
  // `false` counts as offline, so the row with two nulls stays connected.
  it.each([
    ['unknown', { isConnected: null, isInternetReachable: null }, true],
    ['offline', { isConnected: false, isInternetReachable: false }, false],
    ['online', { isConnected: true, isInternetReachable: true }, true],
  ])('takes an %s network state (%j) for connected: %s', async (_, reading, connected) => {
    const { result } = await renderSession();
    await act(async () => fakeNetInfo.emitChange(reading));

    expect(result.current.isNetworkConnected).toBe(connected);
  });

  it('stops listening to the network and leaves the chat when the chat view closes', async () => {
    const { unmount, session } = await renderSession();
    // No flush follows, so both the listener's removal and the disconnect call have to happen
    // during the unmount itself.
    unmount();

    expect(fakeNetInfo.listenerCount).toBe(0);
    expect(session.disconnectParticipant).toHaveBeenCalledTimes(1);
  });

  it('shows the bot’s messages one at a time, 1500 ms apart, and the agent’s at once', async () => {
    const { result, session } = await renderSession();
    const say = (id: string, role: string) =>
      session.deliver({
        kind: 'message',
        data: {
          Id: id,
          Type: 'MESSAGE',
          ParticipantRole: role,
          ContentType: 'text/markdown',
          Content: id,
        },
      });
    const shown = () => result.current.messages.map(({ id }) => id);

    // All three arrive in one turn. `bot-1` is shown at once and holds the queue; at 1500 ms
    // `bot-2` follows and holds it again; at 3000 ms `agent-1` appears. The agent's message adds
    // no hold of its own, but it keeps its place behind the bot's. The expected lists read newest
    // first.
    await act(async () => {
      say('bot-1', 'SYSTEM');
      say('bot-2', 'SYSTEM');
      say('agent-1', 'AGENT');
    });
    expect(shown()).toEqual(['bot-1']);
    await flush(1499);
    expect(shown()).toEqual(['bot-1']);
    await flush(1);
    expect(shown()).toEqual(['bot-2', 'bot-1']);
    await flush(1500);
    expect(shown()).toEqual(['agent-1', 'bot-2', 'bot-1']);
  });

  it('sends the customer’s text as plain text', async () => {
    const { result, session } = await renderSession();
    // Sending does nothing without a session or with blank text, so this relies on the start
    // having settled in `renderSession`.
    await act(async () => result.current.sendMessage('Hello'));

    expect(session.sendMessage).toHaveBeenCalledWith({
      contentType: 'text/plain',
      message: 'Hello',
    });
  });
});
