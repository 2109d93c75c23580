import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getGantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import seon from '@libs/platform/seon';

import { getOrCreateSessionKey } from '@tracking/fraudSessionKeys';
import { transactionEvents } from '@tracking/transactionEvents';

import { errorNameOf } from './errorNameOf';
import { getSeonSessionConfig } from './getSeonSessionConfig';
import { initializeSeonSdk, type SeonSdkState } from './initializeSeonSdk';
import { restoreOrCleanup } from './restoreOrCleanup';
import { SeonContext, type SeonContextValue } from './SeonContext';
import { SeonTenant } from './SeonTenant';
import { TrustFraudCheckpoint } from './TrustFraudCheckpoint';
import { useUploadSessionData } from './useUploadSessionData';

export interface SeonProviderImplProps {
  readonly tenant: SeonTenant;
  readonly children?: ReactNode;
}

/**
 * The working fraud session: sets the SDK up under the tenant's key once it mounts, uploads a
 * fingerprint at each checkpoint a screen names (the trust tenant's also after every completed
 * transfer), and on unmount hands the SDK back to the enclosing provider or ends its session.
 * Its children render whether or not the SDK is ready.
 */
export function SeonProviderImpl({ tenant, children }: SeonProviderImplProps) {
  const outer = useContext(SeonContext);
  const [sdkState, setSdkState] = useState<SeonSdkState>();
  const sendUpload = useUploadSessionData(tenant);

  // What unmounting hands back to: the enclosing provider as it is then, ready or not.
  const outerRef = useRef(outer);
  const isMountedRef = useRef(false);
  useEffect(() => {
    outerRef.current = outer;
  }, [outer]);

  useEffect(() => {
    isMountedRef.current = true;
    void initializeSeonSdk(tenant, getGantrixClient()).then((state) => {
      if (isMountedRef.current && state) setSdkState(state);
    });
    return () => {
      isMountedRef.current = false;
      void restoreOrCleanup(tenant, outerRef.current);
    };
  }, [tenant]);

  const uploadFraudData = useCallback(
    async (checkpoint: string, correlationId: string) => {
      if (!sdkState) return;
      // The stored key unless it is near its expiry or another customer's: then a fresh one.
      const sessionData = await getOrCreateSessionKey(
        sdkState.customerId,
        getSeonSessionConfig(tenant),
        getGantrixClient(),
      );
      if (!sessionData?.key) {
        logger.log('[SeonProvider] No session data available, skipping', { tenant });
        return;
      }
      // Set again right before the fingerprint: another provider may have taken the SDK since.
      await seon.setSessionId(sessionData.key);
      const deviceFingerprint = await seon.getFingerprintBase64();
      await sendUpload({
        checkpoint,
        sessionKey: sessionData.key,
        deviceFingerprint,
        correlationId,
      });
      if (isMountedRef.current && sessionData.key !== sdkState.sessionData.key) {
        setSdkState({ ...sdkState, sessionData });
      }
    },
    [sdkState, sendUpload, tenant],
  );

  useEffect(() => {
    if (tenant !== SeonTenant.TRUST) return undefined;
    return transactionEvents.onTransactionComplete((transactionId) => {
      uploadFraudData(TrustFraudCheckpoint.TRANSACTION, transactionId).catch((error: unknown) => {
        logger.error(
          new KesmarError('TrustFraudDataUploadError', 'A transfer fraud data upload failed'),
          { metaData: { feature: TrackersFeature.LENDING, tenant, errorName: errorNameOf(error) } },
        );
      });
    });
  }, [tenant, uploadFraudData]);

  const context = useMemo<SeonContextValue>(
    () => ({
      isReady: sdkState?.loaded ?? false,
      uploadFraudData,
      tenant,
      sessionKey: sdkState?.sessionData.key ?? undefined,
    }),
    [sdkState, tenant, uploadFraudData],
  );

  return <SeonContext.Provider value={context}>{children}</SeonContext.Provider>;
}
