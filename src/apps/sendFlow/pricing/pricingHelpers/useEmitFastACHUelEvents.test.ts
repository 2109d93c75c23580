/*
 * Spies on the app's event logger and checks the exact names and context the decline modal
 * reports. The hook's two emitters are reached through a render, while the close helper is called
 * directly with a logger of the test's own.
 */
import { renderHook } from '@testing-library/react-native';

import { appUelLogger } from '@libs/uel';

import {
  emitCloseFastAchModalUelEvent,
  PlaidRejectScreenOptionTarget,
  useEmitFastACHUelEvents,
} from '.';

afterEach(() => jest.restoreAllMocks());

describe('the fast bank-transfer decline modal events', () => {
  it('logs the modal as a viewed screen', () => {
    const viewed = jest.spyOn(appUelLogger, 'logViewedScreen').mockReturnValue(null);
    const { result } = renderHook(() => useEmitFastACHUelEvents());

    result.current.emitViewedPlaidRejectScreenEvent();

    expect(viewed).toHaveBeenCalledWith('PlaidRejectScreenModal');
  });

  // The targets are spelled out as literals rather than read from the constant, so a changed
  // analytics value fails here. The screen name is expected twice, as an argument and inside the
  // context.
  it.each(['continue', 'pay-by-card', 'pay-by-another-bank', 'x-close-modal'])(
    'logs a tap on %s with the send-flow context',
    (target) => {
      const tapped = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
      const { result } = renderHook(() => useEmitFastACHUelEvents());

      result.current.emitUelTapPlaidRejectScreenOption(target as PlaidRejectScreenOptionTarget);

      expect(tapped).toHaveBeenCalledWith(target, 'PlaidRejectScreenModal', {
        context: 'send-flow',
        screen: 'PlaidRejectScreenModal',
      });
    },
  );

  it('names every option target', () => {
    // Sorting makes declaration order irrelevant; adding or removing a target still fails until
    // this list is updated.
    expect(Object.values(PlaidRejectScreenOptionTarget).sort()).toEqual([
      'continue',
      'pay-by-another-bank',
      'pay-by-card',
      'x-close-modal',
    ]);
  });

  it('logs the close through the logger it is given', () => {
    // A bare object with one method is enough, since the helper needs nothing else from a logger.
    const logViewedScreen = jest.fn();

    emitCloseFastAchModalUelEvent({ logViewedScreen });

    expect(logViewedScreen).toHaveBeenCalledWith('PlaidRejectScreenModal');
  });
});
