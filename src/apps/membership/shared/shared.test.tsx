/*
 * Exercises the shared membership components through the folder's index, rendering them for real
 * and asserting on what appears or is called. Avatar and SecondaryTitle render on their own, while
 * LayoutContainer goes through `drawIn`, which supplies navigation, feature flags and a fake
 * pilot. The back tests record pilot calls in one shared list, so they check the order of calls as
 * well as the calls themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';

import { Avatar, LayoutContainer, SecondaryTitle } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The pilot reaches `useMembershipBack` through context, so a test decides which back actions
 * exist by what it puts in this object.
 */
function drawIn(pilot: Pilot, children: ReactNode) {
  render(
    <NavigationContainer>
      <StatsigProvider>
        <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
      </StatsigProvider>
    </NavigationContainer>,
  );
}

describe('Avatar', () => {
  it.each([
    ['jane', 'doe', 'JD'],
    ['jane', undefined, 'J'],
    [undefined, null, ''],
    ['', '', ''],
  ])('draws %p %p as %p', (firstName, lastName, initials) => {
    render(<Avatar firstName={firstName} lastName={lastName} testID="avatar" />);
    // The whole text has to match, so a disc reading "JD" would fail the row that expects "J".
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent(initials, { exact: true });
  });
});

describe('LayoutContainer', () => {
  function spiedPilot() {
    const calls: string[] = [];
    // Every spy pushes its name to the same `calls` array, which is what makes order across
    // different spies visible. `void` drops the new length that `push` returns.
    const move = (name: string) => jest.fn(() => void calls.push(name));
    const pilot = {
      back: move('back'),
      closeModals: move('closeModals'),
      closeAllModals: move('closeAllModals'),
      settings: move('settings'),
    };
    return { pilot, calls };
  }

  // The phone's back button calls back on the next animation frame.
  it('after the sign-up, back closes every modal and then opens settings', async () => {
    const { pilot, calls } = spiedPilot();
    drawIn(pilot, <LayoutContainer cameFrom="INITIAL_ONBOARDING" />);
    fireEvent.press(screen.getByLabelText('Back'));
    // The array comparison is ordered: settings opened before the modals closed would fail, and so
    // would an extra `back`.
    await waitFor(() => expect(calls).toEqual(['closeAllModals', 'settings']));
  });

  it('otherwise, back goes one step back', async () => {
    const { pilot, calls } = spiedPilot();
    drawIn(pilot, <LayoutContainer cameFrom="settings" />);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(calls).toEqual(['back']));
  });

  it('shows the logo by default and a plain bar without a title when told', () => {
    drawIn({}, <LayoutContainer />);
    expect(screen.getByTestId('membership-logo')).toBeOnTheScreen();
    // The first tree is taken down before the second render, so the absence of the logo is checked
    // against the new layout alone.
    screen.unmount();

    drawIn({}, <LayoutContainer showNavbarLogo={false} />);
    expect(screen.queryByTestId('membership-logo')).toBeNull();
    expect(screen.getByTestId('navbar-center-text')).toHaveTextContent('', { exact: true });
    // The pilot is empty here, so `back` is undefined and the bar gets no handler to draw a button
    // for.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('SecondaryTitle', () => {
  it('has nothing to press without a right title', () => {
    render(<SecondaryTitle title="About membership" />);
    expect(screen.getByTestId('secondary-title-text')).toHaveTextContent('About membership');
    expect(screen.queryByTestId('secondary-title-button')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('presses its right title within 20 points around it', () => {
    const onRightPress = jest.fn();
    render(<SecondaryTitle title="History" rightTitle="See all" onRightPress={onRightPress} />);
    const button = screen.getByRole('button', { name: 'See all' });
    expect(button).toHaveProp('hitSlop', 20);
    fireEvent.press(button);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});
