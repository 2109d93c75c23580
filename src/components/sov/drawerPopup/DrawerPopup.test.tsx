/*
 * Renders the popup inside a test screen and checks its buttons, default ids and picture, optional
 * content and view logging. English texts are loaded once, and each test starts on fake timers, so
 * the drawer's closing moves only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageContent } from '@components/images';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderOnScreen } from '../__fixtures__/renderOnScreen';
import { VerifiedProfileIllustration } from '../assets/images';
import { DrawerPopup, type DrawerPopupProps } from '.';

/**
 * The drawer wrapper supplies these callbacks, so tests do not pass them.
 */
type PopupProps = Omit<
  DrawerPopupProps,
  'closeDrawerWithCallback' | 'setDisableBackButton' | 'setIsFullscreen'
>;

/**
 * The drawer options come after the spread, so the native modal stays off whatever a test passes.
 */
function renderPopup(props: PopupProps = {}) {
  return renderOnScreen(
    <DrawerPopup {...props} bottomDrawerOptions={{ disableNativeModal: true }} />,
  );
}

/**
 * Has to cover the drawer's whole closing animation, since a button's handler waits for it.
 */
function finishAnimations() {
  act(() => jest.advanceTimersByTime(1000));
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());

describe('DrawerPopup', () => {
  it('reads "Continue" on a button without a title, and the button props win', async () => {
    await renderPopup({
      objectName: 'first-deposit-popup',
      buttons: [
        { title: null },
        { buttonTestID: 'confirm' },
        { title: 'Later', buttonProps: { title: 'Not now', testID: 'dismiss' } },
      ],
    });

    // A null title and a missing one both fall back, which makes two.
    expect(screen.getAllByRole('button', { name: 'Continue' })).toHaveLength(2);
    // Only the first entry keeps the default id: the second names its own, and the third has it
    // replaced through `buttonProps`.
    expect(screen.getByTestId('first-deposit-popup-button')).toHaveTextContent('Continue');
    expect(screen.getByTestId('confirm')).toBeOnTheScreen();
    expect(screen.getByTestId('dismiss')).toHaveTextContent('Not now');
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('closes the drawer first, then runs the entry’s press', async () => {
    // Notes at each press whether the popup's container is still in the tree.
    const contentWhenPressed: boolean[] = [];
    const onPress = jest.fn(() =>
      contentWhenPressed.push(screen.queryByTestId('drawer-popup-container') !== null),
    );
    await renderPopup({ title: 'Verified', buttons: [{ title: 'Got it', onPress }] });

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onPress).not.toHaveBeenCalled();
    finishAnimations();

    // A single false means the handler ran once, with the content already gone.
    expect(contentWhenPressed).toEqual([false]);
  });

  it('without a name or test id is "drawer-popup-container" with the verified-profile picture', async () => {
    await renderPopup({ title: 'Verified', subtitle: 'All set', buttons: [] });

    expect(screen.getByTestId('drawer-popup-container')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-popup-title')).toHaveTextContent('Verified');
    expect(screen.getByTestId('drawer-popup-subtitle')).toHaveTextContent('All set');
    expect(screen.UNSAFE_getByType(ImageContent).props.src).toBe(VerifiedProfileIllustration);
    // The fallback title belongs to entries, so an empty list draws no button at all.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('shows the content a function gives, and the bottom content', async () => {
    await renderPopup({
      objectName: 'terms-popup',
      children: () => 'Read the terms',
      bottomContent: 'Footnote',
      testID: 'terms',
    });

    // A given test id replaces the container's id only; the ids of the inner parts still start
    // with `objectName`.
    expect(screen.getByTestId('terms')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-popup-children')).toHaveTextContent('Read the terms');
    expect(screen.getByTestId('terms-popup-bottomContent')).toHaveTextContent('Footnote');
  });

  it('logs its view under its name with the context, again when its screen regains focus', async () => {
    const { logViewedScreen, openOtherScreen, goBack } = await renderPopup({
      objectName: 'wallet-home-first-deposit-popup',
      viewEventData: { context: '{"type":"card"}' },
    });
    const viewed = () => logViewedScreen.mock.calls.map(([name, data]) => [name, data?.context]);
    expect(viewed()).toEqual([['wallet-home-first-deposit-popup', '{"type":"card"}']]);

    openOtherScreen();
    goBack();

    // Two entries in total: leaving the screen logs nothing, and coming back adds the second.
    expect(viewed()).toEqual([
      ['wallet-home-first-deposit-popup', '{"type":"card"}'],
      ['wallet-home-first-deposit-popup', '{"type":"card"}'],
    ]);
  });
});
