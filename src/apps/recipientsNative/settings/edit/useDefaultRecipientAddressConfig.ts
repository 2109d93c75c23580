import { Corridor, type Country } from '@kesmar/datatypes';
import { useEffect, useRef } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type AddressConfig } from '@api/models/address';
import { usePromiseManager } from '@apps/root/utils';
import {
  getRecipientAddressConfig,
  getRecipientAddressConfigForCorridor,
} from '@apps/sendFlow/model/modelActions';
import { useMultiCorridor } from '@libs/corridor';
import { logger, TrackersFeature } from '@libs/logger';

export interface DefaultRecipientAddressConfigInput {
  /** The receive country of the recipient; the bootstrapped corridor's when not given. */
  readonly targetCountry?: Country;
}

export interface DefaultRecipientAddressConfig {
  /** Nothing until a fetch has answered one, and after a failed fetch. */
  readonly addressConfig: AddressConfig | undefined;
  readonly loadingAddressConfig: boolean;
}

/**
 * The address form of a saved or new recipient outside the send flow: the corridor's default
 * form (no destination, no amount), for `targetCountry` when the customer sends to several
 * markets. It is fetched once the bootstrapped API is there and again when `targetCountry`
 * changes, but never while a fetch runs nor after one failed: a failure leaves no form, and the
 * callers keep waiting rather than show a form without its fields.
 */
export function useDefaultRecipientAddressConfig({
  targetCountry,
}: DefaultRecipientAddressConfigInput = {}): DefaultRecipientAddressConfig {
  const { api } = useBootstrappedAppContext();
  const { isMultiCorridorEnabled } = useMultiCorridor();

  // The manager runs the newest of these functions, so a fetch asked for after a change of
  // country reads that country.
  const fetchAddressConfig = async (): Promise<AddressConfig | null | undefined> => {
    if (!api) return undefined;
    if (isMultiCorridorEnabled && targetCountry) {
      return getRecipientAddressConfigForCorridor(api, {
        destinationId: null,
        corridor: new Corridor(api.corridor.source, targetCountry),
      });
    }
    return getRecipientAddressConfig(api, { destinationId: null });
  };
  const { data, isLoading, error, refetch } = usePromiseManager(fetchAddressConfig, {
    enabled: api !== undefined,
  });

  // The GraphQL lookup reports its own failures; a REST one arrives here.
  useEffect(() => {
    if (!error) return;
    logger.warn(
      { name: 'RecipientAddressConfigFailed', message: 'The recipient address form failed' },
      { metaData: { feature: TrackersFeature.RECIPIENTS, error } },
    );
  }, [error]);

  const targetCode = targetCountry?.iso3Code;
  const rememberedCode = useRef(targetCode);
  const hasApi = api !== undefined;
  useEffect(() => {
    if (targetCode === rememberedCode.current) return;
    rememberedCode.current = targetCode;
    if (hasApi) refetch();
  }, [targetCode, hasApi, refetch]);

  return { addressConfig: data ?? undefined, loadingAddressConfig: isLoading };
}
