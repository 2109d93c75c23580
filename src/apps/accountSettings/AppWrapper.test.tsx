/*
 * Renders `AppWrapper` around a marker bar and marker content, then checks which of bar, spinner,
 * error and content are on screen for a given set of props. `drawPage` does the rendering, and the
 * mocked home gate supplies the bar's default visibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useProfileCentricHomeEnabled } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AppWrapper, type AppWrapperProps } from './AppWrapper';

// The other gates stay real; just the one that decides the default is replaced.
jest.mock('@libs/gates', () => ({
  ...jest.requireActual<object>('@libs/gates'),
  useProfileCentricHomeEnabled: jest.fn(() => false),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * `props` are spread last, so a test may override the bar. An explicit `showNavbar: undefined`
 * acts as if it were absent.
 */
async function drawPage(props: Partial<AppWrapperProps> = {}) {
  render(
    <AppWrapper navbar={<Text testID="the-bar">Bar</Text>} {...props}>
      <Text testID="the-content">Content</Text>
    </AppWrapper>,
  );
  // The icons' font answers after the first drawing.
  await act(async () => undefined);
}

describe('AppWrapper', () => {
  // Columns are `showNavbar`, the profile-centric gate and whether the bar is expected. An absent
  // value falls back to the opposite of the gate: undefined with true gives hidden.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['absent on the usual home shows', undefined, false, true],
    ['absent on the profile-centric home hides', undefined, true, false],
    ['on, on the profile-centric home, shows', true, true, true],
    ['off on the usual home hides', false, false, false],
  ])('showNavbar %s the bar', async (_case, showNavbar, profileCentric, shown) => {
    jest.mocked(useProfileCentricHomeEnabled).mockReturnValue(profileCentric);
    await drawPage({ showNavbar });

    expect(screen.queryByTestId('the-bar') !== null).toBe(shown);
    expect(screen.getByTestId('the-content')).toBeOnTheScreen();
  });

  it('shows the spinner in the content’s place while loading, under the bar', async () => {
    await drawPage({ loading: true });

    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('the-content')).toBeNull();
    expect(screen.getByTestId('the-bar')).toBeOnTheScreen();
  });

  it('says the page failed under the bar and retries with reinit, loading or not', async () => {
    const reinit = jest.fn();
    // Loading and failed at once: the error has to win, or the customer would see a spinner with
    // no way to retry.
    await drawPage({ loading: true, topLevelError: new Error('bootstrap failed'), reinit });

    expect(screen.getByTestId('mobile-layout-error')).toHaveTextContent(/Something went wrong/);
    expect(screen.getByTestId('the-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('mobile-loading-screen')).toBeNull();
    expect(screen.queryByTestId('the-content')).toBeNull();
    fireEvent.press(screen.getByTestId('mobile-layout-retry'));
    expect(reinit).toHaveBeenCalledTimes(1);
  });

  it('lays the content in a column padded by 16 on every side', async () => {
    await drawPage();

    // The padding sits on an ancestor, so the check climbs two levels; another wrapper in between
    // would change which element is read.
    const wrapper = screen.getByTestId('the-content').parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({ padding: 16 });
  });
});
