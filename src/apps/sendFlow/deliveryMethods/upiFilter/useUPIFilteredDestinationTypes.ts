import { type Currency } from '@kesmar/datatypes';
import { useEffect, useMemo, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type AlternativeDestinationType } from '@api/bootstrapped/operations/destinationTypeOperations';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { TransactionLimitSource } from '@api/responses/bootstrap/TransactionLimit';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { checkTransactionLimits } from '@apps/sendFlow/transactionLimits/checkTransactionLimits';
import { logger, TrackersFeature } from '@libs/logger';

/** What the filter asks of the corridor's API. */
export type UPIFilterApi = Pick<
  BootstrappedApiImpl,
  | 'getDestinations'
  | 'getDestinationTypes'
  | 'getAlternativeDestinationTypes'
  | 'getTransactionLimits'
>;

export interface UPIFilteredDestinationTypesInput {
  readonly api: UPIFilterApi;
  /** The receive currency. */
  readonly target: Currency;
  readonly forexRate: ForexRate;
  readonly pricingEstimate: PricingEstimate | null | undefined;
  readonly paymentMethod?: PaymentMethod | null;
  readonly recipient?: Recipient | null;
}

export interface UPIFilteredDestinationTypes {
  readonly destinationTypes: DestinationTypeEnum[];
  readonly alternativeDestinationTypes: AlternativeDestinationType[];
  /** True until the first limit check has settled; never true again after. */
  readonly isLoading: boolean;
}

const VALID_SOURCES: readonly string[] = [TransactionLimitSource.DESTINATION];
const ERROR_GROUPING_PREFIX = 'useUPIFilteredDestinationTypes error - ';

function crossKeyOf(forexRate: ForexRate): string {
  const { cross } = forexRate;
  return cross ? `${cross.source.internalCode}-${cross.target.internalCode}` : '';
}

function errorNameOf(error: unknown): string {
  return error instanceof Error ? error.name : 'UnknownError';
}

/**
 * The delivery types of the receive currency and of the other currencies, without UPI while
 * UPI's own destination limit refuses the estimate's amount.
 *
 * Each change of the inputs asks for the limits again. Requests are not cancelled, so answers may
 * arrive out of order: only the answer of the latest request is applied, so that a slow answer
 * for an amount or a way to pay that has since changed never removes UPI, or puts it back, for
 * the inputs now shown. A failed check leaves UPI as it was.
 */
export function useUPIFilteredDestinationTypes({
  api,
  target,
  forexRate,
  pricingEstimate,
  paymentMethod,
  recipient,
}: UPIFilteredDestinationTypesInput): UPIFilteredDestinationTypes {
  const currencyCode = target.internalCode;
  // Worked out again only for another API or receive currency.
  const upiDestinations = useMemo(
    () => api.getDestinations(DestinationTypeEnum.UPI, target),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the currency counts by its code
    [api, currencyCode],
  );
  // Without a UPI destination there is nothing to check, so nothing to wait for.
  const [hasSettled, setHasSettled] = useState(false);
  const isLoading = upiDestinations.length > 0 && !hasSettled;
  const [isOverLimit, setIsOverLimit] = useState(false);

  const crossKey = crossKeyOf(forexRate);
  const recipientId = recipient?.id ?? null;
  useEffect(() => {
    const upiDestination = upiDestinations[0];
    if (!upiDestination) return;
    // Set once newer inputs (or leaving the screen) make this request's answer stale.
    let isSuperseded = false;
    const check = async () => {
      try {
        const transactionLimits = await api.getTransactionLimits({
          cross: forexRate.cross,
          destinationId: upiDestination.id,
          recipientId,
          paymentMethod: paymentMethod ?? PaymentMethod.DEBIT,
        });
        if (isSuperseded) return;
        const violation = checkTransactionLimits({
          transactionLimits,
          pricingEstimate,
          destination: upiDestination,
          validTransactionLimitSources: VALID_SOURCES,
        });
        setIsOverLimit(violation !== undefined);
      } catch (error) {
        logger.error(error as Error, {
          metaData: { feature: TrackersFeature.TRANSACTION_LIMIT, error },
          groupingHash: `${ERROR_GROUPING_PREFIX}${errorNameOf(error)}`,
        });
      } finally {
        if (!isSuperseded) setHasSettled(true);
      }
    };
    void check();
    return () => {
      isSuperseded = true;
    };
    // The cross counts by its currencies, the recipient by its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, crossKey, pricingEstimate, paymentMethod, recipientId, upiDestinations]);

  return useMemo(() => {
    const destinationTypes = api.getDestinationTypes(target);
    const alternativeDestinationTypes = api.getAlternativeDestinationTypes(forexRate);
    if (!isOverLimit) return { destinationTypes, alternativeDestinationTypes, isLoading };
    return {
      destinationTypes: destinationTypes.filter((type) => type !== DestinationTypeEnum.UPI),
      alternativeDestinationTypes: alternativeDestinationTypes.filter(
        (entry) => entry.destinationType !== DestinationTypeEnum.UPI,
      ),
      isLoading,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the currency counts by its code
  }, [api, currencyCode, forexRate, isOverLimit, isLoading]);
}
