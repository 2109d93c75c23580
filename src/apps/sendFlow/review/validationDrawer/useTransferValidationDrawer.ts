import { skipToken } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { useQuery } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { usePayOutState } from '../../state/selectors/payOutStateSelector';
import { transactionSubmitSelector } from '../../state/selectors/transactionSubmitSelector';
import { useSendFlowSelector } from '../../state/sendFlowStore';
import { buildValidationDrawerTexts } from './buildValidationDrawerTexts';
import { DestinationByIdQuery } from './DestinationByIdQuery';
import {
  type GetEditFn,
  NO_VALIDATION_DRAWER,
  type TransferValidationDrawerDetails,
  type TransferValidationResponse,
} from './TransferValidationDrawerDetails';
import {
  isDestinationNameRequired,
  isTransferValidationTEC,
  type TransferValidationTEC,
} from './TransferValidationTEC';

export interface TransferValidationDrawerOptions {
  /** The transfer under review. */
  readonly model: SendMoneyModel;
  /** The full transfer validation's answer; none while the review has not asked for it. */
  readonly validationResponse?: TransferValidationResponse | null;
  readonly getEditFn: GetEditFn;
  readonly onClose: () => void;
  readonly onDiscardTransfer: () => void;
}

// Several objections can come back together; the drawer explains the first one the customer can
// fix from here. An answer that lists only others opens no drawer.
function firstKnownCode(response: TransferValidationResponse): TransferValidationTEC | undefined {
  return (response.errors ?? [])
    .map((error) => error.errorCode)
    .find((code): code is TransferValidationTEC => isTransferValidationTEC(code));
}

/**
 * The validation drawer's details for the full transfer validation's answer. The destination to
 * name is the pay-out state's; a transfer restored from a draft may have only the draft's
 * destination id, whose name comes from the destination query while the GraphQL destination
 * migration is on (no drawer until the query has answered), else from the bootstrap.
 */
export function useTransferValidationDrawer({
  validationResponse,
  getEditFn,
  onClose,
  onDiscardTransfer,
}: TransferValidationDrawerOptions): TransferValidationDrawerDetails {
  const api = useBootstrappedApi();
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const payOut = usePayOutState(api);
  const [isDestinationMigrated] = useState(
    () =>
      globalStatsigManager.getParameter(
        StatsigParamStore.GANTRIX_MIGRATIONS,
        'gantrix-destination-migration-home-drafts',
      ) === true,
  );

  const draftDestinationId = api.getDraft()?.destinationId;
  const needsDraftDestination = !payOut.destination.id && Boolean(draftDestinationId);
  const queriesDestination = needsDraftDestination && isDestinationMigrated;
  const { data, loading } = useQuery(
    DestinationByIdQuery,
    queriesDestination
      ? {
          client: api.gantrixClient,
          variables: { id: draftDestinationId ?? '' },
          fetchPolicy: 'cache-first',
        }
      : skipToken,
  );

  const code = validationResponse ? firstKnownCode(validationResponse) : undefined;
  const isWaitingForDestination = code !== undefined && queriesDestination && loading;

  const destinationName = useMemo((): string | undefined => {
    if (code === undefined || isWaitingForDestination) return undefined;
    if (payOut.destination.name != null) return payOut.destination.name;
    if (!needsDraftDestination || !draftDestinationId) return '';
    const draftDestination = isDestinationMigrated
      ? data?.destination
      : api.getDestination(draftDestinationId);
    return draftDestination?.name ?? '';
  }, [
    api,
    code,
    data,
    draftDestinationId,
    isDestinationMigrated,
    isWaitingForDestination,
    needsDraftDestination,
    payOut.destination.name,
  ]);

  const missingNameCode = destinationName === '' ? code : undefined;
  const payOutDestinationId = payOut.destination.id;
  useEffect(() => {
    if (missingNameCode === undefined) return;
    // The drawer still opens: only the two codes that name the institution read worse for it.
    logger.error(
      {
        name: 'TransferValidationDrawerMissingDestinationName',
        message: 'Destination data is missing in the FTV drawer',
      },
      {
        metaData: {
          feature: TrackersFeature.TRANSFER_VALIDATION,
          modelDestinationID: payOutDestinationId,
          validationErrorCode: missingNameCode,
          isDestinationNameRequired: isDestinationNameRequired(missingNameCode),
        },
      },
    );
  }, [missingNameCode, payOutDestinationId]);

  return useMemo((): TransferValidationDrawerDetails => {
    if (code === undefined || destinationName === undefined) return NO_VALIDATION_DRAWER;
    const { editIdentifier, ...texts } = buildValidationDrawerTexts(
      code,
      destinationName,
      payOut.destinationType,
    );
    return {
      ...texts,
      shouldShowValidationExperience: true,
      editFn: getEditFn(editIdentifier),
      onClose,
      onDiscardTransfer,
      uelContent: JSON.stringify({
        draft_transaction_id: draftId ?? null,
        validation_error: code,
        destination_id: payOut.destination.id ?? null,
        institution_code: payOut.destination.institutionCode ?? null,
      }),
    };
  }, [
    code,
    destinationName,
    draftId,
    getEditFn,
    onClose,
    onDiscardTransfer,
    payOut.destination.id,
    payOut.destination.institutionCode,
    payOut.destinationType,
  ]);
}
