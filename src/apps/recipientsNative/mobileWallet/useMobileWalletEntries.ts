import { Currency } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { useSendFlowSelector } from '@apps/sendFlow/state';

import { type MobileWalletEntry } from './findMobileWalletDestinationEntry';
import { walletPhoneRulesOf } from './walletServesPhoneNumber';

/**
 * The corridor's mobile wallets that pay out in the currency and are not down, each with the
 * server's rules for the numbers it takes.
 */
function mobileWalletEntriesOf(
  api: Pick<BootstrappedApiImpl, 'getDestinations'>,
  receiveCurrency: Currency | undefined,
): MobileWalletEntry[] {
  if (!receiveCurrency) return [];
  return api
    .getDestinations(DestinationTypeEnum.DIRECT_TO_PHONE, receiveCurrency)
    .flatMap((destination) =>
      destination.id
        ? [{ destinationId: destination.id, phoneRules: walletPhoneRulesOf(destination) }]
        : [],
    );
}

/** The mobile wallets of the committed corridor's receive currency, for the wallet lookup. */
export function useMobileWalletEntries(): readonly MobileWalletEntry[] {
  const api = useBootstrappedApi();
  const receiveCurrencyCode = useSendFlowSelector(
    (state) => state.sendFlow.committedSelection.cross?.targetCurrency.alpha3,
  );
  return useMemo(
    () => mobileWalletEntriesOf(api, Currency.fromCode(receiveCurrencyCode)),
    [api, receiveCurrencyCode],
  );
}
