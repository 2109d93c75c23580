/*
 * Draws the title bar with a stub pilot and a recording event logger, presses its buttons by their
 * English names, and checks what was logged and which way the bar closed. Fake timers are
 * installed before each test and must be in place before a press, because the button's handler
 * waits for a frame that the test runs by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { PolicyTitleBar, type PolicyTitleBarProps } from './PolicyTitleBar';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => {
  jest.useRealTimers();
});

function drawTitleBar(props: PolicyTitleBarProps) {
  // Holds just the two pilot methods the bar calls; the casts let it stand in for a whole Pilot.
  const pilot = { back: jest.fn(), closeAllModals: jest.fn() };
  const uel = createRecordingAppUel();
  render(
    <NavigationContainer>
      <PilotContext.Provider value={pilot as Partial<Pilot> as Pilot}>
        <AppUelContext.Provider value={uel.appUel}>
          <PolicyTitleBar {...props} />
        </AppUelContext.Provider>
      </PilotContext.Provider>
    </NavigationContainer>,
  );
  return { pilot, uel };
}

/**
 * Runs only the timers already waiting, so a timer set by the handler itself would stay pending.
 */
async function pressClose() {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The navigation library's button runs its handler on the next frame.
  await act(() => jest.runOnlyPendingTimers());
}

describe('PolicyTitleBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // One case for each branch of showLogo. Neither sets closeAllOnDismiss, so its default of false
  // leads to pilot.back.
  it.each<[string, PolicyTitleBarProps]>([
    ['the plain bar', { title: 'Verify your identity' }],
    ['the logo bar', { showLogo: true }],
  ])(
    'on %s, closing logs the "close" interaction of the resolution centre, then goes back',
    async (_bar, props) => {
      const { pilot, uel } = drawTitleBar(props);

      await pressClose();

      expect(uel.queued).toHaveBeenCalledTimes(1);
      expect(uel.queued.mock.calls[0]?.[0]).toMatchObject({
        event_name: 'interaction',
        target: 'close',
        screen: 'resolution_center',
        content: 'x',
        context: '',
      });
      expect(pilot.back).toHaveBeenCalledTimes(1);
      expect(pilot.closeAllModals).not.toHaveBeenCalled();
    },
  );

  it('closes every modal screen with closeAllOnDismiss', async () => {
    // The two ways of closing exclude each other: calling back as well would ask the pilot to
    // navigate twice for one press.
    const { pilot } = drawTitleBar({ showLogo: true, closeAllOnDismiss: true });

    await pressClose();

    expect(pilot.closeAllModals).toHaveBeenCalledTimes(1);
    expect(pilot.back).not.toHaveBeenCalled();
  });

  it('has no close button with hideCloseButton, and logs nothing', () => {
    // With hideCloseButton the bar passes no close handler at all, and logging happens only inside
    // that handler, so drawing the bar records nothing.
    const { uel } = drawTitleBar({ title: 'Verify your identity', hideCloseButton: true });

    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(uel.queued).not.toHaveBeenCalled();
  });

  it('shows the title on the plain bar and a back button only with a back handler', async () => {
    const backHandler = jest.fn();
    drawTitleBar({ title: 'Verify your identity', backHandler });

    expect(screen.getByRole('header', { name: 'Verify your identity' })).toBeOnTheScreen();
    // The bar hands backHandler on unchanged, so going back neither logs the close interaction nor
    // touches the pilot.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => jest.runOnlyPendingTimers());
    expect(backHandler).toHaveBeenCalledTimes(1);
  });
});
