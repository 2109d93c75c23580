/*
 * Runs the owner review through its step screen against an in-process sandbox, from listing and
 * editing people to confirming. Opening a form ends at a mocked `pushFlow`, so the form's content
 * is checked in the store and not on a screen. Saves and removals go to the sandbox, whose
 * organisation and operation log show what was really asked and kept. Injected faults cover the
 * failing paths, and `drawerGone` plays the part of the phone's closing animation, which a removal
 * has to wait for.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Modal } from 'react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BusinessOnboardingEditOwnerInfoFlow } from '@apps/businessAccounts/onboarding/editOwner';
import type { SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import type { AppContextValue } from '@libs/app/AppContext';
import {
  businessOnboardingActions as actions,
  selectBusinessOnboardingState,
} from '@libs/businessOnboarding';
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { MarketingEvents, OnboardingCompletedEvent } from '@libs/marketing';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';

import {
  BusinessProviders,
  seedUsLimitedLiabilityCompany,
  spiedAppContext,
  startBusinessSandbox,
} from '../__fixtures__/businessSandbox';
import { BOOwnerReviewFlowScreen } from './stepScreens';

// The owner review against the in-process sandbox, signed in as the customer whose limited
// liability company holds him (60 %) and one partner (40 %).

const DANIEL = '1000002';

let sandbox: Sandbox;
let appContext: AppContextValue;
let pushFlow: jest.Mock;

const started = startBusinessSandbox(DANIEL);
beforeAll(() => {
  ({ sandbox } = started());
});
// Context, spies and the seeded company are set up anew for each test, so call counts start at
// zero.
beforeEach(() => {
  appContext = spiedAppContext();
  // Resolves at once, so the screen's wait for the form to be shown ends and the next press is
  // accepted.
  pushFlow = jest.fn(async () => undefined);
  jest.spyOn(MarketingEvents, 'lead').mockReturnValue(true);
  seedUsLimitedLiabilityCompany();
});
afterEach(() => clearCustomerProfile());

const daniels = () =>
  sandbox.store.organizations.find(
    (org) => org.organizationResourceName === 'organizations/1000002',
  )!;

/**
 * The names of the operations the sandbox logged, which lets a test show that a request was never
 * sent as well as that it was.
 */
const askedOperations = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

/**
 * Reads the store afresh at each call; before any form has been filled there may be no data, hence
 * the optional chaining in the tests.
 */
const editForm = () =>
  selectBusinessOnboardingState(getStore().getState() as never).ownerInfoEditFormData;

function Providers({ children }: { readonly children: ReactNode }) {
  const api = { corridor: Corridor.deserialize('USA-MEX') } as unknown as BootstrappedApiImpl;
  return (
    <BusinessProviders api={api} appContext={appContext}>
      {children}
    </BusinessProviders>
  );
}

/**
 * Renders the step screen with just the parts these tests use; the model and API are empty objects
 * behind casts. It returns only after the partner's name appears, so it suits an organisation that
 * still lists her. The `submit` mock is handed back so that a test using the default can inspect
 * it.
 */
async function showReview(submit: jest.Mock = jest.fn(async () => undefined)) {
  render(
    <BOOwnerReviewFlowScreen
      submit={submit}
      flowController={{ pushFlow } as unknown as SendFlowController}
      model={{} as SendMoneyModel}
      api={{} as BootstrappedApiImpl}
    />,
    { wrapper: Providers },
  );
  await screen.findByText('Grace Okafor');
  return submit;
}

/**
 * Waits for the drawer showing `text` to slide away, then reports the platform modal gone, as
 * the phone does once its animation ends.
 */
async function drawerGone(text: string) {
  // Two stages: the content has to leave the tree first, and only then is the dismissal reported.
  // No native animation runs in the tests, so nothing else would call `onDismiss`, and code
  // waiting for it would not go on.
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    const { visible, onDismiss } = modal.props as { visible?: boolean; onDismiss?: () => void };
    // Skips modals that are still visible or have no handler. `act` applies the state updates the
    // handler causes before the test continues.
    if (visible === false && onDismiss) act(() => onDismiss());
  }
}

/**
 * The number is the person's own index: 0 is the account holder, 1 the first partner.
 */
const rowText = (index: number) => screen.getByTestId(`review-person-${index}`);

