/*
 * Draws the settings switch, presses it, and compares what it shows with what local storage holds.
 * Signing in means setting a profile with the id "u-1", which turns the storage key into
 * `hapticsEnabled-u-1`. The cleanup clears the profile and that key, so a choice stored by one
 * test does not decide the next.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import haptics from '@libs/platform/haptics';
import { local } from '@libs/storage';

import { HapticsEnabledSwitch } from './HapticsEnabledSwitch';
import { useHaptics } from './useHaptics';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(async () => {
  clearCustomerProfile();
  await local.removeItem('hapticsEnabled-u-1');
});

async function drawSwitch() {
  render(<HapticsEnabledSwitch />);
  // The switch reads the preference in a promise after mounting; this empty turn lets the answer
  // arrive before the test looks.
  await act(async () => undefined);
  // The control the test id names is inside the row that speaks for it.
  expect(
    screen.getByTestId('haptics-enabled-switch', { includeHiddenElements: true }),
  ).toBeTruthy();
  return screen.getByRole('switch');
}

describe('HapticsEnabledSwitch', () => {
  it('shows the customer’s preference under its title and label', async () => {
    setCustomerProfile({ userId: 'u-1' });
    await local.setItem('hapticsEnabled-u-1', 'false');

    const control = await drawSwitch();

    expect(screen.getByText('Haptics')).toBeTruthy();
    expect(
      screen.getByText('Haptics are vibrations that help you feel important steps in the app.'),
    ).toBeTruthy();
    expect(control).not.toBeChecked();
  });

  it('stores a change and silences a mounted player at once', async () => {
    setCustomerProfile({ userId: 'u-1' });
    // Mounted before the press, so the player has already read "on" and can fall silent only by
    // hearing the change.
    const player = renderHook(() => useHaptics());
    const control = await drawSwitch();
    expect(control).toBeChecked();

    fireEvent.press(control);
    await act(async () => undefined);

    expect(control).not.toBeChecked();
    await expect(local.getItem('hapticsEnabled-u-1')).resolves.toBe('false');
    player.result.current.vibrate('bottom_nav_hometab');
    expect(haptics.play).not.toHaveBeenCalled();
  });

  it('stays loading and ignores changes without a signed-in customer', async () => {
    const control = await drawSwitch();

    fireEvent.press(control);
    await act(async () => undefined);

    expect(control).toBeBusy();
    // Without a user id the key has no suffix, so a write let through would land here.
    await expect(local.getItem('hapticsEnabled')).resolves.toBeNull();
  });

  it('ignores a change once the customer has gone', async () => {
    setCustomerProfile({ userId: 'u-1' });
    const control = await drawSwitch();
    // The profile goes after the switch has loaded, so the press meets the check made at press
    // time rather than the loading state.
    clearCustomerProfile();

    fireEvent.press(control);
    await act(async () => undefined);

    expect(control).toBeChecked();
    await expect(local.getItem('hapticsEnabled-u-1')).resolves.toBeNull();
    await expect(local.getItem('hapticsEnabled')).resolves.toBeNull();
  });
});
