/*
 * Connects the Sardine SDK to the React tree: one effect sets it up on mount, and another listens
 * for completed transactions. Both meet in the `setup` state, which stays undefined until a set-up
 * succeeds; until then uploads return without doing anything. The context shares the same `upload`
 * function with screens, while its tracking functions work independently of that state.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { KesmarError, logger } from '@libs/logger';

import { FRAUD_SIGNALS_FEATURE, fraudSignalsGraphQL } from '@tracking/fraudSessionKeys';
import { onTransactionComplete } from '@tracking/transactionEvents';

import { initializeSardineSDK } from './initializeSardineSDK';
import { errorNameOf } from './runSardineCall';
import { SardineCheckpoint } from './SardineCheckpoint';
import { SardineContext, type SardineContextValue } from './SardineContext';
import { trackFieldBlur, trackFieldChanged, trackFieldFocused } from './trackFieldEvents';
import { trackScreenChanged } from './trackScreenChanged';
import { uploadFraudData } from './uploadFraudData';

interface SardineSetup {
  readonly isReady: boolean;
  /** The customer the SDK was set up for. */
  readonly customerId: string;
}

/**
 * Sets Sardine up for the signed-in customer when it mounts, offers the Sardine context to the
 * screens inside it, and uploads the fraud data of every completed transaction while mounted.
 */
export function SardineProvider({ children }: { readonly children?: ReactNode }) {
  const [setup, setSetup] = useState<SardineSetup>();

  useEffect(() => {
    // The set-up can finish after the provider is gone; this flag keeps a late result from being
    // stored.
    let isMounted = true;
    void initializeSardineSDK(fraudSignalsGraphQL().getClient()).then((initialization) => {
      const status = initialization?.result.status;
      // A missing initialization or a falsy status stores nothing, so the context keeps reporting
      // not ready.
      if (isMounted && initialization && status) {
        setSetup({ isReady: status, customerId: initialization.config.userIdHash });
      }
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Gets a new identity when `setup` changes, which makes the effect below subscribe again with a
  // version that sees the ready state.
  const upload = useCallback(
    async (checkpoint: string, correlationId: string) => {
      if (!setup?.isReady) return;
      await uploadFraudData(
        setup.customerId,
        checkpoint,
        correlationId,
        fraudSignalsGraphQL().getClient(),
      );
    },
    [setup],
  );

  // Returns what `onTransactionComplete` gives back, so React ends the old subscription before
  // adding a new one and on unmount.
  useEffect(
    () =>
      onTransactionComplete((transactionId) => {
        // The listener does not wait for the upload, so a rejection has to be caught here or it
        // would go unhandled. Only the error's name is logged.
        upload(SardineCheckpoint.TRANSACTION, transactionId).catch((error: unknown) => {
          logger.error(
            new KesmarError('SardineFraudDataUploadError', 'A transaction upload failed'),
            { metaData: { feature: FRAUD_SIGNALS_FEATURE, errorName: errorNameOf(error) } },
          );
        });
      }),
    [upload],
  );

  const context = useMemo<SardineContextValue>(
    () => ({
      isReady: setup?.isReady ?? false,
      screenChanged: trackScreenChanged,
      trackFocus: trackFieldFocused,
      trackBlur: trackFieldBlur,
      trackTextChange: trackFieldChanged,
      uploadFraudData: upload,
    }),
    [setup, upload],
  );

  return <SardineContext.Provider value={context}>{children}</SardineContext.Provider>;
}
