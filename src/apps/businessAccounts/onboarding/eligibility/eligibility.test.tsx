/*
 * Runs the eligibility screen and its step against the real send-flow store, with the organisation
 * hook, the personal-account switch and the marketing call replaced by mocks. Most tests render
 * the screen through one helper, act on it, and then read three outlets: the submit mock, the
 * error handler of the app context and the recorded analytics events. The step tests render
 * nothing and go through the store alone. The store and the customer profile live outside the
 * rendered tree, so they are set up before and cleaned after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { clearCustomerProfile, portalData, setCustomerProfile } from '@appData';
import { setLang } from '@kesmar/datatypes';
import { ModalDropDown } from '@apps/businessAccounts/components';
import { getSendFlowStore } from '@apps/sendFlow/state';
import { RootProviders } from '@apps/root/__fixtures__/RootProviders';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { businessOnboardingActions, selectBusinessOnboardingState } from '@libs/businessOnboarding';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { MarketingEvents, OnboardingStartedEvent } from '@libs/marketing';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useSwitchToPersonalAccount } from '../autofill/useSwitchToPersonalAccount';
import { BOEligibilityFlowScreen } from './BOEligibilityFlowScreen';
import { BOEligibilityStep } from './BOEligibilityStep';

// Jest hoists these mock calls above the imports, so the screen already gets the replaced hooks
// when it is loaded.
jest.mock('@libs/businessSenders/organization/hooks', () => ({
  useAllOrganization: () => ({ organization: { organizationResourceName: 'organizations/77' } }),
}));
// The bare mock returns undefined, which the screen could not destructure; the setup before each
// test gives it its result.
jest.mock('../autofill/useSwitchToPersonalAccount', () => ({
  useSwitchToPersonalAccount: jest.fn(),
}));

let recording: RecordingAppUel;
let appContext: AppContextValue;
const onSwitchToPersonal = jest.fn(async () => undefined);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  recording = createRecordingAppUel();
  // The cast lets a partial context stand in for the full one. Of its members the tests read
  // onError, where a choice that fails validation ends up.
  appContext = {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } as unknown as AppContextValue;
  jest.mocked(useSwitchToPersonalAccount).mockReturnValue({
    onSwitchToPersonal,
    isSwitching: false,
  });
  // Stubbed so that no lead leaves the test and its calls can be counted.
  jest.spyOn(MarketingEvents, 'lead').mockReturnValue(true);
  setLang('');
  // The step and the screen's tests share one store, so the flag is switched on again before each
  // test; the last test leaves it off.
  getSendFlowStore().dispatch(businessOnboardingActions.initialize({ isEnabled: true }));
});
afterEach(() => {
  // The profile is held outside React. Left in place, the customer of one test would make the next
  // render send a lead event too.
  clearCustomerProfile();
  jest.restoreAllMocks();
});

function Providers({ children }: { readonly children: ReactNode }) {
  // In React the nearest provider wins, so the test's own contexts sit inside RootProviders, where
  // they take precedence over a value given further out.
  return (
    <RootProviders>
      <AppContext.Provider value={appContext}>
        <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
      </AppContext.Provider>
    </RootProviders>
  );
}

async function showScreen() {
  const submit = jest.fn(async () => undefined);
  render(
    <Providers>
      <BOEligibilityFlowScreen submit={submit} />
    </Providers>,
  );
  // An empty async act lets effects and promises started by the mount settle, so that assertions
  // see the finished screen.
  await act(async () => {});
  return submit;
}

async function press(target: string) {
  // getByText throws unless exactly one element matches, so a press also checks that the text is
  // there once.
  fireEvent.press(screen.getByText(target));
  await act(async () => {});
}

/** Picks a business type the way the drawer hands it to the screen; null clears it. */
async function pick(label: string | null) {
  // Calling onChange directly bypasses the option list, which lets a test hand over null or a
  // label that the list does not offer.
  act(() => screen.UNSAFE_getByType(ModalDropDown).props.onChange(label));
  await act(async () => {});
}

/**
 * Keeps only the interaction events, since other kinds may be queued as well, and reduces each to
 * target, screen, screen type and properties. The event's screen is renamed so that it does not
 * shadow the testing library's screen.
 */
const interactions = () =>
  recording.queued.mock.calls
    .map(([event]) => event as Record<string, unknown>)
    .filter(({ event_name }) => event_name === 'interaction')
    .map(({ target, screen: name, screen_type, properties }) => [
      target,
      name,
      screen_type,
      properties,
    ]);

/**
 * Reads the store at each call, so a result taken before an action can be compared with one taken
 * after it.
 */
const storedEligibility = () =>
  selectBusinessOnboardingState(getSendFlowStore().getState()).eligibility;

