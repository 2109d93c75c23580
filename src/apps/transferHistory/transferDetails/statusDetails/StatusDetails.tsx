import { useQuery } from '@apollo/client/react';
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { ClientActionCode } from '@api/models/transferStatus';
import { type TransferDetails } from '@api/responses/transferDetails';
import { PostSubmitClientActionCodes } from '@apps/sendFlow/postSubmit/confirmation';
import { TransferStatus } from '@apps/sendFlow/postSubmit/transferPieces';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { insertDisclaimers } from './insertDisclaimers';
import { renderElement } from './renderElement';
import { TransferDetailsClientActionQuery } from './transferClientActionQuery';
import { useStatusDetailsStyles } from './useStatusDetailsStyles';

export interface StatusDetailsProps {
  readonly transferDetails: TransferDetails;
  /** Draws a server edit button inside "Manage your transfer", below "Complete your payment". */
  readonly showResumePayment: boolean;
}

// In this order: the service answers the first of them that the transfer waits for.
const SUPPORTED_CODES = [
  PostSubmitClientActionCodes.POST_SUBMIT_DISCLAIMER,
  ClientActionCode.NATIVE_SDK,
  ClientActionCode.REENTRY_REQUIRED,
];

/**
 * The transfer's status title, then the server's display elements in their order. The client
 * action (the disclaimer to insert, the re-entry the authorise button needs) is asked for when
 * either flag wants it; with the disclaimer flag on nothing is drawn until it has answered, so
 * that the disclaimer does not push the timeline down once it arrives. A failed answer leaves
 * the elements as the server sent them.
 */
export function StatusDetails({ transferDetails, showResumePayment }: StatusDetailsProps) {
  const styles = useStatusDetailsStyles();
  const showDisclaimer =
    globalStatsigManager.getParameter(StatsigParamStore.ACH_DISCLAIMERS, 'show_disclaimer') ===
    true;
  const isLeanEnabled =
    globalStatsigManager.getParameter(StatsigParamStore.LEAN, 'is_lean_enabled') === true;
  const transfer = transferDetails.transfer;
  const transferId = transfer?.id ?? '';
  const { data, loading } = useQuery(TransferDetailsClientActionQuery, {
    variables: { input: { transactionPublicId: transferId, supportedCodes: SUPPORTED_CODES } },
    skip: (!showDisclaimer && !isLeanEnabled) || transferId === '',
  });
  const clientAction = data?.transferClientAction;
  const serverElements = transferDetails.display?.elements;
  const elements = useMemo(
    () => insertDisclaimers(serverElements ?? [], clientAction, showDisclaimer),
    [serverElements, clientAction, showDisclaimer],
  );

  if (showDisclaimer && loading) return null;
  return (
    <View testID="status-details">
      <View style={styles.statusTitle}>
        <TransferStatus
          inTransferDetails
          withHeaderStyling
          status={transfer?.status}
          amendmentStatus={transfer?.amendmentStatus}
        />
      </View>
      {elements.map((element, index) => {
        if (!element.content) return null;
        const view = renderElement(element, transferDetails, showResumePayment, clientAction);
        if (!view) return null;
        return (
          <Fragment key={`${index}-${element.id ?? ''}`}>
            <View style={styles.element}>{view}</View>
          </Fragment>
        );
      })}
    </View>
  );
}
