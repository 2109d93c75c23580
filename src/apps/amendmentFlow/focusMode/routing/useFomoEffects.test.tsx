/*
 * Runs the hook that reports opened focus-mode content, with a fake logger supplied through its
 * context, and checks the three things it does: logging the view, storing the shown marker and
 * holding the sent flag. The entry point is shared module state that the tests set before mounting
 * and the hook clears once it has logged. Markers are read back from local storage after the
 * pending write has had time to finish.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { SdfmMetadata } from '@api/models';
import { AppUelContext } from '@libs/uel';
import { local } from '@libs/storage';

import { focusModeEntrypointState, useFomoEffects } from '..';

const drawer = SdfmMetadata.with({
  name: 'partner_limit_exceeded',
  focusModeDisplayType: 'HOME_DRAWER',
});
const overlay = SdfmMetadata.with({
  name: 'invalid_account_number',
  focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY',
});

/**
 * The props travel through initialProps so that a test can rerender with another record. The
 * logger stays the same object for the whole mount, so only a changed record or transfer can make
 * the view log again.
 */
function setUp(metadata = drawer, transferId = 'txn-1005') {
  const uel = { logViewedScreen: jest.fn(), logAppUserInteraction: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppUelContext.Provider value={uel as never}>{children}</AppUelContext.Provider>
  );
  const view = renderHook(
    (props: { metadata: SdfmMetadata; transferId: string }) =>
      useFomoEffects(props.metadata, props.transferId),
    { wrapper, initialProps: { metadata, transferId } },
  );
  return { uel, view };
}

/**
 * The hook does not wait for its storage write; a zero timeout inside act lets the pending
 * promises finish before the marker is read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  focusModeEntrypointState.entrypoint = undefined;
});

describe('useFomoEffects', () => {
  it('logs the view with the entry point of the route, then with none at the next view', () => {
    focusModeEntrypointState.entrypoint = 'transfer-card';

    const first = setUp();
    first.view.unmount();
    const second = setUp();

    // The context is compared as text, so the order of its keys counts too. The route's
    // "transfer-card" is logged as "-transfer-card".
    expect(first.uel.logViewedScreen.mock.calls).toEqual([
      [
        'FocusModeAmendScreen',
        {
          context:
            '{"fomoId":"focus-mode-partner_limit_exceeded","fomoDisplayType":"HOME_DRAWER",' +
            '"transferId":"txn-1005","entrypoint":"-transfer-card"}',
        },
      ],
    ]);
    expect(second.uel.logViewedScreen.mock.calls).toEqual([
      [
        'FocusModeAmendScreen',
        {
          context:
            '{"fomoId":"focus-mode-partner_limit_exceeded","fomoDisplayType":"HOME_DRAWER",' +
            '"transferId":"txn-1005","entrypoint":""}',
        },
      ],
    ]);
    expect(focusModeEntrypointState.entrypoint).toBeUndefined();
  });

  it('logs the view again for another record, and stores the marker of the first one only', async () => {
    focusModeEntrypointState.entrypoint = 'direct';
    const { uel, view } = setUp(drawer, 'txn-1005');

    view.rerender({ metadata: overlay, transferId: 'txn-1004' });
    // The same record object and id leave the effect's dependencies unchanged, so this rerender
    // must not add a third view.
    view.rerender({ metadata: overlay, transferId: 'txn-1004' });
    await settle();

    expect(uel.logViewedScreen.mock.calls.map(([, data]) => JSON.parse(data.context))).toEqual([
      {
        fomoId: 'focus-mode-partner_limit_exceeded',
        fomoDisplayType: 'HOME_DRAWER',
        transferId: 'txn-1005',
        entrypoint: '-direct',
      },
      {
        fomoId: 'focus-mode-invalid_account_number',
        fomoDisplayType: 'TRANSFER_DETAILS_OVERLAY',
        transferId: 'txn-1004',
        entrypoint: '',
      },
    ]);
    // The marker's values are captured at mount, so the rerender to txn-1004 logs a view but
    // leaves that transfer unmarked.
    expect(await local.getItem('KESMAR_FOCUS_MODE-txn-1005')).toBe('partner_limit_exceeded');
    expect(await local.getItem('KESMAR_FOCUS_MODE-txn-1004')).toBeNull();
  });

  it('holds whether an amendment was sent, false at first', () => {
    const { view } = setUp();
    expect(view.result.current.amendmentSubmitted).toBe(false);

    act(() => view.result.current.setAmendmentSubmitted(true));
    expect(view.result.current.amendmentSubmitted).toBe(true);

    act(() => view.result.current.setAmendmentSubmitted(false));
    expect(view.result.current.amendmentSubmitted).toBe(false);
  });
});
