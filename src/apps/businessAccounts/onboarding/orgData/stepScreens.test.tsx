/*
 * Checks the identifiers of five data-step screens and, through the expected-activity screen, the
 * loading, failed and loaded branches. The wrapped screens are stubs that draw nothing; the tests
 * read the props the expected-activity stub was last given and act as the customer by calling its
 * setters and `submit`. Each drawing test must set `mockOrganization` before it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store/getStore';

import { WrappedBOOrgExpectedActivityFlowScreen } from './expectedActivity/WrappedBOOrgExpectedActivityFlowScreen';
import {
  BOOrgCustomerProductFlowScreen,
  BOOrgExpectedActivityFlowScreen,
  BOOrgKesmarUseFlowScreen,
  BOOrgRegistrationDetailsFlowScreen,
  BOOrgTradingAddressFlowScreen,
} from './stepScreens';

jest.mock('../generalInfo', () => ({ WrappedBOOrgGeneralInfoFlowScreen: () => null }));
jest.mock('../orgAddress', () => ({ WrappedBOOrgAddressFlowScreen: () => null }));
// A `jest.fn`, unlike the other stubs, because the tests count its calls and read its props back.
jest.mock('./expectedActivity/WrappedBOOrgExpectedActivityFlowScreen', () => ({
  WrappedBOOrgExpectedActivityFlowScreen: jest.fn(() => null),
}));
jest.mock('./registrationDetails/WrappedBOOrgRegistrationDetailsFlowScreen', () => ({
  WrappedBOOrgRegistrationDetailsFlowScreen: () => null,
}));
jest.mock('./tradingAddress/WrappedBOOrgTradingAddressFlowScreen', () => ({
  WrappedBOOrgTradingAddressFlowScreen: () => null,
}));
jest.mock('./kesmarUse/WrappedBOOrgKesmarUseFlowScreen', () => ({
  WrappedBOOrgKesmarUseFlowScreen: () => null,
}));
jest.mock('./customerProduct/WrappedBOOrgCustomerProductFlowScreen', () => ({
  WrappedBOOrgCustomerProductFlowScreen: () => null,
}));

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable. The
 * hook reads it at each render, so assigning a new value and drawing again acts as a refetch.
 */
let mockOrganization: {
  loadingOrganization: boolean;
  organization: object | null;
  refetch?: jest.Mock;
};
jest.mock('@libs/businessSenders/organization/hooks', () => ({
  useAllOrganization: () => mockOrganization,
}));

const wrapped = jest.mocked(WrappedBOOrgExpectedActivityFlowScreen);

interface WrappedProps {
  readonly submit: (payload?: unknown) => unknown;
  readonly state: Record<string, unknown>;
  readonly setters: Record<string, (value: unknown) => void>;
  readonly organization: unknown;
}

/**
 * Call it afresh after each `act` or rerender: props kept from an earlier call hold the earlier
 * state. It throws if the stub was never drawn.
 */
const lastProps = () =>
  wrapped.mock.calls[wrapped.mock.calls.length - 1]![0] as unknown as WrappedProps;

/**
 * Ranges are given as stored codes, which the form state turns into labels: '6_20' becomes '6 to
 * 20' and '1_5' becomes '1 to 5'.
 */
const organization = (estimatedTransactions: string) => ({
  organizationResourceName: 'organizations/1000002',
  estimatedTransactions,
  estimatedRecipients: '1_5',
  estimatedSendAmount: null,
});

function draw(submit: jest.Mock) {
  return render(
    <Provider store={getStore()}>
      <BOOrgExpectedActivityFlowScreen submit={submit} />
    </Provider>,
  );
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Clears the recorded calls but keeps the null-drawing stub; otherwise `not.toHaveBeenCalled`
// would see the renders of earlier tests.
beforeEach(() => wrapped.mockClear());

describe('the data steps’ screens', () => {
  it('carry their identifiers', () => {
    expect(
      [
        BOOrgRegistrationDetailsFlowScreen,
        BOOrgTradingAddressFlowScreen,
        BOOrgKesmarUseFlowScreen,
        BOOrgExpectedActivityFlowScreen,
        BOOrgCustomerProductFlowScreen,
      ].map((Screen) => Screen.identifier),
    ).toEqual([
      'BOOrgRegistrationDetailsFlowScreenIdentifier',
      'BOOrgTradingAddressFlowScreenIdentifier',
      'BOOrgKesmarUseFlowScreenIdentifier',
      'BOOrgExpectedActivityFlowScreenIdentifier',
      'BOOrgCustomerProductFlowScreenIdentifier',
    ]);
  });

  it('shows only a spinner while the organisation loads', () => {
    mockOrganization = { loadingOrganization: true, organization: null };
    draw(jest.fn());

    expect(wrapped).not.toHaveBeenCalled();
  });

  it('says the organisation did not load, with Try again, in place of a form that cannot save', () => {
    const refetch = jest.fn(async () => undefined);
    mockOrganization = { loadingOrganization: false, organization: null, refetch };
    draw(jest.fn());

    expect(wrapped).not.toHaveBeenCalled();
    expect(screen.getByText('We couldn’t load your business details.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('hands the step the whole form as it stands, whatever the wrapped screen passes', async () => {
    mockOrganization = { loadingOrganization: false, organization: organization('6_20') };
    const submit = jest.fn();
    draw(submit);

    // Kept in its own `act` so the form redraws before `submit` runs: the state handed over is the
    // one from the latest render.
    act(() => lastProps().setters.setEstimatedSendAmount!('10,000 to 49,999'));
    await act(async () => {
      await lastProps().submit({ estimatedTransactions: 'ignored' });
    });

    expect(submit).toHaveBeenCalledWith({
      estimatedTransactions: '6 to 20',
      estimatedRecipients: '1 to 5',
      estimatedSendAmount: '10,000 to 49,999',
    });
  });

  it('keeps what was typed when the organisation is fetched again', () => {
    mockOrganization = { loadingOrganization: false, organization: organization('6_20') };
    const drawn = draw(jest.fn());
    act(() => lastProps().setters.setEstimatedTransactions!('More than 50'));

    // A rebuilt form state would turn '21_50' into a different range, so 'More than 50' surviving
    // shows that the state was kept.
    const refreshed = organization('21_50');
    mockOrganization = { loadingOrganization: false, organization: refreshed };
    drawn.rerender(
      <Provider store={getStore()}>
        <BOOrgExpectedActivityFlowScreen submit={jest.fn()} />
      </Provider>,
    );

    expect(lastProps().organization).toBe(refreshed);
    expect(lastProps().state).toEqual({
      estimatedTransactions: 'More than 50',
      estimatedRecipients: '1 to 5',
      estimatedSendAmount: null,
    });
    // The stub draws null, so an empty tree means that neither the spinner nor the retry message
    // took the form's place.
    expect(screen.toJSON()).toBeNull();
  });
});
