/*
 * Tests that AsyncDrawer picks its panel by the kind of screen, swaps the spinner for the content,
 * keeps its panel through a resize and reports closing. Each test sets the screen with
 * onDesktopWeb before drawing, because the drawer reads it on its first render. renderDrawer then
 * draws it inside AppStateHolder and returns a redraw for changed props. The two panels are told
 * apart by their test ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import { AsyncDrawer, type AsyncDrawerProps } from '..';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  // The close button's glyph draws at once, with no update after the test has looked.
  await loadIconFont();
});

// The drawer's animations tick on timers: fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());

// Restoring the mocks removes the isDesktopWeb spy, so the screen chosen by one test does not
// carry over to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The desktop modal's frame is marked "no-hide-descendants", which the queries honour.
const hidden = { includeHiddenElements: true };

const PHONE_PANEL = 'bottomDrawerNativeModal';
const DESKTOP_PANEL = 'generic-modal';

function onDesktopWeb(desktop: boolean) {
  jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(desktop);
}

/** The drawer inside the app's modal host, as the transfer details open it. */
function renderDrawer(props: Omit<AsyncDrawerProps, 'children'>) {
  const drawn = (given: Omit<AsyncDrawerProps, 'children'>) => (
    <AppStateHolder>
      <AsyncDrawer {...given}>
        <Text>Update the account number</Text>
      </AsyncDrawer>
    </AppStateHolder>
  );
  const view = render(drawn(props));
  // Rerendering the same tree keeps the mounted AsyncDrawer and its state, so redraw tests new
  // props on an open drawer and not a fresh one.
  return { redraw: (next: Omit<AsyncDrawerProps, 'children'>) => view.rerender(drawn(next)) };
}

// Each row holds the title, the answer for isDesktopWeb, the panel expected and the panel that
// must be absent.
describe.each([
  ['on a phone', false, PHONE_PANEL, DESKTOP_PANEL],
  ['on a large web screen', true, DESKTOP_PANEL, PHONE_PANEL],
])('%s', (_where, desktop, panel, otherPanel) => {
  it(`shows a spinner in the ${panel} panel while loading, then the content`, () => {
    onDesktopWeb(desktop);
    const { redraw } = renderDrawer({ loading: true });

    // A function and not a stored result, so that the panel is looked up again after the redraw.
    const shown = () => within(screen.getByTestId(panel, hidden));
    expect(shown().getByTestId('async-drawer-loading', hidden)).toBeTruthy();
    expect(shown().queryByText('Update the account number', hidden)).toBeNull();
    expect(screen.queryByTestId(otherPanel, hidden)).toBeNull();

    redraw({ loading: false });

    expect(shown().getByText('Update the account number', hidden)).toBeTruthy();
    expect(shown().queryByTestId('async-drawer-loading', hidden)).toBeNull();
  });
});

it('keeps the panel it opened with when the screen changes size', () => {
  onDesktopWeb(false);
  const { redraw } = renderDrawer({ loading: true });

  // The answer changes before the redraw, but the drawer asked for it in a useState initialiser,
  // which runs on the first render only. The loaded content must therefore turn up in the phone
  // panel.
  onDesktopWeb(true);
  redraw({ loading: false });

  expect(
    within(screen.getByTestId(PHONE_PANEL)).getByText('Update the account number'),
  ).toBeTruthy();
  expect(screen.queryByTestId(DESKTOP_PANEL, hidden)).toBeNull();
});

describe('its close button', () => {
  it('on a large web screen closes the modal and tells the drawer options', () => {
    onDesktopWeb(true);
    const onDrawerClose = jest.fn();
    // No close is given, so the desktop modal falls back to onDrawerClose from the drawer options.
    renderDrawer({ loading: false, bottomDrawerOptions: { onDrawerClose } });

    fireEvent.press(screen.getByTestId('modal-x-icon', hidden));

    expect(onDrawerClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(DESKTOP_PANEL, hidden)).toBeNull();
  });

  it('on a phone closes the drawer and then calls the given close', () => {
    onDesktopWeb(false);
    const close = jest.fn();
    // The reverse fallback: the options name no onDrawerClose, so the drawer is handed close in
    // its place.
    renderDrawer({ loading: false, close, bottomDrawerOptions: { showCloseButton: true } });

    fireEvent.press(screen.getByTestId('modal-x-icon'));
    // Gives the closing animation time to finish. Even then close must not have run, as it waits
    // for the modal's onDismiss, which the test calls by hand.
    act(() => jest.advanceTimersByTime(1000));
    expect(close).not.toHaveBeenCalled();
    // iOS's platform modal reports that it has gone.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    act(() => onDismiss());

    expect(close).toHaveBeenCalledTimes(1);
  });
});
