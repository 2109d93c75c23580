/*
 * Checks when the introduction is offered, what is stored on the device and what is logged, with
 * the hook running on a fake key-value storage and a recording event logger. The storage is
 * emptied before each test but kept between mounts within one, so a second `renderIntroModal`
 * plays the part of a later visit on the same device. The hook reads storage asynchronously: tests
 * that expect the modal wait for it, while those that expect nothing first call `settle`, since a
 * check made too early would pass for the wrong reason.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@libs/logger';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useIntroModal } from './useIntroModal';

/**
 * Written out instead of imported, so that renaming the stored key fails here. Under a new key,
 * devices that already hold the flag would be offered the modal again.
 */
const FLAG_KEY = 'hasViewedMorvinFlowIntroModal';

beforeEach(() => keyValueStorage.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * With `isNCA` left out the hook receives an empty object, which exercises its own default of
 * false. The value travels as a hook prop so that a test can change it with `rerender`.
 */
function renderIntroModal(isNCA?: boolean) {
  const { appUel } = createRecordingAppUel();
  const log = jest.spyOn(appUel, 'log');
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <AppUelContext.Provider value={appUel}>{children}</AppUelContext.Provider>
  );
  const view = renderHook(
    ({ nca }: { nca: boolean | undefined }) =>
      useIntroModal(nca === undefined ? {} : { isNCA: nca }),
    { wrapper, initialProps: { nca: isNCA } },
  );
  return { ...view, log };
}

/** Lets the storage's answers arrive. */
async function settle() {
  // `setImmediate` fires after the promise callbacks already queued, so the read and what follows
  // it have run by then; `act` applies the resulting state updates.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('useIntroModal', () => {
  it('offers the modal on a fresh device, stores the flag and logs its impression', async () => {
    const { result, log } = renderIntroModal();
    // Still false right after mounting, because the stored flag has not been read yet.
    expect(result.current.showIntroModal).toBe(false);
    await waitFor(() => expect(result.current.showIntroModal).toBe(true));
    expect(keyValueStorage.local.snapshot()).toEqual({ [FLAG_KEY]: 'true' });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toEqual({
      schema_name: 'user_impression/2.0',
      event_name: 'impression',
      target: 'send_flow_redesign_intro_modal_viewed',
      context: 'send_flow_redesign_intro_modal',
      screen_type: 'modal',
      screen: 'send_flow_redesign_intro_modal',
    });
  });

  it('closes on handleIntroModalClose', async () => {
    const { result } = renderIntroModal();
    await waitFor(() => expect(result.current.showIntroModal).toBe(true));
    act(() => result.current.handleIntroModalClose());
    expect(result.current.showIntroModal).toBe(false);
  });

  it('is offered once per device', async () => {
    const first = renderIntroModal();
    await waitFor(() => expect(first.result.current.showIntroModal).toBe(true));
    // Unmounted without calling `handleIntroModalClose`: the flag was stored when the modal was
    // offered, so the second mount finds it.
    first.unmount();

    const second = renderIntroModal();
    await settle();
    expect(second.result.current.showIntroModal).toBe(false);
    expect(second.log).not.toHaveBeenCalled();
  });

  it('does nothing once the device has the flag', async () => {
    await keyValueStorage.local.setItem(FLAG_KEY, 'true');
    const { result, log } = renderIntroModal();
    await settle();
    expect(result.current.showIntroModal).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('never shows it to a new customer, not even later as an existing one', async () => {
    const newCustomer = renderIntroModal(true);
    await settle();
    expect(newCustomer.result.current.showIntroModal).toBe(false);
    expect(newCustomer.log).not.toHaveBeenCalled();
    // The flag is written even though nothing was shown. It is what keeps the modal hidden in the
    // steps below.
    expect(keyValueStorage.local.snapshot()).toEqual({ [FLAG_KEY]: 'true' });

    // Changing `isNCA` reruns the hook's effect, which now reads the flag and stops before showing
    // or logging.
    newCustomer.rerender({ nca: false });
    await settle();
    expect(newCustomer.result.current.showIntroModal).toBe(false);
    newCustomer.unmount();

    const later = renderIntroModal(false);
    await settle();
    expect(later.result.current.showIntroModal).toBe(false);
  });

  it('stays hidden when the flag cannot be read, and stores nothing', async () => {
    // The failed read goes to the rejection handler, which only reports it, so the write, the
    // display and the impression are not reached.
    keyValueStorage.local.failWith(new Error('storage unavailable'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const setItem = jest.spyOn(keyValueStorage.local, 'setItem');
    const { result, log } = renderIntroModal();
    await settle();
    expect(result.current.showIntroModal).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'IntroModalFlagNotRead' }),
      expect.anything(),
    );
  });

  it('still shows after a failed write, and offers it again at the next check', async () => {
    // Only the first write is rejected. The first mount shows the modal but leaves no flag, so the
    // second offers it again, and its write goes through to the fake storage.
    jest.spyOn(keyValueStorage.local, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const first = renderIntroModal();
    await waitFor(() => expect(first.result.current.showIntroModal).toBe(true));
    first.unmount();

    const second = renderIntroModal();
    await waitFor(() => expect(second.result.current.showIntroModal).toBe(true));
    expect(keyValueStorage.local.snapshot()).toEqual({ [FLAG_KEY]: 'true' });
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'IntroModalFlagNotStored' }),
      expect.anything(),
    );
  });
});
