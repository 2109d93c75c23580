/*
 * Runs the server-driven screen against the local sandbox, with the real send-flow store and a
 * spied submit. Each test arranges the store, draws the screen, accepts the terms where the form
 * must be completed, and then checks what submit received. The outcomes covered are a completed
 * profile, a switch to manual entry, a failed placement and a finished Lean link.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@apps/sendFlow/flows/__fixtures__/flows';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { startTabrelSandbox } from '@libs/tabrel/__fixtures__/tabrelSandbox';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { addFault } from '@sandbox/testing/faults';

import { leanSelector } from './leanSelector';
import { PaymentProfileDetailsRendererScreen } from './PaymentProfileDetailsRendererScreen';

// With loading over and no estimate, the sentence below the form takes its default wording, "at
// least 3 business days", and needs no request.
jest.mock('../useSpeedMerchandisingEstimateQuery', () => ({
  useSpeedMerchandisingEstimateQuery: () => ({ loading: false, speedEstimate: null }),
}));
// The speed sentence reads its corridor from this hook, and no provider for it is rendered here.
jest.mock('@api/bootstrapped/context/BootstrappedApiContext', () => ({
  useBootstrappedApi: () => ({ corridor: { source: { iso3Code: 'USA' } } }),
}));

const tabrelSandbox = startTabrelSandbox();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The placement host reports its load times as debug lines.
beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => {}));
// Puts back the logger methods spied on in the tests, so a silenced error or info log does not
// carry over to the next one.
afterEach(() => jest.restoreAllMocks());

/** A new bank account in the USA: Plaid is its pre-link partner. */
function addNewBank() {
  startSendFlow({ selection: { payInMethod: 'BANK' } });
  getSendFlowStore().dispatch(sendFlowActions.addNewPaymentProfile({ profile: { type: 'BANK' } }));
}

/**
 * The arrangement runs before rendering, so the screen's first render already sees the chosen
 * method and profile.
 */
function draw(arrange = addNewBank) {
  arrange();
  const submit = jest.fn();
  const goToPaymentStep = jest.fn(async () => {});
  const context = { modalController: { open: jest.fn(), close: jest.fn() }, onError: jest.fn() };
  const { GantrixWrapper } = tabrelSandbox();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <AppContext.Provider value={context as unknown as AppContextValue}>
        <AppUelContext.Provider value={createRecordingAppUel().appUel}>
          <GantrixWrapper>{children}</GantrixWrapper>
        </AppUelContext.Provider>
      </AppContext.Provider>
    </Provider>
  );
  render(
    <PaymentProfileDetailsRendererScreen
      api={api}
      submit={submit}
      goToPaymentStep={goToPaymentStep}
    />,
    { wrapper: Wrapper },
  );
  return { submit, goToPaymentStep };
}

/**
 * Waits for the form to arrive from the sandbox before pressing; the empty act then flushes the
 * updates the press caused.
 */
async function agreeToTerms() {
  fireEvent.press(await screen.findByText('I agree to the terms of this payment'));
  await act(async () => {});
}

describe('the server-driven payment-details screen over the sandbox', () => {
  it('submits the bank profile the form completes, with its owner', async () => {
    const { submit } = draw();
    expect(
      await screen.findByText(/We partner with Plaid to speed up eligible bank transfers/),
    ).toBeOnTheScreen();
    await agreeToTerms();
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('payin-continue-button'));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    const [{ paymentProfile, disable }] = submit.mock.calls[0];
    // Disable is what the failure path submits, so its absence shows that the form completed
    // normally.
    expect(disable).toBeUndefined();
    expect(paymentProfile).toMatchObject({
      type: 'BANK',
      accountType: 'CHECKING',
      institutionNumber: '021000021',
      accountLastFour: '6789',
      owner: { name: 'Maria Sandoval', address: { street: '100 Main St', subdivisionId: 'US-TX' } },
    });
  });

  it('hands over to the classic bank form when the customer enters the details', async () => {
    const { submit } = draw();
    await agreeToTerms();
    fireEvent.press(screen.getByTestId('payin-enter-manually-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0][0].paymentProfile).toMatchObject({ type: 'BANK' });
  });

  it('falls back to the classic form when the placement fails', async () => {
    // The fault has to be in place before draw, because the placement is requested as soon as the
    // screen is rendered. It applies to one request.
    await addFault(tabrelSandbox().sandbox, { operation: 'InitTabrel', status: 500, times: 1 });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { submit } = draw();
    await waitFor(() => expect(submit).toHaveBeenCalledWith({ disable: true }));
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'PaymentProfileDetailsScreenRendererError' }),
      expect.anything(),
    );
  });

  it('completes its step with nothing once a Lean link completed through the form', async () => {
    // Replaces the default arrangement: an ARE flow with an open-banking profile and a Lean
    // connection already begun in the store.
    const { submit } = draw(() => {
      startSendFlow({ source: 'ARE', selection: { payInProfile: { type: 'OPEN_BANKING' } } });
      getSendFlowStore().dispatch(sendFlowActions.initiateConnectingLean({}));
    });
    await agreeToTerms();
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('payin-continue-button'));
    // The screen submits an empty object only when its own completion flag is set and the store
    // reports the link as COMPLETED; the profile itself is left to the Lean flow.
    await waitFor(() => expect(submit).toHaveBeenCalledWith({}));
    // A ref in the screen guards this effect, so later renders do not complete the step a second
    // time.
    expect(submit).toHaveBeenCalledTimes(1);
    expect(sendFlowSelector(leanSelector).linkStatus.status).toBe('COMPLETED');
  });
});
