import { Currency } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { useSendFlowSelector } from '@apps/sendFlow/state';

import { type MobileWalletEntry } from './findMobileWalletDestinationEntry';
import { MOBILE_WALLET_PHONE_PREFIXES } from './mobileWalletPhonePrefixes';

function phonePrefixesOf(destinationId: string): readonly string[] {
  return Object.hasOwn(MOBILE_WALLET_PHONE_PREFIXES, destinationId)
    ? (MOBILE_WALLET_PHONE_PREFIXES[destinationId] ?? [])
    : [];
}

/**
 * The corridor's mobile wallets that pay out in the currency and are not down, each with the
 * numbers it serves.
 */
function mobileWalletEntriesOf(
  api: Pick<BootstrappedApiImpl, 'getDestinations'>,
  receiveCurrency: Currency | undefined,
): MobileWalletEntry[] {
  if (!receiveCurrency) return [];
  return api
    .getDestinations(DestinationTypeEnum.DIRECT_TO_PHONE, receiveCurrency)
    .flatMap(({ id }) => (id ? [{ destinationId: id, phonePrefixes: phonePrefixesOf(id) }] : []));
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