describe('the eligibility screen', () => {
  it('is known to the send flow by its identifier, and asks for the business type', async () => {
    expect(BOEligibilityFlowScreen.identifier).toBe('BOEligibilityFlowScreenIdentifier');
    await showScreen();
    expect(screen.getByText('What type of business is it?')).toBeOnTheScreen();
    expect(screen.getByText('Business type')).toBeOnTheScreen();
    expect(screen.getByText('Select an option')).toBeOnTheScreen();
  });

  it('sends the lead event once, with "EN" when no language is set', async () => {
    setCustomerProfile({ userId: '1000039', email: 'nora.lindqvist@example.com' });
    await showScreen();
    // The pick changes the screen's state and renders it again; the count of one below shows that
    // a new render does not repeat the event.
    await pick('Sole proprietorship');
    expect(MarketingEvents.lead).toHaveBeenCalledTimes(1);
    const [event] = jest.mocked(MarketingEvents.lead).mock.calls[0]!;
    expect(event).toBeInstanceOf(OnboardingStartedEvent);
    expect(event).toMatchObject({
      userId: '1000039',
      marketingProductType: 'business',
      corridor: portalData.corridor ?? null,
      email: 'nora.lindqvist@example.com',
      lang: 'EN',
    });
  });

  it('sends no lead event for a profile without a user id', async () => {
    setCustomerProfile({ email: 'nora.lindqvist@example.com' });
    await showScreen();
    // Finding the title first proves that the screen was drawn, so the missing call is not just
    // the result of a failed render.
    expect(screen.getByText('What type of business is it?')).toBeOnTheScreen();
    expect(MarketingEvents.lead).not.toHaveBeenCalled();
  });

  it('lists the send country’s types and, under "Not supported", those it does not serve', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('businessType'));
    await act(async () => {});
    expect(screen.getByText('Select business type')).toBeOnTheScreen();
    // The test id counts from 0 and the accessibility label from 1: option 0 is read as "1 of 4".
    expect(screen.getByTestId('modalDropDownOption-0').props.accessibilityLabel).toBe(
      'Limited liability company (LLC), 1 of 4',
    );
    expect(screen.getByText('Not supported')).toBeOnTheScreen();
    expect(screen.getByText('Trust')).toBeOnTheScreen();
  });

  it('logs a pick with its label, and continues with the type’s value', async () => {
    const submit = await showScreen();
    fireEvent.press(screen.getByTestId('businessType'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('modalDropDownOption-0'));
    await act(async () => {});
    await press('Continue');

    // The properties are compared as JSON text, so the order of keys matters. The screen passes
    // selected_value alone; the entrypoint is added on the way to the queue.
    expect(interactions()).toEqual([
      [
        'business-type-select',
        'BusinessOnboardingWelcomeScreen',
        'modal',
        '{"selected_value":"Limited liability company (LLC)","entrypoint":"UNKNOWN"}',
      ],
    ]);
    // The screen holds the label, and validation turns it into the type's value: "Limited
    // liability company (LLC)" becomes LIMITED_LIABILITY_COMPANY, while USA comes from the
    // corridor's source.
    expect(submit).toHaveBeenCalledWith({
      countryOfIncorporation: 'USA',
      businessType: 'LIMITED_LIABILITY_COMPANY',
    });
    expect(appContext.onError).not.toHaveBeenCalled();
  });

  it('logs nothing for a null pick and clears the type', async () => {
    const submit = await showScreen();
    await pick('C Corporation');
    await pick(null);
    await press('Continue');

    // Two picks were made but only "C Corporation" was logged. The error below shows that null did
    // replace it, because validation finds no type.
    expect(interactions()).toHaveLength(1);
    expect(submit).not.toHaveBeenCalled();
    expect(appContext.onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Business type is required' }),
    );
  });

  it('shows the error for a label outside the country’s types and leaves the slice', async () => {
    const before = storedEligibility();
    const submit = await showScreen();
    // The drawer would not offer this label for USA, so it is handed over directly to reach the
    // validation of a type from elsewhere.
    await pick('Private Limited Company (Ltd)');
    await press('Continue');

    expect(appContext.onError).toHaveBeenCalledWith(
      expect.objectContaining({
        message:
          'Invalid business type selected. The type Private Limited Company (Ltd) is not supported in USA',
      }),
    );
    expect(submit).not.toHaveBeenCalled();
    expect(storedEligibility()).toEqual(before);
  });

  it('offers a personal profile through "Not a business?"', async () => {
    await showScreen();
    await press('Not a business?');
    expect(screen.getByText('Business profile not right for you?')).toBeOnTheScreen();
    await press('Create personal profile');
    // Checked right after the press, while the dialog is still closing, to pin that the press
    // alone does not start the switch.
    expect(onSwitchToPersonal).not.toHaveBeenCalled();
    // The switch starts once the dialog has closed.
    await waitFor(() => expect(screen.queryByText('Create personal profile')).toBeNull());
    const modal = screen.UNSAFE_queryByType(Modal);
    // If the Modal is still mounted, its onDismiss is called by hand in place of the platform's
    // report that the dialog is gone.
    if (modal) act(() => (modal.props as { onDismiss: () => void }).onDismiss());
    await waitFor(() => expect(onSwitchToPersonal).toHaveBeenCalledTimes(1));
  });
});

describe('BOEligibilityStep', () => {
  // Empty objects serve as constructor arguments because the methods tested here read the store
  // instead. Each call builds a new step, which shows that the answers do not live on the
  // instance.
  const step = () => new BOEligibilityStep({} as never, {} as never);

  it('is asked while no business type is stored, and stores both answers on completion', () => {
    expect([step().isEnabled(), step().isComplete()]).toEqual([true, false]);
    step().onComplete({ countryOfIncorporation: 'USA', businessType: 'S_CORPORATION' as never });
    expect(storedEligibility()).toMatchObject({
      countryOfIncorporation: 'USA',
      businessType: 'S_CORPORATION',
    });
    // Both results flip after one dispatch: a stored type ends the asking and, with the country,
    // makes the step complete.
    expect([step().isEnabled(), step().isComplete()]).toEqual([false, true]);
  });

  it('is not asked while the onboarding is off', () => {
    getSendFlowStore().dispatch(businessOnboardingActions.initialize({ isEnabled: false }));
    expect(step().isEnabled()).toBe(false);
  });
});
