import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { createApi, getApiConfig } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { PerfContext, type PerformanceContext } from '@libs/performance';
import { data } from '@libs/reporting';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { AddOrEditPaymentMethodScreen } from '@apps/accountSettings/AddOrEditPaymentMethodScreen';
import { EditProfileInformationScreen } from '@apps/accountSettings/EditProfileInformationScreen';

import type { ScreenComponent } from '../../navigation/screenWrappers';
import type * as StandInPagesModule from './__fixtures__/standInPage';
import {
  OwnerDetailsScreen,
  PaymentMethodsScreen,
  PrivacyChoicesPostAuthScreen,
  ProfileInformationScreen,
  SelectCountryForPaymentMethodScreen,
} from '.';

type StandInPages = typeof StandInPagesModule;

// The pages themselves are their features' and tested there: these stand in for them, each
// showing its name once the corridor has loaded.
jest.mock('@apps/accountSettings', () => {
  // Jest moves `jest.mock` calls above the imports, so the factory cannot use an imported
  // `standInPage` and loads it itself. The type alias is fine here because types vanish before the
  // code runs.
  const { standInPage } = jest.requireActual<StandInPages>('./__fixtures__/standInPage');
  return {
    PaymentMethodsMobileApp: standInPage('PaymentMethodsMobileApp'),
    SelectCountryForPaymentMethodMobileApp: standInPage('SelectCountryForPaymentMethodMobileApp'),
    ProfileInformationMobileApp: standInPage('ProfileInformationMobileApp'),
    PrivacyChoicesPostAuthMobileApp: standInPage('PrivacyChoicesPostAuthMobileApp'),
  };
});
jest.mock('@apps/businessAccounts', () => {
  const { standInPage } = jest.requireActual<StandInPages>('./__fixtures__/standInPage');
  return { OwnerDetailsMobileApp: standInPage('OwnerDetailsMobileApp') };
});
jest.mock('@apps/accountSettings/paymentMethods', () => {
  const { standInPage } = jest.requireActual<StandInPages>('./__fixtures__/standInPage');
  return { AddOrEditPaymentMethodMobileApp: standInPage('AddOrEditPaymentMethodMobileApp') };
});

/**
 * Built once for the whole file and handed to the provider when loading is over; until then the
 * provider gets null.
 */
const bootstrappedApi = new BootstrappedApiImpl(
  createApi(getApiConfig(), 'token'),
  {
    cardEndpoint: new URI('https://card.example.test/'),
    validationsEndpoint: new URI('https://validations.example.test/'),
  },
  createFakeGantrixClient(),
);

const Stack = createNativeStackNavigator();

function Start() {
  return <Text>start</Text>;
}

/** What the measured pages report: each view's name, type and whether it was interactive. */
function recordingPerfContext() {
  // Kept in call order, because the test compares the whole list and so also notices a repeated or
  // extra report.
  const reports: [string, string, boolean][] = [];
  const context = {
    takeNavigationStart: () => undefined,
    profileRender: ({ name, type }: { name: string; type: string }, interactive: boolean) => {
      reports.push([name, type, interactive]);
    },
  };
  // The screens reach only these two members of the performance context.
  return { context: context as unknown as PerformanceContext, reports };
}

