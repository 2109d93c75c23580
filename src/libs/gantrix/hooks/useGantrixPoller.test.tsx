/*
 * Drives useGantrixPoller through its life on fake timers: idle, started, finished, timed out,
 * failed and unmounted. Each test gives a scripted client the answers to hand out, moves the clock
 * with advance, and then compares the recorded requests with the hook's current result. All tests
 * share a 1000 ms interval and a 5000 ms duration, so the times in them count from startPolling.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient, useGantrixPoller } from '..';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '../__fixtures__/scriptedGantrixClient';

interface JobData {
  readonly job: { readonly id: string; readonly state: string } | null;
}
interface JobVariables {
  readonly id: string;
}

const JobQuery: TypedDocumentNode<JobData, JobVariables> = gql`
  query Job($id: ID!) {
    job(id: $id) {
      id
      state
    }
  }
`;

const job = (state: string): ScriptedAnswer => ({
  data: { job: { __typename: 'Job', id: 'J-1', state } },
});
/**
 * A null job gives undefined here, which does not equal 'finished', so polling goes on.
 */
const isFinished = (data: JobData) => data.job?.state === 'finished';

function Wrapper({ children }: { readonly children?: ReactNode }) {
  return <GantrixProvider>{children}</GantrixProvider>;
}

/**
 * Returns the scripted client's own members together with the rendered hook, so a test can compare
 * what was sent with what the hook shows.
 */
function renderPoller(script: readonly ScriptedAnswer[]) {
  const server = createScriptedGantrixClient(script);
  setGantrixClient(server.client);
  const hook = renderHook(
    () =>
      useGantrixPoller({
        query: JobQuery,
        options: { variables: { id: 'J-1' } },
        finishPredicates: isFinished,
        pollInterval: 1000,
        pollDuration: 5000,
      }),
    { wrapper: Wrapper },
  );
  return { ...server, hook };
}

/**
 * The async timer call also lets promises settle between timers, and act applies the resulting
 * state updates. advance(0) therefore delivers an answer that is already due without moving the
 * clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
});

describe('useGantrixPoller', () => {
  it('asks nothing before it is started', async () => {
    const { hook, requests } = renderPoller([job('finished')]);

    // Twice the poll duration passes, yet there is neither a request nor a timeout, so the
    // deadline does not run before startPolling.
    await advance(10000);

    expect(requests).toEqual([]);
    expect(hook.result.current).toMatchObject({ data: undefined, isPollingStopped: false });
  });

  it('starts once, polls every interval past the cache and stops at the answer that finishes', async () => {
    const { client, hook, requests } = renderPoller([
      job('queued'),
      job('running'),
      job('finished'),
    ]);

    // Both calls fall into one act, before any new render, so the second must be ignored without
    // relying on updated state.
    act(() => {
      hook.result.current.startPolling();
      hook.result.current.startPolling();
    });
    // The first request goes out at 0 ms instead of waiting for an interval; the next two follow
    // at 1000 and 2000 ms.
    await advance(0);
    expect(requests).toEqual([{ operationName: 'Job', variables: { id: 'J-1' } }]);
    expect(hook.result.current.data?.job?.state).toBe('queued');

    await advance(1000);
    expect(requests).toHaveLength(2);
    expect(hook.result.current.isPollingStopped).toBe(false);

    await advance(1000);
    expect(requests).toHaveLength(3);
    expect(hook.result.current).toMatchObject({
      data: { job: { state: 'finished' } },
      error: undefined,
      isPollingStopped: true,
    });

    // Moves from 2000 to 12000 ms, past the 5000 ms deadline: a finished poller neither asks again
    // nor turns into a timeout.
    await advance(10000);
    expect(requests).toHaveLength(3);
    expect(hook.result.current.error).toBeUndefined();
    // "no-cache": no answer was written to the cache.
    expect(client.extract()).toEqual({});
  });

  it('ends at once, without error, when the first answer finishes', async () => {
    const { hook, requests } = renderPoller([job('finished')]);

    act(() => hook.result.current.startPolling());
    await advance(0);

    expect(hook.result.current).toMatchObject({ error: undefined, isPollingStopped: true });
    await advance(5000);
    expect(requests).toHaveLength(1);
  });

  it('times out with "TIMEOUT" and no data when no answer comes', async () => {
    const { hook } = renderPoller([{ never: true }]);

    act(() => hook.result.current.startPolling());
    // One millisecond before the deadline the poller is still waiting; the next step reaches
    // exactly 5000 ms and ends it.
    await advance(4999);
    expect(hook.result.current.isPollingStopped).toBe(false);

    await advance(1);
    expect(hook.result.current.isPollingStopped).toBe(true);
    expect(hook.result.current.error?.message).toBe('TIMEOUT');
    expect(hook.result.current.data).toBeUndefined();
  });

  it('times out with "TIMEOUT", keeping the last answer, when no answer finishes', async () => {
    const { hook, requests } = renderPoller([job('queued'), job('running')]);

    act(() => hook.result.current.startPolling());
    await advance(5000);

    expect(hook.result.current).toMatchObject({
      data: { job: { state: 'running' } },
      isPollingStopped: true,
    });
    expect(hook.result.current.error?.message).toBe('TIMEOUT');
    // The count is captured instead of fixed, so the test requires only that no request follows
    // the timeout, whatever happened at the 5000 ms boundary.
    const asked = requests.length;
    await advance(5000);
    expect(requests).toHaveLength(asked);
  });

  it('hands out a failed poll as its error and polls on', async () => {
    const { hook } = renderPoller([job('queued'), { fail: 'Network down' }, job('finished')]);

    act(() => hook.result.current.startPolling());
    // The answer at 0 ms is 'queued' and the poll at 1000 ms fails: the error appears beside the
    // last good data, and polling continues.
    await advance(1000);
    expect(hook.result.current.error?.message).toBe('Network down');
    expect(hook.result.current.isPollingStopped).toBe(false);
    expect(hook.result.current.data?.job?.state).toBe('queued');

    // The poll at 2000 ms succeeds, which clears the earlier error and finishes the run.
    await advance(1000);
    expect(hook.result.current).toMatchObject({
      data: { job: { state: 'finished' } },
      error: undefined,
      isPollingStopped: true,
    });
  });

  it('clears its timer and polls no more when the caller goes away', async () => {
    const { hook, requests } = renderPoller([job('queued')]);

    act(() => hook.result.current.startPolling());
    await advance(0);
    hook.unmount();
    // Zero pending timers means that neither the next poll nor the deadline survives the unmount.
    expect(jest.getTimerCount()).toBe(0);

    await advance(10000);
    expect(requests).toHaveLength(1);
  });

  it('runs the query once more on demand', async () => {
    const { hook, requests } = renderPoller([job('running')]);

    // Declared outside act so that the resolved result can be checked after the state updates are
    // applied.
    let answer: unknown;
    await act(async () => {
      answer = await hook.result.current.executeQuery();
    });

    expect(answer).toMatchObject({ data: { job: { state: 'running' } } });
    expect(requests).toEqual([{ operationName: 'Job', variables: { id: 'J-1' } }]);
    // A single run sends one request without startPolling and leaves the stopped flag false.
    expect(hook.result.current.isPollingStopped).toBe(false);
  });
});
