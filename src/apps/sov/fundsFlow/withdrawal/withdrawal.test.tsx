/*
 * Tests the withdrawal hook and the summary row against an in-memory GraphQL link, with no
 * network. withdrawalService builds the link, installs an Apollo client over it and returns a
 * wrapper for the hook, along with the list of inputs the link has received. The hook tests call
 * makeWithdrawal, then wait on that list, the toast or the progress flag, because the result
 * reaches React after the call. The row tests need neither client nor wrapper. The client is held
 * outside the tests, so it is cleared after each one.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { BankPaymentProfile } from '@api/models/payment';
import { MessagingProvider, useMessaging } from '@components/messaging';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import cryptoFake from '@libs/platform/crypto/fake';
import { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';

import { inWalletScreen } from '../../home/__fixtures__/inWalletScreen';
import { useMakeWithdrawal, WithdrawalSummaryRow } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => {
  // Drops the client that withdrawalService installed, so a later test can't send through an
  // earlier test's link. Restoring the mocks also undoes the spy on the logger's prototype, which
  // would otherwise outlive its test.
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * A GraphQL service that notes every withdrawal it is sent and takes it, or, told `takesNone`,
 * answers without one.
 */
function withdrawalService({ takesNone = false } = {}) {
  const inputs: unknown[] = [];
  const link = new ApolloLink((operation) => {
    // Operations other than the withdrawal get a null wallet and are not recorded, so they can't
    // change the count that the tests wait for.
    if (operation.operationName !== 'CreateWalletWithdrawal') return of({ data: { wallet: null } });
    const { input } = operation.variables as { input: { amount: string; currency: string } };
    // Recorded before the answer is built, so ids count from one: the first request gets
    // withdrawal-1, the second withdrawal-2.
    inputs.push(input);
    return of({
      data: {
        wallet: {
          __typename: 'WalletMutation',
          createWalletWithdrawal: takesNone
            ? null
            : {
                __typename: 'CreateWalletWithdrawalResponse',
                id: `withdrawal-${inputs.length}`,
                amount: input.amount,
                currency: input.currency,
                balance: '75.50',
              },
        },
      },
    });
  });
  setGantrixClient(
    new ApolloClient({ cache: createGantrixCache(), link, devtools: { enabled: false } }),
  );
  // The failure test expects this screen name as the first argument of logFlowScreenError.
  const screenWrapper = inWalletScreen('withdrawal-summary');
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <screenWrapper.wrapper>
        <GantrixProvider>
          <MessagingProvider>{children}</MessagingProvider>
        </GantrixProvider>
      </screenWrapper.wrapper>
    );
  }
  return { inputs, wrapper: Wrapper };
}

describe('useMakeWithdrawal', () => {
  it('sends each confirmation with a key of its own, and a profile without an id as ""', async () => {
    const { inputs, wrapper } = withdrawalService();
    // One staged id for each of the two calls below; the expected inputs list them in this same
    // order.
    cryptoFake.stageUuids(
      '0b9f6c2a-1d3e-4f5a-8b7c-6d5e4f3a2b1c',
      'f1e2d3c4-b5a6-4978-8a69-5b4c3d2e1f0a',
    );
    const { result } = renderHook(
      () =>
        useMakeWithdrawal({
          walletAccountId: 'wallet-account-1',
          sendAmount: '50',
          currencyCode: 'USD',
          paymentProfile: BankPaymentProfile.with({ accountLastFour: '6789' }),
        }),
      { wrapper },
    );

    // Each call reads result.current anew inside its own act, so the second uses the callback of
    // the latest render.
    act(() => result.current.makeWithdrawal());
    act(() => result.current.makeWithdrawal());

    await waitFor(() => expect(inputs).toHaveLength(2));
    const request = {
      accountId: 'wallet-account-1',
      amount: '50',
      currency: 'USD',
      paymentProfileId: '',
    };
    expect(inputs).toEqual([
      { ...request, idempotencyKey: '0b9f6c2a-1d3e-4f5a-8b7c-6d5e4f3a2b1c' },
      { ...request, idempotencyKey: 'f1e2d3c4-b5a6-4978-8a69-5b4c3d2e1f0a' },
    ]);
    await waitFor(() => expect(result.current.inProgress).toBe(true));
  });
});

describe('an answer without the withdrawal', () => {
  it('is a failure: logged, and told by the danger toast rather than left waiting', async () => {
    // Spied on the prototype, so the call is caught whichever logger instance makes it.
    const flowError = jest.spyOn(AppUelLoggerBase.prototype, 'logFlowScreenError');
    const { wrapper } = withdrawalService({ takesNone: true });
    // Both hooks run in one render under one MessagingProvider, so the toast raised by the
    // withdrawal can be read through useMessaging here.
    const { result } = renderHook(
      () => ({
        withdrawal: useMakeWithdrawal({
          walletAccountId: 'wallet-account-1',
          sendAmount: '50',
          currencyCode: 'USD',
          paymentProfile: BankPaymentProfile.with({ id: 'pp-bank-1' }),
        }),
        toast: useMessaging().message,
      }),
      { wrapper },
    );

    act(() => result.current.withdrawal.makeWithdrawal());

    await waitFor(() =>
      expect(result.current.toast).toMatchObject({
        variant: 'danger',
        text: 'Something went wrong, please try again later.',
        position: 'top',
      }),
    );
    expect(result.current.withdrawal.inProgress).toBe(false);
    expect(flowError).toHaveBeenCalledWith('withdrawal-summary', undefined, {
      data: { error_message: 'Create withdrawal error - The answer holds no withdrawal' },
    });
  });
});

describe('WithdrawalSummaryRow', () => {
  // A press handler is passed in both cases, so the handler alone must not bring up the action:
  // the text decides.
  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('with %s action text shows no action', (_case, actionText) => {
    render(
      <WithdrawalSummaryRow
        title="To"
        subtitle="Checking account •••• 6789"
        actionText={actionText}
        onActionPress={jest.fn()}
        testID="row"
      />,
    );

    expect(screen.getByTestId('row')).toBeOnTheScreen();
    expect(screen.getByTestId('withdrawal-summary-row-title')).toHaveTextContent('To');
    expect(screen.getByTestId('withdrawal-summary-row-subtitle')).toHaveTextContent(
      'Checking account •••• 6789',
    );
    // queryBy gives null for a missing element where getBy would throw. The role check also
    // catches a button left behind without its text.
    expect(screen.queryByTestId('withdrawal-summary-row-action')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its action when the action text is pressed', () => {
    const onActionPress = jest.fn();
    render(
      <WithdrawalSummaryRow
        title="You withdraw"
        subtitle="50.00 USD"
        actionText="Change"
        onActionPress={onActionPress}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));

    expect(screen.getByTestId('withdrawal-summary-row-action')).toHaveTextContent('Change');
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});
