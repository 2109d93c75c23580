/*
 * Gathers in one object what the flow needs to know of a transfer. Two requests run side by side,
 * and their answers are joined with the destination configs the API already holds. The payment
 * method and both statuses are lifted out of the fetched details, so they agree with
 * transferDetails.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type DestinationTypeConfig } from '@api/responses/bootstrap';
import {
  type TransferAmendmentStatus,
  type TransferDetails,
  type TransferStatus,
} from '@api/responses/transferDetails';

import {
  type AuthenticatedPaymentMetadata,
  getAuthenticatedPaymentMetadataGantrix,
  toPaymentMethod,
} from '../metadata';

/** What the data step fetches of the transfer before its payment can be authenticated. */
export interface PaymentAuthenticationData {
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null;
  readonly transferDetails: TransferDetails;
  readonly authenticatedPaymentMetadata: AuthenticatedPaymentMetadata;
  /**
   * Undefined when the details lack an account or its instrument type maps to no method, as with
   * CASH.
   */
  readonly paymentMethod: PaymentMethod | undefined;
  readonly transferStatus: TransferStatus | null | undefined;
  readonly amendmentStatus: TransferAmendmentStatus | null | undefined;
}

export type PaymentAuthenticationDataApi = Pick<
  BootstrappedApiImpl,
  'getTransferDetails' | 'gantrixClient' | 'destinationTypeConfigs'
>;

/**
 * The transfer's details and its authenticated-payment metadata, asked for at once; rejects with
 * whichever of the two fails first.
 */
export async function getPaymentAuthenticationData(
  api: PaymentAuthenticationDataApi,
  transferId: string,
): Promise<PaymentAuthenticationData> {
  // When one request rejects, the other is not cancelled; its result is just dropped.
  const [transferDetails, authenticatedPaymentMetadata] = await Promise.all([
    api.getTransferDetails(transferId),
    getAuthenticatedPaymentMetadataGantrix(api, transferId),
  ]);
  // Details without a transfer do not reject here: the fields read from it come out undefined.
  const transfer = transferDetails.transfer;
  return {
    destinationTypeConfigs: api.destinationTypeConfigs,
    transferDetails,
    authenticatedPaymentMetadata,
    paymentMethod: toPaymentMethod(transfer?.paymentProfile?.account?.paymentInstrumentType),
    transferStatus: transfer?.status,
    amendmentStatus: transfer?.amendmentStatus,
  };
}
