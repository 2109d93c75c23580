/*
 * Exercises the board-member review, and the owner review that precedes it, with the real screens,
 * hooks and store against an in-process sandbox server. Each test starts from a store initialised
 * for a Canadian corporation and a fresh spied app context, then presses what a customer would
 * press. Results are read in three places: the screen, the onboarding state in the store, and the
 * organisation held by the sandbox. Marketing is replaced by a spy, so that the end of the
 * onboarding can be counted.
 */
import { Corridor } from '@kesmar/datatypes';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import type { AppContextValue } from '@libs/app/AppContext';
import { businessOnboardingActions, selectBusinessOnboardingState } from '@libs/businessOnboarding';
import { MarketingEvents, OnboardingCompletedEvent } from '@libs/marketing';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';

import {
  BusinessProviders,
  spiedAppContext,
  startBusinessSandbox,
} from '../__fixtures__/businessSandbox';
import { WrappedBOBoardMemberReviewFlowScreen, WrappedBOOwnerReviewFlowScreen } from '.';

// The reviews of the Canadian corporation whose account holder owns 70 % and whose board holds
// one director.

const CAMILLE = '1000040';

let sandbox: Sandbox;
let appContext: AppContextValue;

/**
 * Called while the module loads, but it gives back a function; the sandbox itself is fetched
 * through that function in `beforeAll`.
 */
const started = startBusinessSandbox(CAMILLE);
beforeAll(() => {
  ({ sandbox } = started());
});
beforeEach(() => {
  appContext = spiedAppContext();
  // Stands in for the real call, so no event is sent and the tests can count the calls.
  jest.spyOn(MarketingEvents, 'lead').mockReturnValue(true);
  // Taken before the spy is installed. Looking the method up inside the mock would find the mock
  // itself and recurse without end.
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  // Overrides one parameter only, adding Canada to the enabled countries; every other lookup goes
  // on to the real method.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'business_send_experience' && name === 'countries_with_enabled_business_features'
        ? ['USA', 'CAN']
        : real(store as never, name as never)) as never);
  // The store outlives a single test, so it is initialised again before each one. Country and
  // business type are among the facts from which the owner review works out whether a board review
  // follows.
  getStore().dispatch(
    businessOnboardingActions.initialize({
      isEnabled: true,
      orgData: { eligibility: { countryOfIncorporation: 'CAN', businessType: 'CORPORATION' } },
    }),
  );
  setCustomerProfile({ userId: CAMILLE, email: 'camille.bouchard@example.com' });
});
// The profile is set outside the rendered tree, so unmounting the screen would not remove it.
afterEach(() => clearCustomerProfile());

/**
 * A function and not a constant, so each call looks the organisation up in the sandbox as it
 * stands then, after any save.
 */
const camilles = () =>
  sandbox.store.organizations.find(
    (org) => org.organizationResourceName === 'organizations/1000040',
  )!;

function Providers({ children }: { readonly children: ReactNode }) {
  const api = { corridor: Corridor.deserialize('CAN-IND') } as unknown as BootstrappedApiImpl;
  return (
    <BusinessProviders api={api} appContext={appContext}>
      {children}
    </BusinessProviders>
  );
}

describe('the board-member review', () => {
  it('lists the board members only, under the board texts', async () => {
    render(<WrappedBOBoardMemberReviewFlowScreen submit={jest.fn()} launchEditFlow={jest.fn()} />, {
      wrapper: Providers,
    });

    // The screen shows a spinner until the organisation has loaded, so the first lookup waits;
    // those after it can be immediate.
    expect(await screen.findByText('Martin Leclerc')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Tell us about the Board of Directors' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To comply with Canadian regulations, we need a list of your Board of Directors.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Board members' })).toBeOnTheScreen();
    // Searches inside the list only, since the claim is about its rows and not about the whole
    // screen.
    expect(within(screen.getByTestId('review-people')).queryByText('Camille Bouchard')).toBeNull();
    expect(screen.getByTestId('add-partner-button')).toHaveTextContent('Add new');
    expect(screen.getByTestId('confirm-review-button')).toHaveTextContent('Confirm board members');
    expect(screen.queryByTestId('psc-info-button')).toBeNull();
  });

  it('adds a board member with an empty form', async () => {
    const launchEditFlow = jest.fn();
    render(
      <WrappedBOBoardMemberReviewFlowScreen submit={jest.fn()} launchEditFlow={launchEditFlow} />,
      { wrapper: Providers },
    );

    fireEvent.press(await screen.findByTestId('add-partner-button'));

    // The add hook fills the form before it calls `launchEditFlow`, so once the call is seen the
    // store can be read without waiting.
    await waitFor(() => expect(launchEditFlow).toHaveBeenCalledTimes(1));
    expect(
      selectBusinessOnboardingState(getStore().getState() as never).ownerInfoEditFormData?.identity,
    ).toMatchObject({
      firstName: null,
      partnerTypes: ['BOARD_MEMBER'],
    });
  });

  it('requires a board member before it can be confirmed', async () => {
    // Emptied before the first render, so the first answer already holds no partners. The account
    // holder is still there but does not count as a board member.
    camilles().partners = [];
    const submit = jest.fn();
    render(<WrappedBOBoardMemberReviewFlowScreen submit={submit} launchEditFlow={jest.fn()} />, {
      wrapper: Providers,
    });

    expect(await screen.findByText('(Required)')).toBeOnTheScreen();
    // Pressed although disabled: both the state of the button and the missing call to `submit` are
    // checked.
    fireEvent.press(screen.getByTestId('confirm-review-button'));
    expect(screen.getByTestId('confirm-review-button')).toBeDisabled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('stores "BOARD_MEMBER_REVIEW_COMPLETED" and, as the last step, tells marketing the onboarding is done', async () => {
    const submit = jest.fn(async () => undefined);
    render(<WrappedBOBoardMemberReviewFlowScreen submit={submit} launchEditFlow={jest.fn()} />, {
      wrapper: Providers,
    });

    fireEvent.press(await screen.findByTestId('confirm-review-button'));

    await waitFor(() => expect(submit).toHaveBeenCalledWith(['BOARD_MEMBER_REVIEW_COMPLETED']));
    // The button is enabled again only when the whole confirm has ended, including the
    // `onConfirmed` step after `submit`, so the marketing count below is complete.
    await waitFor(() => expect(screen.getByTestId('confirm-review-button')).toBeEnabled());
    // Tests for membership and not equality, because checkpoints stored earlier are sent along
    // with the new one.
    expect(camilles().onboardingCheckpoints).toContain('BOARD_MEMBER_REVIEW_COMPLETED');
    expect(MarketingEvents.lead).toHaveBeenCalledTimes(1);
    expect(jest.mocked(MarketingEvents.lead).mock.calls[0]![0]).toBeInstanceOf(
      OnboardingCompletedEvent,
    );
  });
});

describe('the owner review of a business whose board review follows', () => {
  it('lists the account holder, not the board member, and tells marketing nothing yet', async () => {
    const submit = jest.fn(async () => undefined);
    render(<WrappedBOOwnerReviewFlowScreen submit={submit} launchEditFlow={jest.fn()} />, {
      wrapper: Providers,
    });

    // The reverse of the board list: the same organisation, with the account holder shown and the
    // director left out.
    expect(await screen.findByText('Camille Bouchard')).toBeOnTheScreen();
    expect(screen.queryByText('Martin Leclerc')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-review-button'));

    await waitFor(() => expect(submit).toHaveBeenCalledWith(['PARTNER_REVIEW_COMPLETED']));
    expect(MarketingEvents.lead).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('confirm-review-button')).toBeEnabled());
  });
});
