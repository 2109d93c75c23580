/*
 * Renders the phone number screen with a real step and a sandbox service, then types and presses
 * as a customer would. A press runs the form's validation, and only a valid number goes on through
 * submit to the step, which stores it with the service and then in the shared model. The tests
 * read the outcome from the messages on screen, the submit mock and the model.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EvidenceNode } from '@api/models/policyFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { mariasApi, mfaFlowModel } from './__fixtures__/mfaSandbox';
import { MfaCaptureFlow } from './MfaCaptureFlow';
import { type MfaPhoneNumberStep } from './MfaPhoneNumberStep';

// The phone input reads the service's countries: a loaded machine may answer slowly.
jest.setTimeout(20_000);

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

/** The phone step of Maria's flow, drawn as a host draws it, with the app's GraphQL client. */
function renderPhoneStep(senderPhoneNumber: string | null) {
  // The same api goes to the flow and to the Apollo provider, so the step's mutation and the
  // screen's queries share one client.
  const api = mariasApi(sandbox, senderPhoneNumber);
  const flow = new MfaCaptureFlow(
    EvidenceNode.deserialize({ node_type: 'mfa', node_id: 'mfa-mobile-number' }) as EvidenceNode,
    mfaFlowModel(),
    api,
  );
  const step = flow.steps[0] as MfaPhoneNumberStep;
  const Screen = step.component!;
  // The mock still completes the real step, so a test can count submissions and also see the
  // number stored.
  const submit = jest.fn(() => step.complete(undefined));
  const onError = jest.fn();
  // Only the four host props listed here are supplied, hence the cast. They are spread after the
  // step's own properties and win if a name occurs in both.
  const hostProps = { step, api, submit, onError } as unknown as PolicyStepScreenProps;
  render(
    <ApolloProvider client={api.gantrixClient}>
      <Screen {...step.componentProperties} {...hostProps} />
    </ApolloProvider>,
  );
  return { step, flow, submit, onError };
}

const field = () => screen.getByTestId('mfa-phone');
const pressContinue = () => fireEvent.press(screen.getByTestId('continue-button'));

describe('MfaPhoneNumberScreen', () => {
  // Four presses on one form: an empty field, a toll-free number and a number that is not mobile
  // each show their own message and never reach submit. The fourth, typed as 202 555 0199, passes
  // and is stored in international form as +12025550199.
  it('asks for a mobile number of the send country, and goes on only with one', async () => {
    const { submit, flow } = renderPhoneStep(null);

    expect(screen.getByTestId('mfa-phone-number-step-header')).toBeTruthy();
    expect(screen.getByText('Enter your mobile number')).toBeTruthy();
    expect(screen.getByText("You'll get an SMS with a verification code")).toBeTruthy();
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(screen.getByTestId('continue-button')).toHaveTextContent('Continue');
    expect(field()).toHaveProp('value', '');

    pressContinue();
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
    fireEvent.changeText(field(), '800 555 0100');
    pressContinue();
    expect(
      await screen.findByText(
        'Please enter a valid phone number. Toll-free numbers are not allowed.',
      ),
    ).toBeTruthy();
    fireEvent.changeText(field(), '500 555 0006');
    pressContinue();
    expect(await screen.findByText('Please enter a valid mobile phone number')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '202 555 0199');
    pressContinue();

    await waitFor(() => expect(flow.mfaDataModel.getMobileNumber()).toBe('+12025550199'));
    // One call with no arguments: the number travels through onPhoneSubmit beforehand, not through
    // submit.
    expect(submit.mock.calls).toEqual([[]]);
  });

  it('starts with the sender’s number and sends it unchanged', async () => {
    const { submit, step } = renderPhoneStep('+12025550143');

    pressContinue();

    // The press only starts the request, so the test waits for the step to complete before it
    // reads the store and the model.
    await waitFor(() => expect(step.isComplete()).toBe(true));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(sandbox.store.customers[0]!.phoneNumber).toBe('+12025550143');
    expect(step.mfaDataModel.getMobileNumber()).toBe('+12025550143');
  });
});
