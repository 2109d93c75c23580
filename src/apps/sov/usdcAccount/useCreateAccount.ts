import { useCallback, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { HomeDataDocument, useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { ToastIconType } from '@components/sov/toast';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

import { useWalletNavigation } from '../navigation/routeHooks';
import { useCreateAccountMutation } from './useCreateAccountMutation';

/** Where the wallet home is told the customer came back from. */
const CAME_FROM = 'wallet';

// A new wallet account is paid through a dollar profile in the United States, whatever it holds.
const PAYMENT_PROFILE_INPUT = { country: 'USA', currency: 'USD' } as const;

// Fixed English: the toast is not translated.
const CREATED_TEXT = 'Now you can use your USDC balance!';

export interface CreateAccountInput {
  readonly currency?: string;
}

export type CreateAccountResult = Awaited<
  ReturnType<ReturnType<typeof useCreateAccountMutation>[0]>
>;

export type CreateAccount = readonly [
  createAccount: (input: CreateAccountInput) => Promise<CreateAccountResult>,
  state: { readonly loading: boolean },
];

/** "<first name> Wallet", or "Wallet" alone while the wallet profile has no first name. */
export function accountNameOf(firstName: string | null | undefined): string {
  const name = firstName?.trim();
  return name ? `${name} Wallet` : 'Wallet';
}

/**
 * Opens a further balance. Once the server has opened it the home data is asked for again and
 * the customer's payment profiles reloaded, so that every screen offers the new balance; then the
 * wallet stack returns home with a toast. The hook keeps no guard of its own: the caller's button
 * stays disabled while `loading`.
 */
export function useCreateAccount(): CreateAccount {
  const { data, loading: homeLoading } = useHomeDataQuery({ fetchPolicy: 'cache-only' });
  const [mutate, { loading: creating }] = useCreateAccountMutation();
  const { goHomeWithMessage } = useWalletNavigation();
  const { api } = useBootstrappedAppContext();
  const [refreshing, setRefreshing] = useState(false);
  const firstName = data?.wallet?.profile?.firstName;

  const reloadPaymentProfilesAndGoHome = useCallback(async () => {
    setRefreshing(true);
    try {
      if (!api) throw new Error('No bootstrapped API to reload the payment profiles with');
      await api.refreshPaymentProfiles();
      goHomeWithMessage({
        cameFrom: CAME_FROM,
        messageParams: {
          text: CREATED_TEXT,
          variant: 'success',
          position: 'top',
          iconType: ToastIconType.DEFAULT,
        },
      });
    } catch (error) {
      // The balance is open all the same: the customer is told so rather than left on the offer.
      logger.warn(
        { name: 'UsdcPaymentProfilesReloadFailed', message: 'Failed to reload payment profiles' },
        { metaData: { feature: TrackersFeature.SOV_IN_CORE, error } },
      );
      goHomeWithMessage({
        cameFrom: CAME_FROM,
        messageParams: {
          text: gettext(
            'sov.createAccountLanding.openedWithoutRefresh',
            'Your USDC balance is open. It may take a moment to show everywhere.',
          ),
          variant: 'info',
          position: 'top',
          iconType: ToastIconType.DEFAULT,
        },
      });
    } finally {
      setRefreshing(false);
    }
  }, [api, goHomeWithMessage]);

  const createAccount = useCallback(
    async ({ currency }: CreateAccountInput) => {
      if (!currency) throw new Error('Missing currency');
      const result = await mutate({
        variables: {
          currency,
          accountName: accountNameOf(firstName),
          paymentProfileInput: PAYMENT_PROFILE_INPUT,
        },
        refetchQueries: [{ query: HomeDataDocument }],
      });
      await reloadPaymentProfilesAndGoHome();
      return result;
    },
    [mutate, firstName, reloadPaymentProfilesAndGoHome],
  );

  return [createAccount, { loading: homeLoading || refreshing || creating }] as const;
}
