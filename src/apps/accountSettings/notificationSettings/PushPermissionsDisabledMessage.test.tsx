/*
 * Checks the push warning against fakes of the phone's permission and app state. The permission is
 * staged before drawing or before a return to the foreground, since those are the moments the
 * component asks, and an async `act` then lets the answer arrive before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import appState from '@libs/platform/appState/fake';
import notifications from '@libs/platform/notifications/fake';

import { PushPermissionsDisabledMessage } from './PushPermissionsDisabledMessage';

/**
 * Serves both as the visible text and as the button's accessible name, so it must match the
 * English message exactly.
 */
const WARNING =
  'Push Notifications are disabled for Kesmar. Tap here to enable Push Notifications in device Settings.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

describe('PushPermissionsDisabledMessage', () => {
  it('shows nothing until the phone has answered, nor when it permits push notifications', async () => {
    let answer: (permitted: boolean) => void = () => undefined;
    // Held open on purpose, so that the time before the phone's answer can be checked on its own.
    notifications.checkNotificationPermission.mockReturnValueOnce(
      new Promise((resolve) => {
        // A promise runs its executor at once, so `answer` is already the real resolver when the
        // component is drawn.
        answer = resolve;
      }),
    );
    render(<PushPermissionsDisabledMessage />);
    expect(screen.queryByTestId('push-permissions-disabled-message')).toBeNull();

    await act(async () => answer(true));

    expect(screen.queryByTestId('push-permissions-disabled-message')).toBeNull();
  });

  it('warns when the phone does not permit them, and a tap opens the phone’s settings', async () => {
    notifications.stageNotificationPermission(false);
    render(<PushPermissionsDisabledMessage />);
    // Does nothing itself; awaiting it lets the permission promise settle and the warning be
    // drawn.
    await act(async () => undefined);

    fireEvent.press(screen.getByRole('button', { name: WARNING }));

    expect(notifications.changeNotificationSetting).toHaveBeenCalledTimes(1);
  });

  it('asks again when the customer comes back from the settings, and hides once permitted', async () => {
    notifications.stageNotificationPermission(false);
    render(<PushPermissionsDisabledMessage />);
    await act(async () => undefined);
    expect(screen.getByText(WARNING)).toBeTruthy();

    // Staged first, because the move to "active" asks straight away.
    notifications.stageNotificationPermission(true);
    await act(async () => {
      appState.moveTo('background');
      appState.moveTo('active');
    });

    expect(screen.queryByText(WARNING)).toBeNull();
    // One question at drawing and one at "active"; the move to "background" asks nothing.
    expect(notifications.checkNotificationPermission).toHaveBeenCalledTimes(2);
  });
});
