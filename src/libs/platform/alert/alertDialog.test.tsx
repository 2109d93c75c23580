import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { AlertModal } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import alertDialog from '@libs/platform/alert';

import { type AlertDialog, registerAlertModal } from '.';
import fake from './fake';

// The test set-up gives every import of the adapter its fake; the platforms' files are read as
// they are.
const phoneAlert = jest.requireActual<{ default: AlertDialog }>('./index.native').default;
const webAlert = jest.requireActual<{ default: AlertDialog }>('./index.web').default;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

describe('the fake alert dialog', () => {
  it('is what the app gets in tests, records each alert and presses its buttons', () => {
    const onPress = jest.fn();

    expect(alertDialog).toBe(fake);
    alertDialog.alert('Title', 'Message', [{ text: 'Retry', onPress }]);

    expect(fake.alerts).toEqual([
      { title: 'Title', message: 'Message', buttons: [{ text: 'Retry', onPress }] },
    ]);
    fake.press('Retry');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => fake.press('Cancel')).toThrow('No alert with a button "Cancel" is shown');
  });
});

describe('the phone’s alert dialog', () => {
  it('is the system alert with the same title, message and buttons', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();

    phoneAlert.alert('Something went wrong', 'Please try again later', [
      { text: 'OK', style: 'cancel', onPress },
    ]);

    expect(systemAlert).toHaveBeenCalledWith('Something went wrong', 'Please try again later', [
      { text: 'OK', style: 'cancel', onPress },
    ]);
  });
});

describe('the web’s alert dialog', () => {
  let unregisterAlertModal: () => void;

  beforeEach(() => {
    unregisterAlertModal = registerAlertModal(AlertModal);
  });

  afterEach(() => unregisterAlertModal());

  function renderApp() {
    return render(<AppStateHolder />);
  }

  function stubBrowserAlert(): jest.Mock {
    const browserAlert = jest.fn();
    Object.defineProperty(window, 'alert', { value: browserAlert, configurable: true });
    return browserAlert;
  }

  it('opens as the app’s modal, whose button runs its action and closes it', async () => {
    const onPress = jest.fn();
    renderApp();

    act(() =>
      webAlert.alert('Something went wrong', 'Please try again later', [
        { text: 'OK', style: 'cancel', onPress },
      ]),
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers an OK button when it is given none', async () => {
    renderApp();

    act(() => webAlert.alert('Saved'));

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Saved')).not.toBeOnTheScreen());
  });

  it('falls back to the browser’s dialog once the app’s modals are gone', () => {
    const browserAlert = stubBrowserAlert();
    renderApp().unmount();

    webAlert.alert('Something went wrong', 'Please try again later');

    expect(browserAlert).toHaveBeenCalledWith('Something went wrong\n\nPlease try again later');
  });

  it('is the browser’s dialog while the app has handed over no alert modal', () => {
    const browserAlert = stubBrowserAlert();
    unregisterAlertModal();
    renderApp();

    act(() => webAlert.alert('Saved'));

    expect(browserAlert).toHaveBeenCalledWith('Saved');
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });
});
