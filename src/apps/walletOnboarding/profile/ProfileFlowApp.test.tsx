import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { type SubmittedActionInput } from '@libs/gantrix';
import { installDatePlugins } from '@libs/language/installDatePlugins';
import { logger } from '@libs/logger';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { addFault } from '@sandbox/testing/faults';

import { walletOnboardingModel } from '../__fixtures__/walletOnboardingRun';
import { type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import { profileApi, renderProfileFlow } from './__fixtures__/renderProfileFlow';
import { ProfileDOBScreen } from './ProfileDOBScreen';
import { ProfileFlowApp } from './ProfileFlowApp';
import { ProfileStep } from './ProfileStep';

// The test renderer takes an image asset as its number, not the record Jest makes of a picture.
jest.mock('../kyc/profile.png', () => 1);

// Wren Ashby, the journey's customer: no wallet, her onboarding at the terms after a reset.
const signedIn = withSignedInSandbox({ english: true, customerId: () => '1000042' });

beforeAll(installDatePlugins);

const V2 = { feature: 'SoVOnboardingV2', version: '0.0.1', serverFeature: 'SoVOnboardingV2' };
const V3 = { feature: 'SoVOnboardingV3', version: '0.0.2', serverFeature: 'SoVOnboardingV2' };

const text = (actionID: string, value: string): SubmittedActionInput => ({
  stringAction: { actionID, valueType: 'STRING', value },
});

/** Her answers to the steps before the profile screens a test starts on, in the flow's order. */
const EARLIER_ANSWERS: readonly SubmittedActionInput[][] = [
  [{ consentAction: { contentID: 'wallet-terms-v2', accepted: true } }],
  [text('firstName', 'Wren'), text('lastName', 'Ashby')],
  [text('dateOfBirth', '1990-03-05')],
];

/** The onboarding of the app's wallet flow, with her first `answered` steps answered. */
async function onboardingAfter(answered: number, feature = V2) {
  const model = walletOnboardingModel(signedIn.client, {
    stepVariables: {
      stepInput: {
        productLine: 'Kesmar_Wallet',
        feature: 'SoVOnboardingV2',
        dimensions: { language: 'en', region: 'US' },
      },
    },
    customerProfile: null,
    onboardingFeature: feature,
  });
  await model.sync();
  for (const actions of EARLIER_ANSWERS.slice(0, answered)) {
    const { data } = await model.submitStep(actions);
    expect(data?.wallet?.submitOnboardingActions.errors).toEqual([]);
    await model.sync({ force: true });
  }
  return model;
}

/** The flow as the onboarding hosts it: its submit completes the onboarding's profile step. */
async function renderProfileOf(model: WalletOnboardingModel, feature = V2, api = profileApi()) {
  const outerStep = new ProfileStep(model);
  const submit = jest.fn(() => outerStep.complete());
  const drawn = await renderProfileFlow(
    <ProfileFlowApp submit={submit} onboardingFeature={feature} walletOnboardingModel={model} />,
    api,
  );
  return { ...drawn, outerStep, submit };
}

const valueOf = (testID: string): unknown => screen.getByTestId(testID).props.value;

function pressContinue() {
  fireEvent.press(screen.getByTestId('profile-continue-button'));
}

// The sandbox answers over the network: a busy test machine may take seconds.
const NETWORK_WAIT = { timeout: 8000 };

// A step slides in over the one it replaces; the customer goes on once it has.
async function showing(screenTestID: string) {
  await screen.findByTestId(screenTestID, {}, NETWORK_WAIT);
  await waitFor(
    () => expect(screen.queryByTestId('send-flow-outgoing-step')).toBeNull(),
    NETWORK_WAIT,
  );
}

// The wallet's button drops a second press within half a second of the first.
const afterPressThrottle = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

async function fillAddress() {
  await showing('profile-address-screen');
  expect(screen.getByText('Hi Wren, what’s your address?')).toBeTruthy();
  fireEvent.changeText(await screen.findByTestId('street1'), '1120 NW Couch St');
  fireEvent.changeText(screen.getByTestId('city'), 'Portland');
  fireEvent.changeText(screen.getByTestId('postal-code'), '97209');
  fireEvent.press(screen.getByTestId('subdivision'));
  fireEvent.press(await screen.findByTestId('subdivision-option-US-OR'));
  // The choice is taken once the drawer has slid away and iOS's modal reports it gone.
  const modal = screen.UNSAFE_getByType(Modal);
  await waitFor(() => expect(modal.props.visible).toBe(false));
  act(() => (modal.props as { onDismiss: () => void }).onDismiss());
  expect(screen.getByLabelText('State: Oregon')).toBeTruthy();
}

describe('ProfileFlowApp', () => {
  it('walks her from the introduction through her profile and its review to the identity check', async () => {
    const model = await onboardingAfter(1);
    const { appContext, outerStep, submit } = await renderProfileOf(model);

    fireEvent.press(await screen.findByTestId('kyc-intro-continue-button', {}, NETWORK_WAIT));
    await showing('profile-name-screen');
    expect([valueOf('profile-first-name'), valueOf('profile-last-name')]).toEqual([
      'Wren',
      'Ashby',
    ]);
    pressContinue();

    await showing('profile-dob-screen');
    expect(screen.getByText('When’s your birthday?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-date-of-birth'), '2999-01-01');
    pressContinue();
    // The server's refusal, at the top; what she typed stays.
    expect(
      await screen.findByText('Enter a date of birth in the past.', {}, NETWORK_WAIT),
    ).toBeTruthy();
    expect(valueOf('profile-date-of-birth')).toBe('2999-01-01');
    await afterPressThrottle();
    fireEvent.changeText(screen.getByTestId('profile-date-of-birth'), '1990-03-05');
    pressContinue();

    await fillAddress();
    pressContinue();

    await showing('profile-phone-screen');
    expect(screen.getByText('What’s your mobile number?')).toBeTruthy();
    // The number is checked against the countries offered, which are read from the service.
    await screen.findByText('US (+1)', {}, NETWORK_WAIT);
    fireEvent.changeText(screen.getByTestId('profile-phone-number'), '+1 503 224 1234');
    pressContinue();

    await showing('profile-review-screen');
    for (const shown of ['Wren Ashby', 'March 5, 1990', '+1 503 224 1234']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText(/1120 NW Couch St/)).toBeTruthy();
    // Her names and her date of birth are fixed by now; her address and number are not. The
    // edit links show once her account is known to be no business's.
    expect(await screen.findByLabelText('Edit address', {}, NETWORK_WAIT)).toBeTruthy();
    expect(screen.queryByLabelText('Edit name')).toBeNull();
    expect(screen.queryByLabelText('Edit birthday')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit phone number'));

    await showing('profile-phone-screen');
    // The stored number: in the input's national digits once the regions are read, in its
    // international form until then.
    await waitFor(
      () =>
        expect(String(valueOf('profile-phone-number')).replace(/\D/g, '')).toMatch(
          /^1?5032241234$/,
        ),
      NETWORK_WAIT,
    );
    // As on the first visit, the number is checked once the countries are read again.
    await screen.findByText('US (+1)', {}, NETWORK_WAIT);
    fireEvent.changeText(screen.getByTestId('profile-phone-number'), '+1 503 224 9876');
    await afterPressThrottle();
    pressContinue();
    await showing('profile-review-screen');
    expect(screen.getByText('+1 503 224 9876')).toBeTruthy();
    pressContinue();

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1), NETWORK_WAIT);
    await waitFor(() => expect(outerStep.isComplete()).toBe(true), NETWORK_WAIT);
    expect(model.step?.stepType).toBe('SovOnboardingKyc');
    expect(appContext.onError).not.toHaveBeenCalled();
  }, 20_000);

  it('keeps what was typed when the address submission fails, and sends it on the next press', async () => {
    const model = await onboardingAfter(3, V3);
    const submitStep = jest.spyOn(model, 'submitStep');
    const { appContext } = await renderProfileOf(model, V3);
    await fillAddress();
    fireEvent.changeText(screen.getByTestId('street2'), 'Apt 4');
    await addFault(signedIn.sandbox, { operation: 'SubmitActions', status: 500, times: 1 });
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    pressContinue();

    // The request failed, not the address: the customer is told and keeps what was typed,
    // rather than the app starting over.
    await screen.findByText('We couldn’t save this right now. Please try again.', {}, NETWORK_WAIT);
    expect(appContext.onError).not.toHaveBeenCalled();
    expect(appContext.reinit).not.toHaveBeenCalled();
    // By the failure's name and the step's, never with what was sent.
    expect(logged).toHaveBeenCalledTimes(1);
    const [failure, options] = logged.mock.calls[0]!;
    expect(failure).toMatchObject({
      name: 'ProfileSubmitFailed',
      message: 'CombinedGraphQLErrors',
    });
    expect(options).toEqual({
      metaData: { feature: 'sov_in_core', stepName: 'wallet-onboarding-profile-address' },
    });
    expect(JSON.stringify([failure, String(failure), options])).not.toMatch(/Couch|Portland|97209/);
    expect([
      valueOf('street1'),
      valueOf('street2'),
      valueOf('city'),
      valueOf('postal-code'),
    ]).toEqual(['1120 NW Couch St', 'Apt 4', 'Portland', '97209']);

    await afterPressThrottle();
    pressContinue();
    await showing('profile-phone-screen');
    const sent = {
      addressAction: {
        actionID: 'address',
        value: {
          lineOne: '1120 NW Couch St',
          lineTwo: 'Apt 4',
          city: 'Portland',
          postalCode: '97209',
          subdivision: 'OR',
          country: 'USA',
        },
      },
    };
    expect(submitStep.mock.calls).toEqual([[[sent]], [[sent]]]);
  });

  it('sends nothing and logs no press while a field is invalid', async () => {
    const model = await onboardingAfter(1, V3);
    const submitStep = jest.spyOn(model, 'submitStep');
    const { pressed } = await renderProfileOf(model, V3, profileApi({ firstName: 'Wren' }));
    await screen.findByTestId('profile-name-screen', {}, NETWORK_WAIT);
    expect(valueOf('profile-last-name')).toBe('');
    pressContinue();
    await act(async () => {});
    expect(submitStep).not.toHaveBeenCalled();
    expect(pressed()).not.toContain('continue-button');

    await afterPressThrottle();
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Ashby');
    pressContinue();
    await screen.findByText('When’s your birthday?', {}, NETWORK_WAIT);
    expect(submitStep).toHaveBeenCalledTimes(1);
    expect(pressed()).toEqual(['continue-button']);
  });

  it('shows the onboarding’s error display when its profile cannot be read', async () => {
    const model = await onboardingAfter(1, V3);
    const api = profileApi();
    jest.spyOn(api, 'getCustomerProfile').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { appContext } = await renderProfileOf(model, V3, api);
    await waitFor(() => expect(appContext.onError).toHaveBeenCalledTimes(1), NETWORK_WAIT);
    const [error, buttons] = appContext.onError.mock.calls[0] as [Error, { text: string }[]];
    expect(error.message).toBe('offline');
    expect(buttons.map(({ text: label }) => label)).toEqual(['OK']);
    expect(screen.queryByTestId('profile-name-screen')).toBeNull();
  });
});

describe('ProfileDOBScreen', () => {
  it.each([
    ['a valid stored date over an edited one', '1990-03-05', '1991-07-04', '1990-03-05'],
    ['the edited date without a stored one', undefined, '1991-07-04', '1991-07-04'],
    ['the edited date over a stored one that is no date', 'soon', '1991-07-04', '1991-07-04'],
  ])('starts with %s', async (_case, stored, edited, shown) => {
    await renderProfileFlow(
      <ProfileDOBScreen
        customerProfile={{ dateOfBirth: stored }}
        onboardingStep={undefined}
        initialValues={{ dateOfBirth: edited }}
        submit={jest.fn()}
      />,
    );
    expect(valueOf('profile-date-of-birth')).toBe(shown);
  });
});
