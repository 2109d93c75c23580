/*
 * Checks the payment authentication that follows a submitted transfer, first as a flow step and
 * then as a rendered screen. Both parts put a transfer into the real store through the fixtures,
 * and the step or screen picks its state up from there. The second part then sends a message
 * through the fake web view and expects the screen's submit to run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import webView from '@libs/platform/webView/fake';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { openSendFlow, submitTransfer } from './__fixtures__/sendFlowState';
import { AuthenticatedPaymentStep } from './AuthenticatedPaymentStep';
import { AuthenticatedPaymentsScreen } from './AuthenticatedPaymentsScreen';

/**
 * Empty objects are enough for the step, whose checks read the store and not the model or the api.
 */
const model = {} as SendMoneyModel;
const api = {} as BootstrappedApiImpl;

describe('AuthenticatedPaymentStep', () => {
  beforeEach(() => openSendFlow());

  // The columns are the case, the authentication stored with the transfer, then the expected
  // isEnabled and isComplete. The last row is neither: enabling needs both id and mechanism, while
  // completion looks at the mechanism alone.
  it.each([
    ['before submit', undefined, false, true],
    ['with a pending mechanism and a payment id', { id: 'AP-1', mechanism: 'iframe' }, true, false],
    ['with a mechanism but no payment id', { mechanism: 'iframe' }, false, false],
  ])('%s', (_case, authentication, enabled, complete) => {
    if (authentication) submitTransfer(authentication);
    else submitTransfer();
    const step = new AuthenticatedPaymentStep(model, api);

    expect(step.isEnabled()).toBe(enabled);
    expect(step.isComplete()).toBe(complete);
    expect(step.isBlockingNavigation()).toBe(true);
  });

  it('confirms the payment on completion, keeping its id, and then drops out', async () => {
    submitTransfer({ id: 'AP-1', mechanism: 'iframe' });
    const step = new AuthenticatedPaymentStep(model, api);

    // Completing runs onComplete, whose dispatch clears the mechanism but has to leave the
    // transaction and payment ids in place.
    await step.complete(undefined);

    expect(sendFlowSelector(transactionSubmitSelector)).toMatchObject({
      transactionId: 'T-1',
      authenticatedPaymentId: 'AP-1',
    });
    expect(
      sendFlowSelector(transactionSubmitSelector).authenticatedPaymentMechanism,
    ).toBeUndefined();
    // The same instance now answers differently because it reads the store on each call and keeps
    // no copy.
    expect(step.isEnabled()).toBe(false);
    expect(step.isComplete()).toBe(true);
  });
});

describe('AuthenticatedPaymentsScreen', () => {
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={getStore()}>
      <AppUelContext.Provider value={createRecordingAppUel().appUel}>
        {children}
      </AppUelContext.Provider>
    </Provider>
  );

  it('lays out edge to edge and scrolls itself', () => {
    // The layout settings are properties of the component function; spreading them gives a plain
    // object to compare.
    expect({ ...AuthenticatedPaymentsScreen }).toMatchObject({
      identifier: 'AuthenticatedPaymentsScreen',
      controlsScroll: true,
      noHorizontalPadding: true,
      noVerticalPadding: true,
    });
  });

  // Runs ahead of both tests in this block, wherever it is declared, so the texts are loaded
  // before the render.
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

  it('hosts the authentication window over the stored mechanism, whose end submits', () => {
    // The beforeEach above belongs to the other describe, so this test opens its own send flow.
    openSendFlow();
    submitTransfer({
      id: 'AP-1',
      mechanism: { type: 'iframe', actionUrl: 'https://acs.bank.example/challenge' },
    });
    const submit = jest.fn(() => Promise.resolve());

    render(
      <AuthenticatedPaymentsScreen
        model={model}
        api={{ corridor: Corridor.deserialize('USA-MEX') } as unknown as BootstrappedApiImpl}
        submit={submit}
        setTitleBarHidden={undefined}
        setCloseHandler={undefined}
      />,
      { wrapper },
    );

    expect(screen.getByTestId('authenticated-payment-iframe')).toBeOnTheScreen();
    expect(webView.props.url).toBe('https://acs.bank.example/challenge');
    // The message stands for the end of the authentication page; act flushes the React updates it
    // causes before the expectations run.
    act(() => webView.postMessage('payment-authentication-complete'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith(null);
  });
});
