/*
 * Renders the address edit screen with the real store and address form, replacing only two
 * organisation hooks, and checks its texts, its logged events and the update it sends. Before each
 * test the slice receives a complete Seattle address, so the form can be submitted untouched. The
 * mocked update answers through the callbacks the form hands it, and that answer leads on to
 * `submit`.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import type { UseUpdateOrganizationArgs } from '@libs/businessSenders/organization/hooks';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { getStore } from '@libs/store/getStore';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { BOAutofillEditOrgAddressFlowScreen } from './BOAutofillEditOrgAddressFlowScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with "mock", so the prefix has to stay.
 */
const mockUpdate = jest.fn();

// The rest of the module stays real, because the form under test may use its other exports.
jest.mock('@libs/businessSenders/organization/hooks', () => ({
  ...jest.requireActual('@libs/businessSenders/organization/hooks'),
  useAllOrganization: () => ({
    organization: {
      organizationResourceName: 'organizations/1000039',
      countryOfRegistration: 'USA',
    },
  }),
  useUpdateOrganization: () => mockUpdate,
}));

const api = {
  corridor: Corridor.deserialize('USA-PHL'),
  // The code matches the `subdivisionId` seeded below, so the form can find the state among its
  // choices.
  getSubdivisions: () => [{ fullCode: 'US-WA', name: 'Washington' }],
} as unknown as BootstrappedApiImpl;

function fakeUel() {
  return {
    log: jest.fn(),
    logViewedScreen: jest.fn(),
    logAppUserInteraction: jest.fn(),
    logUserImpression: jest.fn(),
  };
}

/**
 * Returns the fake logger, so that a test can check which events the screen logged through the
 * context.
 */
async function renderAddressEdit(submit: jest.Mock) {
  const uel = fakeUel();
  render(
    <Provider store={getStore()}>
      <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <BOAutofillEditOrgAddressFlowScreen submit={submit} />
        </BootstrappedApiProvider>
      </AppUelContext.Provider>
    </Provider>,
  );
  // The icons load their glyphs after the first draw.
  await act(async () => undefined);
  return uel;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // A reset also drops the implementation, so the successful answer set in one test does not carry
  // over into the next.
  mockUpdate.mockReset();
  // `getStore` hands every test the same store, so the address is seeded anew each time.
  getStore().dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
        org: {
          address: {
            street: '1201 3rd Ave',
            city: 'Seattle',
            postalCode: '98101',
            subdivisionId: 'US-WA',
            country: 'USA',
          },
        },
      },
    }),
  );
});

describe('the business-address edit', () => {
  it('titles the form for the edit and names its view and field events', async () => {
    const uel = await renderAddressEdit(jest.fn());

    expect(screen.getByText('Edit business address')).toBeTruthy();
    expect(screen.getByText("Update any information that's incorrect.")).toBeTruthy();
    expect(uel.logViewedScreen).toHaveBeenCalledWith(
      'BizAutofillEditAddressScreen',
      expect.anything(),
    );

    // The field event carries a different screen name from the view event above. Its `properties`
    // value is compared as a JSON string, so spacing and key order count.
    fireEvent(screen.getByDisplayValue('Seattle'), 'focus');
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'city',
      'BusinessOnboardingBusinessAddressScreen',
      {
        screen: 'BusinessOnboardingBusinessAddressScreen',
        screen_type: 'screen',
        properties: '{"entrypoint":"UNKNOWN"}',
      },
    );
  });

  it('saves the address, then completes the step with no data', async () => {
    // Plays a successful save: the success callback first, then the one that runs whatever the
    // outcome.
    mockUpdate.mockImplementation(async ({ onSuccess, onAlways }: UseUpdateOrganizationArgs) => {
      onSuccess?.();
      onAlways?.();
    });
    const submit = jest.fn(async () => undefined);
    await renderAddressEdit(submit);

    // The asynchronous `act` lets the promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });

    expect(mockUpdate).toHaveBeenCalledTimes(1);
    // The slice's names become the server's: `street` is sent as `line1`, the absent second line
    // as an empty string, and 'US-WA' as 'WA' beside its country.
    expect((mockUpdate.mock.calls[0]![0] as UseUpdateOrganizationArgs).organizationInput).toEqual({
      organizationResourceName: 'organizations/1000039',
      address: {
        line1: '1201 3rd Ave',
        line2: '',
        city: 'Seattle',
        postalCode: '98101',
        country: 'USA',
        subdivision: 'WA',
      },
    });
    // With no arguments given, this matches only a call without arguments, so passing the form's
    // values to the step would fail here.
    expect(submit).toHaveBeenCalledWith();
  });
});
