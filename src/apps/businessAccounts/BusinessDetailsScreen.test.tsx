/*
 * Renders the business-details and owner-details pages against an in-process sandbox API and
 * checks what they show and which onboarding part each edit control asks for. Tests prepare a case
 * by writing to the stored organisation or adding a fault before the render, so the page meets it
 * through its ordinary query. The onboarding itself is a mock handed in through the pilot context,
 * and its recorded calls are what the edit tests compare. The pages are drawn inside a navigation
 * stack because they act on focus, and some tests cover, uncover or remove the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';

import { sandboxBootstrappedApi } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { stackWith } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { corridorOf } from '@libs/corridor/__fixtures__/corridorWrapper';
import { logger } from '@libs/logger';
import { data } from '@libs/reporting';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';

import {
  BusinessDetailsMobileApp,
  type BusinessDetailsMobileAppProps,
} from './BusinessDetailsMobileApp';
import { BusinessDetailsScreen } from './BusinessDetailsScreen';
import {
  BusinessProviders,
  spiedAppContext,
  startBusinessSandbox,
} from './onboarding/__fixtures__/businessSandbox';
import { OwnerDetailsMobileApp } from './OwnerDetailsMobileApp';

// The settings pages against the in-process sandbox, signed in as the customer whose USA LLC is
// complete: Raman Design Studio LLC at 415 Pine St, Seattle, owned by Priya Raman alone.
const PRIYA = '1000003';

/**
 * Assigned in beforeAll, so it can be read in hooks, tests and the components they render, but not
 * directly in a describe body, which runs earlier.
 */
let sandbox: Sandbox;
/**
 * Replaced before each test, so its list of calls starts empty and can be compared whole.
 */
let businessOnboarding: jest.Mock;

/**
 * Returns a getter rather than the sandbox, which is why the result is read inside a hook below.
 */
const started = startBusinessSandbox(PRIYA);
beforeAll(() => {
  ({ sandbox } = started());
});

