/*
 * Tests the glue between the autofill steps and the send flow, not the screens those steps show.
 * The inner screens are replaced by stubs that draw nothing and store their props in `mockShown`;
 * a test then calls a stored handler as the real screen would. Effects are read from the `submit`
 * mock, the fake controller and the real store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import type { SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import {
  businessOnboardingActions as actions,
  selectBusinessOnboardingState,
} from '@libs/businessOnboarding';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store/getStore';

import { BOAutofillIdentityReviewFlowScreen, BOAutofillSearchScreen } from './stepScreens';
import type { WrappedBOAutofillSearchScreenProps } from './WrappedBOAutofillSearchScreen';

/**
 * Holds the props of the latest render of each stub. It is not cleared between tests, so a test
 * that expects no render must empty its entry first.
 */
const mockShown: {
  search?: WrappedBOAutofillSearchScreenProps;
  review?: Record<string, () => void>;
} = {};

jest.mock('./WrappedBOAutofillSearchScreen', () => ({
  WrappedBOAutofillSearchScreen: (props: WrappedBOAutofillSearchScreenProps) => {
    mockShown.search = props;
    return null;
  },
}));

jest.mock('./WrappedBOAutofillStateScreen', () => ({ WrappedBOAutofillStateScreen: () => null }));

jest.mock('@apps/businessAccounts/onboarding/autofillEdit', () => ({
  BOAutofillIdentityReviewScreen: (props: Record<string, () => void>) => {
    mockShown.review = props;
    return null;
  },
  BusinessOnboardingAutofillEditOrgInfoFlow: class EditOrgInfo {
    /**
     * The tag lets a test tell which edit flow was pushed, as the stub classes ignore their
     * constructor arguments.
     */
    readonly kind = 'edit-org-info';
  },
  BusinessOnboardingAutofillEditOrgAddressFlow: class EditOrgAddress {
    readonly kind = 'edit-org-address';
  },
}));

const mockRefetch = jest.fn(async () => undefined);
/**
 * Read on each call of the mocked hook, so a test sets it before rendering. With loading fixed at
 * false, undefined means the load ended without an organisation, which leads to the retry and not
 * the spinner.
 */
let mockOrganization: object | undefined;

jest.mock('@libs/businessSenders/organization/hooks', () => ({
  useAllOrganization: () => ({
    loadingOrganization: false,
    organization: mockOrganization,
    refetch: mockRefetch,
  }),
}));

/**
 * Carries just what these screens use of a controller. With `localStep` undefined there is nothing
 * to restart, so a rate-limit restart would return without reloading.
 */
function controller(localStep: unknown) {
  return {
    flow: { localStep },
    reloadFlow: jest.fn(async () => undefined),
    pushFlow: jest.fn(async () => undefined),
  } as unknown as SendFlowController & { reloadFlow: jest.Mock; pushFlow: jest.Mock };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  mockOrganization = { organizationResourceName: 'organizations/1000039', isAutofilled: true };
  mockRefetch.mockClear();
  // Manual entry switches autofill off in the store, so it is switched on again before each test.
  getStore().dispatch(actions.initialize({ isEnabled: true, orgData: {} }));
  getStore().dispatch(actions.setAutofillEnabled({ isAutofillEnabled: true }));
});

describe('the search step’s screen', () => {
  it('hands the search the organisation, and manual entry turns autofill off with the empty outcome', async () => {
    const submit = jest.fn(async () => undefined);
    render(
      <Provider store={getStore()}>
        <BOAutofillSearchScreen submit={submit} flowController={controller(undefined)} />
      </Provider>,
    );
    expect(mockShown.search).toMatchObject({
      organizationResourceName: 'organizations/1000039',
      isAutofilled: true,
    });

    // Awaiting the handler inside `act` lets both the store change and `submit` finish before they
    // are checked.
    await act(() => mockShown.search!.onManualEntry());

    expect(selectBusinessOnboardingState(getStore().getState()).autofill.isAutofillEnabled).toBe(
      false,
    );
    expect(submit).toHaveBeenCalledWith({
      hasSearched: false,
      selectedBusiness: null,
      prefillInfo: null,
      searchTerm: '',
      searchResults: [],
      selectedBusinessIndex: null,
    });
  });

  it('restarts the business flow from its beginning, then reloads it', async () => {
    const order: string[] = [];
    // Having a `restartFromBeginning` function is all that marks a step as restartable.
    const flow = controller({ restartFromBeginning: () => order.push('restart') });
    flow.reloadFlow.mockImplementation(async () => {
      order.push('reload');
    });
    render(<BOAutofillSearchScreen submit={jest.fn()} flowController={flow} />);

    await act(() => mockShown.search!.onRateLimitRestart!());

    // The order matters: a reload made before the restart would not yet find the first step
    // required again.
    expect(order).toEqual(['restart', 'reload']);
  });

  it('offers to load the organisation again where it did not load', () => {
    mockOrganization = undefined;
    // Removes the props left by earlier tests; otherwise the last check would see those and fail.
    mockShown.search = undefined;
    render(<BOAutofillSearchScreen submit={jest.fn()} flowController={controller(undefined)} />);

    expect(screen.getByText('We couldn’t load your business details.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('organization-retry'));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    expect(mockShown.search).toBeUndefined();
  });
});

describe('the review step’s screen', () => {
  it('pushes the edit flows and completes the step on a confirmation', () => {
    const submit = jest.fn(async () => undefined);
    const flow = controller(undefined);
    render(
      <BOAutofillIdentityReviewFlowScreen
        submit={submit}
        flowController={flow}
        model={fakeModel()}
        api={api}
      />,
    );

    mockShown.review!.onEditBusinessDetails!();
    mockShown.review!.onEditBusinessAddress!();
    mockShown.review!.onConfirmSuccess!();

    // The constructed flows are compared by tag and in order, details before address.
    expect(flow.pushFlow.mock.calls.map(([pushed]) => (pushed as { kind: string }).kind)).toEqual([
      'edit-org-info',
      'edit-org-address',
    ]);
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
