import { useCallback, useLayoutEffect, useRef } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { normalizeTransferAmendmentType, type TransferAmendmentType } from '@api/models';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';

import { AmendmentFlowType } from '../../focusMode/amendmentFlowType';
import {
  TransferAmendmentConfigurationsQuery,
  TransferPossibleAmendmentsQuery,
} from '../config/selfServiceAmendmentDocuments';
import { pilotAmendmentFlow } from '../drawer/pilotAmendmentFlow';
import { DirectToSsaStorage } from './DirectToSsaStorage';
import { isTransferStored } from './isTransferStored';

const LOG_NAME = 'Direct to SSA';

/**
 * How many of the listed transfers are looked at. The list comes most urgent first and the
 * drawer shows one transfer: a few entries cover the transfers already shown before without
 * reading the store for a long list on every home start.
 */
export const DIRECT_TO_SSA_ENTRY_COUNT = 5;

/** The trigger's API: the corridor and the GraphQL client, and the API handed to the drawer. */
export type DirectToSsaApi = BootstrappedApiImpl;

function possibleAmendmentsOf(values: readonly string[] | null | undefined) {
  return (values ?? []).flatMap((value): TransferAmendmentType[] => {
    const normalized = normalizeTransferAmendmentType(value);
    return normalized ? [normalized] : [];
  });
}

/**
 * The direct trigger: with the flag on, in the phone app, the first transfer of the corridor that
 * the service says needs an amendment and whose drawer was not shown by itself before opens its
 * drawer. It runs once per mount of the screen that owns the hook, whatever its outcome; a call
 * that stopped because the flag was off or outside the phone app leaves the next call free to run.
 */
export function useDirectToSsaDrawer(isEnabled: boolean) {
  const { modalController } = useAppContext();
  const pilot = usePilot();
  const hasRun = useRef(false);
  const latest = useRef({ isEnabled, modalController, pilot });
  useLayoutEffect(() => {
    latest.current = { isEnabled, modalController, pilot };
  });

  const redirectToSsaDrawer = useCallback(async (api: DirectToSsaApi): Promise<void> => {
    logger.info(
      { name: LOG_NAME, message: 'Display' },
      {
        metaData: { feature: TrackersFeature.DIRECT_TO_SSA },
        transportOverrides: [LogTransportName.HUMIO, LogTransportName.NEW_RELIC],
      },
    );
    const current = latest.current;
    if (hasRun.current || !OstrelPlatform.isNativeApp() || !current.isEnabled) return;
    hasRun.current = true;
    try {
      const source = api.corridor.source.iso3Code;
      const target = api.corridor.target.iso3Code;
      const { data } = await api.gantrixClient.query({
        query: TransferAmendmentConfigurationsQuery,
        variables: { input: { corridor: `${source}-${target}`, modelVersion: '2' } },
      });
      const entries = (data?.transferAmendmentConfigurations?.amendmentsByTransfer ?? []).slice(
        0,
        DIRECT_TO_SSA_ENTRY_COUNT,
      );
      if (entries.length === 0) return;
      const answers = await Promise.all(
        entries.map((entry) => isTransferStored(entry.transferPublicId)),
      );
      const index = answers.findIndex((answer) => answer !== undefined);
      const entry = entries[index];
      const transferId = answers[index];
      if (!entry || !transferId) return;
      const { data: transferData } = await api.gantrixClient.query({
        query: TransferPossibleAmendmentsQuery,
        variables: { transferId },
      });
      const possibleAmendments = possibleAmendmentsOf(transferData?.transfer?.possibleAmendments);
      DirectToSsaStorage.storeTransaction(transferId, entry.config.name);
      pilotAmendmentFlow(
        current.modalController,
        {
          flowType: AmendmentFlowType.DEFAULT,
          transferId,
          possibleAmendments,
          receiveCountry: target,
        },
        api,
        current.pilot,
        entry.config,
      );
    } catch (error) {
      // Only the failure: the transfers' ids and the customer's details stay out of the log.
      logger.error(
        { name: LOG_NAME, message: 'Failed to trigger direct to self service amendments' },
        { metaData: { feature: TrackersFeature.DIRECT_TO_SSA, error } },
      );
    }
  }, []);

  return { redirectToSsaDrawer };
}