function renderStack(
  screens: Record<string, ScreenComponent>,
  loading = false,
  perf: PerformanceContext | null = null,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Both states use the same tree with the same navigation ref. A rerender therefore updates the
  // providers in place and leaves the opened page on the stack, as happens when the corridor loads
  // under an open screen.
  const tree = (api: BootstrappedApiImpl | null, isLoading: boolean) => (
    // The loading view's spinner logs user events: kept here rather than sent.
    <AppUelContext.Provider value={createRecordingAppUel().appUel}>
      <PerfContext.Provider value={perf}>
        <BootstrappedApiProvider bootstrappedApi={api} loading={isLoading}>
          <NavigationContainer ref={navigation as never}>
            <Stack.Navigator>
              <Stack.Screen name="Start" component={Start} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BootstrappedApiProvider>
      </PerfContext.Provider>
    </AppUelContext.Provider>
  );
  // While loading there is no API yet, so the two values change together: null with true, then the
  // API with false.
  const view = render(tree(loading ? null : bootstrappedApi, loading));
  return {
    navigation,
    // Navigation updates React state, so it runs inside `act` to have the updates applied before
    // the test goes on. The start page must have been found first, since the ref works only once
    // the container is ready.
    open: (name: string) => act(() => navigation.navigate(name)),
    close: () => act(() => navigation.goBack()),
    finishLoading: () => view.rerender(tree(bootstrappedApi, false)),
  };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The reporting data outlives a single test, so a name left by one would otherwise be seen by the
// next.
beforeEach(() => {
  data.app = undefined;
});

describe('settings wrapper screens', () => {
  it.each<[string, ScreenComponent, string]>([
    ['ownerDetails-native', OwnerDetailsScreen, 'OwnerDetailsMobileApp'],
    ['paymentMethods-native', PaymentMethodsScreen, 'PaymentMethodsMobileApp'],
    [
      'selectCountryForPaymentMethod-native',
      SelectCountryForPaymentMethodScreen,
      'SelectCountryForPaymentMethodMobileApp',
    ],
    ['profileInformation-native', ProfileInformationScreen, 'ProfileInformationMobileApp'],
    [
      'privacy-choices-post-auth-native',
      PrivacyChoicesPostAuthScreen,
      'PrivacyChoicesPostAuthMobileApp',
    ],
    [
      'addOrEditPaymentMethod-native',
      AddOrEditPaymentMethodScreen,
      'AddOrEditPaymentMethodMobileApp',
    ],
    ['editProfileInformation-native', EditProfileInformationScreen, 'edit-profile-information'],
  ])('names the app "%s" while shown, and none once closed', async (appName, Screen, page) => {
    const { open, close } = renderStack({ Page: Screen });
    await screen.findByText('start');

    open('Page');
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(data.app).toBe(appName);

    close();
    await screen.findByText('start');
    // Compared with undefined and not just with another name: nothing lies under the page but the
    // start page, which sets no name.
    expect(data.app).toBeUndefined();
  });

  it('gives the page the loading view until the corridor has loaded', async () => {
    const { open, finishLoading } = renderStack({ Page: ProfileInformationScreen }, true);
    await screen.findByText('start');

    open('Page');
    expect(await screen.findByTestId('mobile-loading-screen')).toBeTruthy();

    // The page is already open at this point, so this covers the change from loading to loaded
    // without navigating again.
    finishLoading();
    expect(await screen.findByTestId('ProfileInformationMobileApp')).toBeTruthy();
  });

  it('makes the owner details the app again when payment methods over it close', async () => {
    const { open, close } = renderStack({
      OwnerDetails: OwnerDetailsScreen,
      PaymentMethods: PaymentMethodsScreen,
    });
    await screen.findByText('start');

    open('OwnerDetails');
    await screen.findByTestId('OwnerDetailsMobileApp');
    open('PaymentMethods');
    await screen.findByTestId('PaymentMethodsMobileApp');
    expect(data.app).toBe('paymentMethods-native');

    // The stack kept the owner details mounted underneath, so returning to them mounts nothing
    // that would set the name afresh. Closing the upper page has to bring the earlier name back,
    // and it must be there as soon as `close` returns, as nothing is awaited in between.
    close();
    expect(data.app).toBe('ownerDetails-native');
    close();
    await screen.findByText('start');
    expect(data.app).toBeUndefined();
  });

  it.each<[string, ScreenComponent]>([
    ['PaymentMethodsSettingsScreen', PaymentMethodsScreen],
    ['SelectCountryForPaymentMethodSettingsScreen', SelectCountryForPaymentMethodScreen],
    ['AddOrEditPaymentMethodSettingsScreen', AddOrEditPaymentMethodScreen],
  ])('measures the screen "%s", loading while the corridor loads', async (name, Screen) => {
    const { context, reports } = recordingPerfContext();
    const { open, finishLoading } = renderStack({ Page: Screen }, true, context);
    await screen.findByText('start');

    open('Page');
    await screen.findByTestId('mobile-loading-screen');
    finishLoading();
    await screen.findByTestId(/MobileApp$/);

    // Exactly two reports are expected, in this order: not interactive while the loading view
    // shows, then interactive once the page does.
    expect(reports).toEqual([
      [name, 'screen', false],
      [name, 'screen', true],
    ]);
  });
});
