/*
 * Renders the status screen with navigation, press logging and submission replaced by recorders,
 * then presses its button and checks what happened and in which order. renderStatus does the
 * set-up for each test and returns the recorders along with a press helper. The tests cover the
 * waiting screen, the contact-us screen for the other statuses, and a submission that fails after
 * the customer has been sent home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FloatingContainerV2 } from '@components/layout';
import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';

import { useWalletNavigation, type WalletNavigation } from '../../navigation/routeHooks';
import { type DebitCardOnboardingFlowStatus } from '../model';
import { WalletStatuses } from './WalletStatuses';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('../../../walletOnboarding/status/fastPayment.png', () => 1);
// Each picture gets a number of its own, so the images drawn can be told apart by their source.
jest.mock('../../../walletOnboarding/status/sms.png', () => 2);
jest.mock('../../../walletOnboarding/status/calendar.png', () => 3);
// The hook alone is replaced and the module's other exports stay real. Its return value is set in
// renderStatus.
jest.mock('../../navigation/routeHooks', () => ({
  ...jest.requireActual('../../navigation/routeHooks'),
  useWalletNavigation: jest.fn(),
}));

/** The status screen, its moves and presses recorded in the order they happen. */
async function renderStatus(
  status: DebitCardOnboardingFlowStatus,
  submit: () => Promise<void> = () => Promise.resolve(),
) {
  // One list is shared by the moves, the press log and the submission, because separate mocks
  // would not show at a glance which call came first.
  const order: string[] = [];
  const moves = {
    goHome: jest.fn(() => order.push('goHome')),
    navigateToHelpCenter: jest.fn(() => order.push('helpCenter')),
  };
  // Has to be set before rendering, as the component takes goHome and navigateToHelpCenter from
  // the hook while it renders.
  jest.mocked(useWalletNavigation).mockReturnValue(moves as Partial<WalletNavigation> as never);
  const pressed = jest
    .spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction')
    .mockImplementation((target) => {
      order.push(`press ${target}`);
      return null;
    });
  // The entry is pushed before the given submit runs, so a rejecting submit still shows up in the
  // order.
  const submitted = jest.fn(() => {
    order.push('submit');
    return submit();
  });
  const drawn = await renderOnScreen(
    <FloatingContainerV2>
      <WalletStatuses status={status} submit={submitted} />
    </FloatingContainerV2>,
  );
  // The async act lets the handler's awaited submit, and the catch around it, settle before the
  // expectations run.
  const press = () =>
    act(async () => fireEvent.press(screen.getByTestId('confirmation-continue-btn')));
  return { ...drawn, moves, pressed, submitted, order, press };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Takes the spies off the logger classes, so that one test's recorder does not stay in place for
// the next.
afterEach(() => jest.restoreAllMocks());

describe('WalletStatuses', () => {
  it('asks a customer whose checks are pending to wait, and "Got it" goes back to the wallet', async () => {
    const { logViewedScreen, pressed, order, press, moves } = await renderStatus('pending');

    expect(
      screen.getByRole('header', { name: 'We need more time to prepare your debit card' }),
    ).toBeTruthy();
    expect(screen.getByText('Thanks for your patience')).toBeTruthy();
    expect(screen.getByText('We’ll notify you when your debit card is ready.')).toBeTruthy();
    expect(screen.getByText('This can take up to 1 day')).toBeTruthy();
    // 1 is the fast-payment picture, 2 the one beside the notification text and 3 the calendar, so
    // this checks their order on the screen as well.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('confirmation-continue-btn')).toHaveTextContent('Got it');
    expect(logViewedScreen.mock.calls).toEqual([
      ['debit-card-onboarding-status-pending', undefined],
    ]);

    await press();

    // The whole list is compared, so a doubled press, move or submission would fail here too.
    expect(order).toEqual([
      'press debit-card-onboarding-status-pending-button',
      'goHome',
      'submit',
    ]);
    expect(pressed.mock.calls[0]?.[1]).toBe('debit-card-onboarding-status-pending');
    expect(moves.navigateToHelpCenter).not.toHaveBeenCalled();
  });

  // The screen treats every status but pending as contact-us, including ones for which StatusStep
  // is not enabled, so the component has an answer for whichever status it is given.
  it.each<DebitCardOnboardingFlowStatus>(['error', 'waitingAction', 'loading', 'complete'])(
    'sends the customer to support at %s: "Contact us" opens the help centre over the wallet',
    async (status) => {
      const { logViewedScreen, pressed, order, press } = await renderStatus(status);

      expect(screen.getByTestId('error-status-screen')).toBeTruthy();
      // Hidden elements are included so that the picture is found even when it is hidden from
      // accessibility.
      expect(
        screen.getByTestId('error-status-image', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(screen.getByTestId('error-status-title')).toHaveTextContent(
        'We need a few more details first',
      );
      expect(screen.getByTestId('error-status-subtitle')).toHaveTextContent(
        'Before opening this wallet, we’ll need to collect a few more details from you. Contact us to get started.',
      );
      expect(screen.getByRole('button', { name: 'Contact us' })).toBeTruthy();
      expect(logViewedScreen.mock.calls).toEqual([
        ['debit-card-onboarding-status-contact-us', undefined],
      ]);

      await press();

      expect(order).toEqual([
        'press debit-card-onboarding-status-contact-us-button',
        'goHome',
        'helpCenter',
        'submit',
      ]);
      expect(pressed.mock.calls[0]?.[1]).toBe('debit-card-onboarding-status-contact-us');
    },
  );

  it('only logs a submission that fails once the customer has left', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { moves, press } = await renderStatus('pending', () =>
      Promise.reject(new Error('flow broke')),
    );

    await press();

    expect(moves.goHome).toHaveBeenCalledTimes(1);
    // Keeps the card's own reports and drops whatever else reaches the same logger during the
    // render.
    const reports = errors.mock.calls
      .map(([error]) => [(error as Error).name, (error as Error).message])
      .filter(([name]) => name?.startsWith('WalletDebitCard-'));
    // The name is the prefix joined to the event's value. The failure is a plain Error, so its
    // name alone becomes the message and 'flow broke' is left out.
    expect(reports).toEqual([['WalletDebitCard-OnboardingStatusSubmitError', 'Error']]);
  });
});
