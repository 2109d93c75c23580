/*
 * Renders the business-details edit screen with its real form and checks the edit title, the hint
 * and the prefilled legal name. The name travels from the seeded slice through the screen into the
 * form's field. Nothing is submitted, so the organisation hooks only have to let the form render.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { getStore } from '@libs/store/getStore';

import { BOAutofillEditOrgInfoFlowScreen } from './BOAutofillEditOrgInfoFlowScreen';

jest.mock('@libs/businessSenders/organization/hooks', () => ({
  ...jest.requireActual('@libs/businessSenders/organization/hooks'),
  useAllOrganization: () => ({
    organization: {
      organizationResourceName: 'organizations/1000039',
      countryOfRegistration: 'USA',
    },
  }),
  // The update is never looked at here, so a new mock on each render is enough.
  useUpdateOrganization: () => jest.fn(),
}));

const api = {
  corridor: Corridor.deserialize('USA-PHL'),
  // An empty list will do, since no check here depends on a subdivision.
  getSubdivisions: () => [],
} as unknown as BootstrappedApiImpl;

/**
 * Holds just the error handler and modal controller; the cast hides the absence of the other
 * members from the type checker.
 */
const appContext = {
  onError: jest.fn(),
  modalController: { open: jest.fn(), close: jest.fn() },
} as unknown as AppContextValue;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  const store = getStore();
  store.dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
        org: { legalOrgName: 'Rainier Roasting Company LLC' },
      },
    }),
  );
  // Switches autofill on in the slice, which the `initialize` payload above does not do.
  store.dispatch(actions.setAutofillEnabled({ isAutofillEnabled: true }));
});

describe('the business-details edit', () => {
  it('titles the form for the edit, with the found name filled in', async () => {
    render(
      <Provider store={getStore()}>
        <AppContext.Provider value={appContext}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <BOAutofillEditOrgInfoFlowScreen submit={jest.fn()} />
          </BootstrappedApiProvider>
        </AppContext.Provider>
      </Provider>,
    );
    // Lets updates still pending after the first draw finish inside `act`, before the texts are
    // looked up.
    await act(async () => undefined);

    expect(screen.getByText('Edit business details')).toBeTruthy();
    expect(screen.getByText("Update any information that's incorrect.")).toBeTruthy();
    expect(screen.getByDisplayValue('Rainier Roasting Company LLC')).toBeTruthy();
  });
});
