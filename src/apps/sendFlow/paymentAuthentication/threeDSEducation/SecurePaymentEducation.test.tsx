/*
 * Renders the 3-D Secure help with a stubbed logger and a stubbed api and checks which drawer
 * shows, what is logged and how often `onClose` runs. Each of the flow tests starts from
 * `renderHelp`, whose corridor decides whether there is a drawer and a Postepay button. Closing
 * takes time and a platform event, so the tests that close a drawer press its icon, then call
 * `finishClosing`, and only then count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';
import { Modal } from 'react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { config, KaltoKitProvider } from '@components/kalto';
import { loadMarkdownParser } from '@components/markdown';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { SecurePaymentEducation, SecurePaymentModalInstructions } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(() => loadMarkdownParser());
beforeAll(loadIconFont);
// Fake timers let `finishClosing` skip the closing time; the real ones come back after each test
// so that nothing else runs on a stopped clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const POSTEPAY_BUTTON = 'postepaypayment-instructions-btn';

/**
 * A corridor reads send country first: `ITA-MEX` gives a source of Italy. The spies are returned
 * so that a test can check the calls.
 */
function renderHelp(corridor: string | null) {
  const uel = {
    logUserNavigation: jest.fn(() => null),
    logAppUserInteraction: jest.fn(() => null),
    logUserImpression: jest.fn(async () => undefined),
    getScreenName: () => undefined,
  } as unknown as AppUelLoggerBase;
  // With `null` the provider gets no api and the help draws neither drawer. Otherwise the stub
  // holds just the corridor, the one field of the api that the help reads.
  const api = corridor
    ? ({ corridor: Corridor.deserialize(corridor) } as unknown as BootstrappedApiImpl)
    : undefined;
  const onClose = jest.fn();
  render(
    <AppUelContext.Provider value={uel}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <SecurePaymentEducation onClose={onClose} />
      </BootstrappedApiProvider>
    </AppUelContext.Provider>,
  );
  return { uel, onClose };
}

/** Lets a closing drawer slide away and its platform modal go. */
function finishClosing() {
  act(() => jest.advanceTimersByTime(1000));
  // No native modal runs under Jest to report that it has gone, so `onDismiss` is called by hand
  // where a modal has one.
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    act(() => (modal.props as { onDismiss?: () => void }).onDismiss?.());
  }
}

describe('SecurePaymentEducation', () => {
  it.each([
    ['Italy', 'ITA-MEX', true],
    ['the United States', 'USA-MEX', false],
  ])('explains 3-D Secure to a sender in %s, with Postepay: %p', (_case, corridor, postepay) => {
    const { uel } = renderHelp(corridor);

    expect(uel.logUserNavigation).toHaveBeenCalledWith('3ds-help-screen1');
    expect(screen.getByText('This step helps keep you safe')).toBeTruthy();
    expect(screen.getByText(/verify your identity through your bank's app/)).toBeTruthy();
    expect(screen.getByText(/called 3D Secure \(or 3DS\)/)).toBeTruthy();
    // `queryByTestId` gives null instead of throwing, so one line can check both the row with the
    // button and the row without it.
    expect(screen.queryByTestId(POSTEPAY_BUTTON) !== null).toBe(postepay);
  });

  it('shows no drawer without a corridor, yet logs the visit', () => {
    const { uel } = renderHelp(null);

    // The visit is logged by an effect on mount, which does not depend on the api as the drawer
    // does.
    expect(uel.logUserNavigation).toHaveBeenCalledWith('3ds-help-screen1');
    expect(screen.queryByTestId('secure-payment-close')).toBeNull();
  });

  it('leads on to the Postepay drawer, logged, whose close ends the whole help once', () => {
    const { uel, onClose } = renderHelp('ITA-MEX');

    fireEvent.press(screen.getByText('Postepay instructions'));

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('PostePay-help', '3ds-help-screen1', {
      screen_type: 'bottom-drawer',
    });
    // The first drawer must be gone before the second is looked at: pressing the button swaps them
    // and is not a close, so `onClose` has not run yet.
    expect(screen.queryByTestId('secure-payment-close')).toBeNull();
    expect(screen.getByTestId('payment-details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('postepay-payment-close-details'));
    finishClosing();

    // The icon's callback and the drawer's own `onDrawerClose` both reach the same handler; its
    // `closed` ref lets the first through and stops the second.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment-details')).toBeNull();
  });

  it("ends the help once from the first drawer's close icon", () => {
    const { onClose } = renderHelp('USA-MEX');

    fireEvent.press(screen.getByTestId('secure-payment-close'));
    finishClosing();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('secure-payment-close')).toBeNull();
  });

  it.each([
    ['the illustration with the re-theme', true],
    ['the lock without it', false],
  ])('draws %s', (_case, themed) => {
    const instructions = <SecurePaymentModalInstructions />;
    render(
      themed ? <KaltoKitProvider config={config}>{instructions}</KaltoKitProvider> : instructions,
    );

    // The illustration is hidden from screen readers, and the query skips hidden elements unless
    // told to include them.
    expect(
      screen.queryByTestId('secure-payment-illustration', { includeHiddenElements: true }) !== null,
    ).toBe(themed);
  });
});
