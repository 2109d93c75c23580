/*
 * Draws the status screen inside the app context and floating container, and checks its texts, its
 * analytics and what its button does. Each test renders through `renderStatus`, presses through
 * `pressButton`, then reads the recorded calls: the viewed screen, the logged press, the
 * submission or the app's error display. The submit function decides the course of a press: one
 * that resolves ends it, one left pending blocks a second press, and one that rejects leads to the
 * error display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { FloatingContainerV2 } from '@components/layout';
import { AppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';

import { type WalletOnboardingStatus } from '../flow/WalletOnboardingStatus';
import { recordingAppContext } from '../__fixtures__/recordingAppContext';
import { WalletStatuses, type WalletStatusesProps } from './WalletStatuses';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('./fastPayment.png', () => 1);
jest.mock('./sms.png', () => 2);
jest.mock('./calendar.png', () => 3);

/**
 * `props` is spread last, so a test may pass its own `submit`; the returned `submit` is then the
 * unused default, and the test must assert on the one it passed.
 */
async function renderStatus(props: Partial<WalletStatusesProps> = {}) {
  const appContext = recordingAppContext();
  const submit = jest.fn(() => Promise.resolve());
  // Spied on the prototype, so presses are recorded whichever logger instance inherits the method.
  const pressed = jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction');
  const drawn = await renderOnScreen(
    <AppContext.Provider value={appContext}>
      <FloatingContainerV2>
        <WalletStatuses status={undefined} statusReason={undefined} submit={submit} {...props} />
      </FloatingContainerV2>
    </AppContext.Provider>,
  );
  return { ...drawn, appContext, submit, pressed };
}

/**
 * The async `act` also lets the submission's promise callbacks and the state updates they cause
 * run before the assertions.
 */
const pressButton = () =>
  act(async () => fireEvent.press(screen.getByTestId('wallet-status-primary-button')));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Takes the spy off the shared prototype; left on, it would carry its recorded presses into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('WalletStatuses', () => {
  it('shows the pending wallet for a watchlist match, with the reason only in the logged view', async () => {
    const { logViewedScreen, pressed, submit } = await renderStatus({
      status: 'kycPending',
      statusReason: 'errorWatchlistMatch',
    });

    expect(screen.getByTestId('pending-wallet-status')).toBeTruthy();
    expect(screen.getByText('We need more time to prepare your wallet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
    expect(screen.queryByText(/errorWatchlistMatch/)).toBeNull();
    expect(logViewedScreen.mock.calls).toEqual([
      ['wallet-onboarding-status-pending', { context: '{"statusReason":"errorWatchlistMatch"}' }],
    ]);

    await pressButton();

    expect(pressed.mock.calls.map(([target, name]) => [target, name])).toEqual([
      ['wallet-onboarding-status-pending-button', 'wallet-onboarding-status-pending'],
    ]);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // Without a status the reason is undefined too, and `JSON.stringify` leaves out undefined
  // properties, so the logged context is `{}`, not a `statusReason` of null.
  it.each<[string, WalletOnboardingStatus | undefined, string]>([
    ['customerInfoError', 'customerInfoError', '{"statusReason":"errorGeneral"}'],
    ['no status', undefined, '{}'],
  ])(
    'asks for contact on %s; "Contact us" logs and submits, nothing more',
    async (_case, status, context) => {
      const { logViewedScreen, pressed, submit, appContext } = await renderStatus({
        status,
        statusReason: status === undefined ? undefined : 'errorGeneral',
      });

      expect(screen.getByText('We need a few more details first')).toBeTruthy();
      expect(
        screen.getByText(
          'Before opening this wallet, we’ll need to collect a few more details from you. Contact us to get started.',
        ),
      ).toBeTruthy();
      expect(logViewedScreen.mock.calls).toEqual([
        ['wallet-onboarding-status-contact-us', { context }],
      ]);

      await pressButton();

      expect(pressed.mock.calls.map(([target, name]) => [target, name])).toEqual([
        ['wallet-onboarding-status-contact-us-button', 'wallet-onboarding-status-contact-us'],
      ]);
      expect(submit).toHaveBeenCalledTimes(1);
      expect(appContext.modalController.open).not.toHaveBeenCalled();
    },
  );

  it('takes no second press while its submission runs', async () => {
    // Replaced by the promise's resolver when the first press calls `submit`, so the submission
    // stays open until the test ends it.
    let finish = () => {};
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderStatus({ status: 'watchlistPending', submit });

    await pressButton();
    await pressButton();
    expect(submit).toHaveBeenCalledTimes(1);

    // Settles the submission within `act`, so that the state update it causes is still part of the
    // test.
    await act(async () => finish());
  });

  it('shows a failed submission in the app’s error display, whose "OK" starts over', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('flow broke');
    const { appContext } = await renderStatus({
      status: 'watchlistPending',
      submit: jest.fn(() => Promise.reject(failure)),
    });

    await pressButton();

    expect(appContext.onError).toHaveBeenCalledWith(failure, [
      { text: 'OK', onClick: appContext.reinit },
    ]);
  });
});
