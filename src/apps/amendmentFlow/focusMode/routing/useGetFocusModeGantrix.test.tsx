/*
 * Runs the hook against a fake GraphQL client and follows its result from loading to answered.
 * Absent data means that no answer has come or none was asked for, while null means the answer is
 * that there is no record.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixContext } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { useGetFocusModeGantrix } from '..';

const CONFIG = {
  name: 'invalid_account_number',
  focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY',
  content: [{ type: 'HEADER' }],
};

/**
 * The fake picks its answer by operation name; a function as the answer is called, which lets a
 * case throw.
 */
function setUp(answer: unknown, enabled = true) {
  const gantrixClient = createFakeGantrixClient({ LegacyFocusMode: answer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixContext.Provider value={{ gantrixClient } as never}>{children}</GantrixContext.Provider>
  );
  const view = renderHook(() => useGetFocusModeGantrix('txn-1004', enabled), { wrapper });
  return { gantrixClient, view };
}

describe('useGetFocusModeGantrix', () => {
  it('fetches the record while enabled, loading until it answers', async () => {
    const { gantrixClient, view } = setUp({ legacyFocusMode: CONFIG });
    // No answer is held for this transfer at the first render, which is what counts as loading.
    expect(view.result.current).toEqual({ data: undefined, loading: true });

    await waitFor(() => expect(view.result.current.loading).toBe(false));

    expect(gantrixClient.query.mock.calls[0]?.[0].variables).toEqual({
      input: { transactionPublicId: 'txn-1004', modelVersion: '1' },
    });
    expect(view.result.current.data?.metadata).toMatchObject({
      name: 'invalid_account_number',
      focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY',
    });
  });

  it.each([
    ['a reply without a record', { legacyFocusMode: null }],
    [
      'a failed request',
      () => {
        // The hook turns the rejection into null, so a failed request looks the same as an empty
        // reply.
        throw new Error('offline');
      },
    ],
  ])('answers null for %s', async (_case, answer) => {
    const { view } = setUp(answer);

    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.data).toBeNull();
  });

  it('asks nothing while not enabled', () => {
    const { gantrixClient, view } = setUp({ legacyFocusMode: CONFIG }, false);

    // Loading must be false here, since no request exists that could ever end it.
    expect(view.result.current).toEqual({ data: undefined, loading: false });
    expect(gantrixClient.query).not.toHaveBeenCalled();
  });
});
