/*
 * Draws the whole app settings page and checks what its groups show and in which order. `drawPage`
 * supplies what the page draws on: an offline REST API, a pilot, a Gantrix client with a fixed
 * answer about notifications, and a navigation container. It then lets pending updates settle, so
 * the tests can look at the notification switches straight away.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { GantrixContext } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import clipboard from '@libs/platform/clipboard/fake';
import { globalStatsigManager } from '@libs/statsig';

import { offlineApi, SignedInProviders } from '../deleteAccount/__fixtures__/SignedInProviders';
import { AppSettingsMobileApp } from './AppSettingsMobileApp';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
// The clipboard's recorded calls and the spy on `getParameter` would otherwise carry over into the
// next test.
afterEach(() => {
  clipboard.reset();
  jest.restoreAllMocks();
});

/** The service's answer of a customer offered the marketing e-mails alone, which are on. */
const EMAIL_ONLY = {
  GetCustomerNotificationPreferences: {
    customer: {
      __typename: 'KesmarCustomer',
      id: '1000001',
      notificationPreferences: {
        accountTakeOverSMS: { shouldShow: false, isEnabled: false },
        marketing: { email: { shouldShow: true, isEnabled: true } },
      },
    },
  },
};

async function drawPage() {
  const api = offlineApi();
  const pilot = { back: jest.fn() };
  // `hasAuth` answers true, so the page is drawn as for a signed-in customer; the two setters do
  // nothing.
  const gantrix = {
    gantrixClient: createFakeGantrixClient(EMAIL_ONLY),
    hasAuth: () => true,
    setGantrixAuthToken: () => undefined,
    setGantrixBreadcrumb: () => undefined,
  };
  render(
    <SignedInProviders api={api} pilot={pilot}>
      <GantrixContext.Provider value={gantrix}>
        <NavigationContainer>
          <AppSettingsMobileApp />
        </NavigationContainer>
      </GantrixContext.Provider>
    </SignedInProviders>,
  );
  // Lets the promises started by the first drawing settle inside `act`, among them the answer
  // about the notification preferences.
  await act(async () => undefined);
  return pilot;
}

describe('AppSettingsMobileApp', () => {
  it('shows the language row and the device card of this phone, whose id it copies', async () => {
    await drawPage();

    expect(screen.getByText('App settings')).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('This device')).toBeTruthy();
    expect(screen.getByText('Device: fake-android-id')).toBeTruthy();

    // The body passes the device's id both as the text shown and as the value to copy, so the same
    // id is expected in both places.
    fireEvent.press(screen.getByText('Copy'));
    expect(clipboard.setString.mock.calls).toEqual([['fake-android-id']]);
    expect(screen.getByText('Copied!')).toBeTruthy();
  });

  it('puts the notifications between the general settings and the device, with the switches offered', async () => {
    await drawPage();

    // The headers are read in drawing order, so this list fixes the order of the groups. "Emails"
    // is there because `EMAIL_ONLY` offers the marketing e-mails.
    expect(screen.getAllByRole('header').map(({ props }) => props.children as string)).toEqual([
      'App settings',
      'General',
      'Notifications',
      'Emails',
      'This device',
    ]);
    // The query includes hidden elements, so it finds the switch even where it is hidden from
    // assistive technology.
    expect(
      screen.getByTestId('notification-settings-marketing-email-switch', {
        includeHiddenElements: true,
      }),
    ).toHaveProp('value', true);
  });

  it.each([
    { shown: false, count: 0 },
    { shown: true, count: 1 },
  ])('shows the haptics row only where offered ($shown)', async ({ shown, count }) => {
    // The spy must be set before drawing, because the body reads the parameter as it renders. It
    // gives the same answer for whichever parameter is asked.
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(shown as never);
    await drawPage();

    expect(screen.queryAllByText('Haptics')).toHaveLength(count);
    expect(
      screen.queryAllByTestId('haptics-enabled-switch', { includeHiddenElements: true }),
    ).toHaveLength(count);
  });
});