describe('the owner review', () => {
  it('lists the account holder and the partner, each with the share, only the partner removable', async () => {
    await showReview();

    expect(BOOwnerReviewFlowScreen.identifier).toBe('BOOwnerReviewFlowScreenIdentifier');
    expect(screen.getByRole('header', { name: 'Review owners' })).toBeOnTheScreen();
    expect(within(rowText(0)).getByText('Daniel Okafor')).toBeOnTheScreen();
    // The row also shows the initials, here D and O from "Daniel Okafor".
    expect(within(rowText(0)).getByText('DO')).toBeOnTheScreen();
    expect(within(rowText(0)).getByText('60%')).toBeOnTheScreen();
    expect(within(rowText(1)).getByText('40%')).toBeOnTheScreen();
    // The screen passes no `onRemove` for index 0, so the account holder's row has no cross at
    // all.
    expect(screen.queryByTestId('remove-person-0')).toBeNull();
    expect(screen.getByLabelText('Remove Grace Okafor')).toBeOnTheScreen();
    expect(screen.getByTestId('add-partner-button')).toHaveTextContent('Add');
    // The owner review sets no `addRequired`, and the default answers false for any list.
    expect(screen.queryByText('(Required)')).toBeNull();
  });

  it('adds with an empty partner form and pushes the edit flow, empty again for a second add', async () => {
    await showReview();

    fireEvent.press(screen.getByTestId('add-partner-button'));
    await waitFor(() => expect(pushFlow).toHaveBeenCalledTimes(1));
    expect(pushFlow.mock.calls[0]![0]).toBeInstanceOf(BusinessOnboardingEditOwnerInfoFlow);
    expect(editForm()?.identity).toMatchObject({ firstName: null, partnerTypes: ['PARTNER'] });
    // A person being added has no record on the server yet; the edit test below expects a
    // `resourceName` instead.
    expect(editForm()?.resourceName).toBeUndefined();

    // The customer typed a name and came back without saving.
    act(() => {
      getStore().dispatch(
        actions.editBOOwnerIdentityFormData({ firstName: 'Ada', lastName: 'Nwosu' } as never),
      );
    });
    // Makes sure the leftover name really is in the form; otherwise the check after the second
    // press would prove nothing.
    expect(editForm()?.identity.firstName).toBe('Ada');

    // This press also shows that the first one let go of the busy lock: a press made while it is
    // held is ignored, and `pushFlow` would stay at one call.
    fireEvent.press(screen.getByTestId('add-partner-button'));
    await waitFor(() => expect(pushFlow).toHaveBeenCalledTimes(2));
    expect(editForm()?.identity).toMatchObject({ firstName: null, lastName: null });
  });

  it('edits the partner with its record when its name is pressed', async () => {
    await showReview();

    fireEvent.press(screen.getByLabelText('Edit Grace Okafor'));

    await waitFor(() => expect(pushFlow).toHaveBeenCalledTimes(1));
    // The form is filled from the stored partner. The share is held as the string '40', while the
    // row shows it as "40%".
    expect(editForm()).toMatchObject({
      index: 1,
      resourceName: 'organizations/1000002/partners/1',
      identity: { firstName: 'Grace', lastName: 'Okafor', ownershipPercentage: '40' },
    });
  });

  it('removes the partner only after the dialog is confirmed, then lists what the server holds', async () => {
    await showReview();

    fireEvent.press(screen.getByLabelText('Remove Grace Okafor'));
    expect(await screen.findByText('Remove Grace Okafor?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cancel-btn'));
    await drawerGone('Remove Grace Okafor?');
    // Checked after the dialog has gone, because an action handed to the closing call would start
    // only then.
    expect(askedOperations()).not.toContain('DeleteOrganizationPartner');

    // Opening the dialog a second time works because closing it cleared the person being removed.
    fireEvent.press(screen.getByLabelText('Remove Grace Okafor'));
    fireEvent.press(await screen.findByTestId('next-btn'));
    // The removal runs after the dialog has closed, so the dismissal has to be reported before the
    // list can change.
    await drawerGone('Remove Grace Okafor?');

    await waitFor(() => expect(screen.queryByText('Grace Okafor')).toBeNull());
    // Looks at the sandbox itself, so a row merely hidden on the screen would not pass.
    expect(daniels().partners).toEqual([]);
    expect(screen.getByText('Daniel Okafor')).toBeOnTheScreen();
    expect(appContext.onError).not.toHaveBeenCalled();
  });

  it('keeps the partner listed when the removal fails, and the app tells why', async () => {
    // Only the delete operation is made to fail, and only once; loading the list is unaffected.
    await addFault(sandbox, { operation: 'DeleteOrganizationPartner', status: 500, times: 1 });
    await showReview();

    fireEvent.press(screen.getByLabelText('Remove Grace Okafor'));
    fireEvent.press(await screen.findByTestId('next-btn'));
    await drawerGone('Remove Grace Okafor?');

    await waitFor(() => expect(appContext.onError).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Grace Okafor')).toBeOnTheScreen();
    // The failed request changed nothing on the server, which agrees with the row still shown.
    expect(daniels().partners).toHaveLength(1);
  });

  it('stores "PARTNER_REVIEW_COMPLETED", then completes the step once and tells marketing', async () => {
    setCustomerProfile({ userId: DANIEL, email: 'daniel.okafor@example.com' });
    const submit = await showReview();

    fireEvent.press(screen.getByTestId('confirm-review-button'));
    // Pressed again, and then on "Add", without waiting. The first press takes the busy lock
    // before its save starts, so these two must have no effect.
    fireEvent.press(screen.getByTestId('confirm-review-button'));
    fireEvent.press(screen.getByTestId('add-partner-button'));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The step screen wraps the checkpoints in an object, unlike the inner review screen, which
    // hands its `submit` a bare array.
    expect(submit).toHaveBeenCalledWith({ checkpointsCompleted: ['PARTNER_REVIEW_COMPLETED'] });
    // The whole list is compared: the two checkpoints held before are sent first and the new one
    // is appended, which gives three in this order.
    expect(daniels().onboardingCheckpoints).toEqual([
      'WELCOME_COMPLETED',
      'ABOUT_ORG_COMPLETED',
      'PARTNER_REVIEW_COMPLETED',
    ]);
    // One save for two presses on confirm.
    expect(askedOperations().filter((name) => name === 'EditOrganization')).toHaveLength(1);
    expect(pushFlow).not.toHaveBeenCalled();
    expect(MarketingEvents.lead).toHaveBeenCalledTimes(1);
    expect(jest.mocked(MarketingEvents.lead).mock.calls[0]![0]).toBeInstanceOf(
      OnboardingCompletedEvent,
    );
  });

  it('tells marketing nothing for an onboarding completed before', async () => {
    setCustomerProfile({ userId: DANIEL, email: 'daniel.okafor@example.com' });
    // Replaces the state seeded in `beforeEach` with one that already holds the completed
    // checkpoint; the screen reads this from the store, not from the organisation it loads.
    getStore().dispatch(
      actions.initialize({
        isEnabled: true,
        orgData: {
          eligibility: { countryOfIncorporation: 'USA', businessType: 'LIMITED_LIABILITY_COMPANY' },
          onboardingCheckpoints: ['ONBOARDING_COMPLETED'],
        },
      }),
    );
    const submit = await showReview();

    fireEvent.press(screen.getByTestId('confirm-review-button'));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // `submit` is called before the marketing step is reached. Waiting for the button to be
    // enabled means the confirm has ended, so the missing call below is conclusive.
    await waitFor(() => expect(screen.getByTestId('confirm-review-button')).toBeEnabled());
    expect(MarketingEvents.lead).not.toHaveBeenCalled();
  });

  it('keeps the review and says so when the checkpoint cannot be stored, and goes on at the next confirm', async () => {
    // The fault is used up by the first save, so the second confirm in this test reaches a working
    // server.
    await addFault(sandbox, { operation: 'EditOrganization', status: 500, times: 1 });
    const submit = await showReview();

    fireEvent.press(screen.getByTestId('confirm-review-button'));

    await screen.findByTestId('save-error');
    expect(
      screen.getByText("We couldn't save your review. Check your connection and try again."),
    ).toBeOnTheScreen();
    // The checkpoint is stored before the step is completed, so a failed save stops the sequence
    // before `submit`.
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('Grace Okafor')).toBeOnTheScreen();

    // Nothing has to be reloaded: the same button tries the save again, and the earlier message is
    // gone once it succeeds.
    fireEvent.press(screen.getByTestId('confirm-review-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('save-error')).toBeNull();
  });

  it('hands a thrown value that is not an error to the app as an UnhandledTypeInCatchError', async () => {
    // The save succeeds here and the step itself rejects, with a plain string. Such a value fails
    // the screen's error check, so it is wrapped before the app is told.
    await showReview(jest.fn(() => Promise.reject('step refused')));

    fireEvent.press(screen.getByTestId('confirm-review-button'));

    await waitFor(() => expect(appContext.onError).toHaveBeenCalledTimes(1));
    const [failure] = jest.mocked(appContext.onError).mock.calls[0]!;
    expect(failure).toBeInstanceOf(UnhandledTypeInCatchError);
    // The wrapper keeps the original value, so the reason for the refusal is not lost.
    expect((failure as UnhandledTypeInCatchError).value).toBe('step refused');
  });
});