// The app name is module state shared by the tests: a name left by an earlier one could satisfy
// the check that the screen sets it.
beforeEach(() => {
  businessOnboarding = jest.fn();
  data.app = undefined;
  // The failed loads are reported by the query hook; kept out of the test's output.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

/**
 * Looks the stored organisation up at the time of the call. Tests write to the returned record, so
 * a change must come before the request that should see it.
 */
const priyas = () =>
  sandbox.store.organizations.find(
    (org) => org.organizationResourceName === 'organizations/1000003',
  )!;

/**
 * The corridor stays USA-MEX even in the test for Ireland, since the page picks its form by the
 * organisation's country of registration and not by the corridor.
 */
function Providers({ children }: { readonly children: ReactNode }) {
  const pilot: Pilot = { businessOnboarding, back: jest.fn() };
  return (
    <BusinessProviders api={sandboxBootstrappedApi(sandbox)} appContext={spiedAppContext()}>
      <CorridorProvider initialCorridor={corridorOf('USA-MEX')}>
        <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
      </CorridorProvider>
    </BusinessProviders>
  );
}

/**
 * Draws the screen through its real wrappers, unlike renderPage below, and returns the navigation
 * that tests use to cover or remove it.
 */
function renderDetailsScreen() {
  const { element, navigation } = stackWith(BusinessDetailsScreen);
  render(<Providers>{element}</Providers>);
  return navigation;
}

describe('the business-details screen', () => {
  it('names the app "businessDetails-native" exactly while it is shown', async () => {
    const navigation = renderDetailsScreen();
    await screen.findByText('Raman Design Studio LLC');
    expect(data.app).toBe('businessDetails-native');

    act(() => navigation.navigate('Other'));
    await screen.findByText('other screen');
    // A card over it keeps it mounted beneath: it is still the app the customer came through.
    act(() => navigation.goBack());
    await screen.findByText('Raman Design Studio LLC');
    expect(data.app).toBe('businessDetails-native');

    // Resetting the routes drops the details screen from the stack, so it unmounts and the name is
    // cleared; navigating to another screen only covers it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
    await screen.findByText('other screen');
    expect(data.app).toBeUndefined();
  });

  it('shows the complete business without the banner, each edit control opening its part', async () => {
    renderDetailsScreen();

    // The value appears only after the query answers, so this waits; the lookups after it can then
    // be immediate.
    const address = await screen.findByTestId('business-address-value');
    expect(within(address).getByText(/415 Pine St/)).toBeTruthy();
    expect(screen.getByText('Raman Design')).toBeTruthy();
    expect(screen.queryByTestId('missing-info-banner')).toBeNull();
    // A USA business is asked no trading address.
    expect(screen.queryByTestId('trading-address-section')).toBeNull();

    fireEvent.press(screen.getByLabelText('Edit Business address'));
    fireEvent.press(screen.getByLabelText('Edit Business information'));
    fireEvent.press(screen.getByLabelText('Edit How will the business use Kesmar?'));
    fireEvent.press(screen.getByLabelText('Edit Customers and products'));
    // Comparing the whole list proves that each press made exactly one call, in the order pressed,
    // which is not the order on the page.
    expect(businessOnboarding.mock.calls).toEqual([
      [{ surveyEntryPoint: 'EditOrgAddress' }],
      [{ surveyEntryPoint: 'EditOrgInfo' }],
      [{ surveyEntryPoint: 'EditKesmarUse' }],
      [{ surveyEntryPoint: 'EditOrgCustomerProduct' }],
    ]);
  });

  // One missing field is enough: without a website completedBusinessDetails answers false, and the
  // banner is drawn above the sections.
  it('shows "Complete account setup" while a detail is missing, opening the whole onboarding', async () => {
    priyas().orgWebsiteUrl = null;
    renderDetailsScreen();

    fireEvent.press(await screen.findByTestId('missing-info-banner'));

    expect(screen.getByText('Complete account setup')).toBeTruthy();
    expect(businessOnboarding).toHaveBeenCalledWith({ surveyEntryPoint: 'MissingInfo' });
  });

  it('shows the trading address where the country asks for one, its edit opening that part', async () => {
    priyas().countryOfRegistration = 'IRL';
    renderDetailsScreen();

    const trading = await screen.findByTestId('trading-address-value');
    // The search is limited to the trading section because the registered address carries the same
    // street, and an unscoped getByText throws on two matches.
    expect(within(trading).getByText(/415 Pine St/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit Trading address'));

    expect(businessOnboarding).toHaveBeenCalledWith({ surveyEntryPoint: 'EditOrgTradingAddress' });
  });

  // The first focus only sets focusedBefore and sends nothing more; coming back is the second
  // focus, which refetches.
  it('reads the organisation again when it is shown again', async () => {
    const navigation = renderDetailsScreen();
    await screen.findByText(/415 Pine St/);
    act(() => navigation.navigate('Other'));
    await screen.findByText('other screen');

    // Written straight to the store while the page is covered, so no mutation of the app updates
    // its cache and only a refetch can bring the new street.
    Object.assign(priyas().address!, { line1: '500 Union St' });
    act(() => navigation.goBack());

    // The old address stays on screen while the refetch runs, so the test has to wait for the new
    // one.
    expect(await screen.findByText(/500 Union St/)).toBeTruthy();
  });
});

/** A page drawn as a stack's screen with the bootstrap's state given. */
function renderPage(
  Page: ComponentType<BusinessDetailsMobileAppProps>,
  bootstrap: Partial<BusinessDetailsMobileAppProps> = {},
) {
  // The given bootstrap values are spread last and so replace the settled defaults: not loading,
  // no error.
  const reinit = jest.fn();
  // The stack renders a screen component without these props, so this wrapper supplies them.
  function PageScreen() {
    return <Page loading={false} topLevelError={null} reinit={reinit} {...bootstrap} />;
  }
  const { element } = stackWith(PageScreen);
  render(<Providers>{element}</Providers>);
  return { reinit };
}

// Both pages must behave alike before their data is shown; the third column is a text that appears
// only once the organisation has loaded.
describe.each<[string, ComponentType<BusinessDetailsMobileAppProps>, string]>([
  ['business-details', BusinessDetailsMobileApp, 'Raman Design Studio LLC'],
  ['owner-details', OwnerDetailsMobileApp, 'Priya Raman'],
])('the %s page', (_name, Page, loadedText) => {
  it('waits with the loading view while the corridor loads', async () => {
    renderPage(Page, { loading: true });

    // This is the layout's own view for the corridor. The wait for the organisation has another
    // test id, business-settings-loading.
    expect(await screen.findByTestId('mobile-layout-loading')).toBeTruthy();
  });

  it("shows the corridor's error, whose Retry starts it again", async () => {
    const { reinit } = renderPage(Page, { topLevelError: new Error('bootstrap failed') });

    fireEvent.press(await screen.findByTestId('mobile-layout-retry'));

    expect(reinit).toHaveBeenCalledTimes(1);
  });

  it('says the organisation did not load, and shows it after "Try again"', async () => {
    // Added before the render because the query starts on mount. It fails one request only, so the
    // one sent by "Try again" succeeds.
    await addFault(sandbox, { operation: 'GetAllOrganization', status: 500, times: 1 });
    renderPage(Page);

    expect(await screen.findByText('We couldn’t load your business details.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('organization-retry'));

    expect(await screen.findByText(loadedText)).toBeTruthy();
  });
});

describe('the owner-details page', () => {
  it('lists the account holder, whose edit opens the member part, and the others', async () => {
    renderPage(OwnerDetailsMobileApp);

    const holder = await screen.findByTestId('account-holder-value');
    expect(within(holder).getByText('Priya Raman')).toBeTruthy();
    expect(screen.queryByTestId('missing-info-banner')).toBeNull();

    fireEvent.press(screen.getByLabelText('Edit Account holder'));
    fireEvent.press(screen.getByLabelText('Edit Other owners and board members'));
    expect(businessOnboarding.mock.calls).toEqual([
      [{ surveyEntryPoint: 'EditMember' }],
      [{ surveyEntryPoint: 'EditOrgPartners' }],
    ]);
  });

  it('shows "Complete account setup" until the owners are confirmed', async () => {
    // Replaces the whole list, leaving two checkpoints and none for the owners, so the page counts
    // as incomplete although the owner is stored.
    priyas().onboardingCheckpoints = ['WELCOME_COMPLETED', 'ABOUT_ORG_COMPLETED'];
    renderPage(OwnerDetailsMobileApp);

    fireEvent.press(await screen.findByTestId('missing-info-banner'));

    expect(businessOnboarding).toHaveBeenCalledWith({ surveyEntryPoint: 'MissingInfo' });
  });
});
