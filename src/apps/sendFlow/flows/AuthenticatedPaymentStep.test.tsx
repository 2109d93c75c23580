import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { openSendFlow, submitTransfer } from './__fixtures__/sendFlowState';
import { AuthenticatedPaymentStep } from './AuthenticatedPaymentStep';
import { AuthenticatedPaymentsScreen } from './AuthenticatedPaymentsScreen';

const model = {} as SendMoneyModel;
const api = {} as BootstrappedApiImpl;

describe('AuthenticatedPaymentStep', () => {
  beforeEach(() => openSendFlow());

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
    submitTransfer({ id: 'AP-1', mechanism: 'redirect' });
    const step = new AuthenticatedPaymentStep(model, api);

    await step.complete(undefined);

    expect(sendFlowSelector(transactionSubmitSelector)).toMatchObject({
      transactionId: 'T-1',
      authenticatedPaymentId: 'AP-1',
    });
    expect(
      sendFlowSelector(transactionSubmitSelector).authenticatedPaymentMechanism,
    ).toBeUndefined();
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
    expect({ ...AuthenticatedPaymentsScreen }).toMatchObject({
      identifier: 'AuthenticatedPaymentsScreen',
      controlsScroll: true,
      noHorizontalPadding: true,
      noVerticalPadding: true,
    });
  });

  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

  it('shows the pending authentication and submits when the customer is done', () => {
    openSendFlow();
    submitTransfer({ id: 'AP-1', mechanism: 'iframe' });
    const submit = jest.fn(() => Promise.resolve());

    render(
      <AuthenticatedPaymentsScreen
        model={model}
        api={api}
        submit={submit}
        setTitleBarHidden={undefined}
        setCloseHandler={undefined}
      />,
      { wrapper },
    );

    expect(screen.getByRole('header', { name: 'Confirm your payment' })).toBeOnTheScreen();
    expect(
      screen.getByRole('progressbar', { name: 'Waiting for your payment to be confirmed' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'I’ve confirmed the payment' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
