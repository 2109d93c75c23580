import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Country } from '@kesmar/datatypes';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type TransferDetails, TransferStatusDisplayType } from '@api/responses/transferDetails';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Header } from '@components/headers';
import { Spinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { spaceLg, spaceMd } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { isDevBuild } from '@libs/buildType';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { POLLER_STOPPED, Poller } from '@libs/poller';
import { useAppUel } from '@libs/uel';
import { trackers } from '@tracking/trackers';

import { sanitizeErrorString } from './sanitizeErrorString';
import { transactionStateChanged } from './transactionStateChanged';

/** How often the transfer is asked whether it can be cancelled, and for how long. */
export const CANCEL_POLL_INTERVAL_MS = 1_000;
export const CANCEL_POLL_TIMEOUT_MS = 15_000;

/** The confirmation and the loading face share it, so the drawer keeps its height while it works. */
const FACE_MIN_HEIGHT = 376;

const FAILED_MESSAGE = 'Failed to cancel 3DS payment from ReturnToKesmarDrawer';

export interface ReturnToKesmarDrawerContentProps extends BottomDrawerContentProps {
  readonly targetCountry: Country | null | undefined;
  readonly transactionId: string | null | undefined;
}

type Face = 'confirm' | 'loading' | 'error';

/** The drawer went away while it worked: nothing is left to show. */
const STOPPED = Symbol('stopped');

function loggableError(error: unknown): { name: string; message: string } {
  const { name, message } = error instanceof Error ? error : new Error(String(error));
  return { name, message: sanitizeErrorString(message) };
}

function isCanceled(details: TransferDetails): boolean {
  return details.transfer?.status?.displayType === TransferStatusDisplayType.CANCELED;
}

function isReadyToCancel(details: TransferDetails): boolean {
  return details.transfer?.cancellable === true || isCanceled(details);
}

/** The cancel did not happen: the service refused it (with its reason) or could not be reached. */
class TransferCancelRefusedError extends Error {
  override name = 'TransferCancelRefusedError';

  constructor(
    message: string,
    /** The service's own words for the customer, when it refused. */
    readonly reason: string | undefined,
  ) {
    super(message);
  }
}

/**
 * Cancels the transfer once its details say it can be. A refusal or a failed call is reported and
 * thrown: the customer must not be told a transfer was cancelled that still stands.
 */
async function cancelWhenReady(
  api: BootstrappedApiImpl,
  transactionId: string,
  details: TransferDetails,
): Promise<void> {
  if (isCanceled(details) || details.transfer?.cancellable !== true) return;
  let failure: unknown;
  try {
    const { cancelled, error } = await api.cancelTransfer(transactionId);
    if (!cancelled) failure = new TransferCancelRefusedError(error ?? 'cancel refused', error);
  } catch (error) {
    failure = error;
  }
  if (failure === undefined) return;
  trackers.notify(new KesmarError('3DSAuthCancellationConfirmationFailed', FAILED_MESSAGE), {
    severity: 'error',
    metaData: {
      feature: TrackersFeature.VIZ_GANTRIX_CANCEL_TRANSFER,
      transactionId,
      error: loggableError(failure),
    },
  });
  throw failure instanceof TransferCancelRefusedError
    ? failure
    : new TransferCancelRefusedError(loggableError(failure).message, undefined);
}

function reportPollFailure(transactionId: string, error: unknown): void {
  const message = `${FAILED_MESSAGE}: the transfer could not be cancelled and the poll timed out, or cancelling failed`;
  // A developer's build polls servers that come and go: there it is printed, not reported.
  if (isDevBuild) {
    logger.warn(
      { name: '3DSAuthCancellationConfirmationFailed', message },
      {
        metaData: { feature: TrackersFeature.PAYMENT_3DS_CANCEL, error: loggableError(error) },
        transportOverrides: [LogTransportName.CONSOLE],
      },
    );
    return;
  }
  trackers.notify(new KesmarError('3DSAuthCancellationConfirmationFailed', message), {
    severity: 'info',
    metaData: {
      feature: TrackersFeature.PAYMENT_3DS_CANCEL,
      transactionId,
      error: loggableError(error),
    },
  });
}

function reportMissingData(
  transactionId: string | null | undefined,
  hasApi: boolean,
  targetCountry: Country | null | undefined,
): void {
  trackers.notify(
    new KesmarError(
      '3DSAuthCancellationMissingData',
      'ReturnToKesmarDrawer is missing the transaction id, the target country or the API to cancel the transaction',
    ),
    {
      severity: 'warning',
      metaData: {
        feature: TrackersFeature.PAYMENT_3DS_CANCEL,
        transactionId: transactionId ?? null,
        hasApi,
        targetCountry: targetCountry?.toString() ?? null,
      },
    },
  );
}

/** Why the cancel did not happen: the service's reason when it gave one. */
interface CancelFailure {
  readonly reason: string | undefined;
}

/**
 * Polls the transfer until it can be cancelled and cancels it. Answers the failure, null once the
 * transfer is cancelled, or `STOPPED` when the poll was stopped because the drawer went away.
 */
async function pollAndCancel(
  api: BootstrappedApiImpl | undefined,
  transactionId: string | null | undefined,
  targetCountry: Country | null | undefined,
  view: {
    readonly showLoading: () => void;
    readonly keepPoller: (poller: Poller<TransferDetails>) => void;
  },
): Promise<CancelFailure | null | typeof STOPPED> {
  if (!transactionId || !api || !targetCountry) {
    reportMissingData(transactionId, api !== undefined, targetCountry);
    return { reason: undefined };
  }
  view.showLoading();
  const transfer = new Poller<TransferDetails>({
    fetchData: () => api.getTransferDetails(transactionId),
    finishPredicate: isReadyToCancel,
    interval: CANCEL_POLL_INTERVAL_MS,
    timeout: CANCEL_POLL_TIMEOUT_MS,
  });
  view.keepPoller(transfer);
  let details: TransferDetails;
  try {
    const polled = await transfer.start();
    if (polled === POLLER_STOPPED) return STOPPED;
    details = polled;
  } catch (error) {
    reportPollFailure(transactionId, error);
    return { reason: undefined };
  }
  try {
    await cancelWhenReady(api, transactionId, details);
    return null;
  } catch (error) {
    return { reason: error instanceof TransferCancelRefusedError ? error.reason : undefined };
  }
}

/**
 * Asks the customer to confirm leaving the payment's authentication, and cancels the transfer.
 * The transfer is polled until it can be cancelled (or is cancelled already), then cancelled
 * once; the confirm button stays disabled until that is over, and the poll stops when the drawer
 * goes away. Only a transfer that is cancelled closes the drawer and goes back; a refused cancel
 * stays on the error face with the service's reason.
 */
function ReturnToKesmarDrawerContent({
  targetCountry,
  transactionId,
  closeDrawerWithCallback,
}: ReturnToKesmarDrawerContentProps) {
  const { api } = useBootstrappedAppContext();
  const pilot = usePilot();
  const uel = useAppUel();
  const [face, setFace] = useState<Face>('confirm');
  // The service's reason for refusing the cancel, shown in its own words on the error face.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const working = useRef(false);
  const poller = useRef<Poller<TransferDetails> | null>(null);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      poller.current?.stop();
    },
    [],
  );

  const confirmCancel = useCallback(async () => {
    if (working.current) return;
    working.current = true;
    uel.logAppUserInteraction('three-ds-cancel-confirm-cancel');
    const failed = await pollAndCancel(api, transactionId, targetCountry, {
      showLoading: () => setFace('loading'),
      keepPoller: (transfer) => {
        poller.current = transfer;
      },
    });
    if (!mounted.current) return;
    working.current = false;
    if (failed === STOPPED) return;
    if (failed) {
      setRefusal(failed.reason);
      setFace('error');
      return;
    }
    closeDrawerWithCallback(() => {
      pilot.back?.();
      if (transactionId) transactionStateChanged(transactionId);
    });
  }, [api, closeDrawerWithCallback, pilot, targetCountry, transactionId, uel]);

  const keepPaying = useCallback(() => closeDrawerWithCallback(), [closeDrawerWithCallback]);

  if (face === 'loading') {
    return (
      <View style={[styles.face, styles.centred]} testID="return-to-kesmar-loading">
        <Spinner disableDelay />
        <TextContent style={styles.caption}>
          {gettext('authenticatedPayment.returnToKesmar.cancelling', 'Cancelling your transfer…')}
        </TextContent>
      </View>
    );
  }
  if (face === 'error') {
    return (
      <View style={styles.errorFace} testID="return-to-kesmar-error">
        <Header
          title={gettext(
            'authenticatedPayment.returnToKesmar.errorTitle',
            'We couldn’t cancel your transfer',
          )}
        />
        {refusal ? (
          <TextContent accessibilityRole="alert" testID="return-to-kesmar-error-reason">
            {refusal}
          </TextContent>
        ) : null}
        <TextContent>
          {gettext(
            'authenticatedPayment.returnToKesmar.errorBody',
            'Your transfer hasn’t changed. Try again, or go back and finish the payment.',
          )}
        </TextContent>
        <View style={styles.buttons}>
          <PrimaryButton onClick={() => void confirmCancel()} testID="return-to-kesmar-retry">
            {gettext('authenticatedPayment.returnToKesmar.retry', 'Try again')}
          </PrimaryButton>
          <SecondaryButton onClick={keepPaying} testID="return-to-kesmar-keep-paying">
            {gettext('authenticatedPayment.returnToKesmar.keepPaying', 'Back to the payment')}
          </SecondaryButton>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.face} testID="return-to-kesmar-confirm">
      <Header title={gettext('authenticatedPayment.returnToKesmar.title', 'Leave this payment?')} />
      <TextContent>
        {gettext(
          'authenticatedPayment.returnToKesmar.body',
          'If you leave now, we’ll cancel your transfer and you won’t be charged.',
        )}
      </TextContent>
      <View style={styles.buttons}>
        <PrimaryButton
          variant="danger"
          onClick={() => void confirmCancel()}
          testID="return-to-kesmar-cancel-transfer"
        >
          {gettext('shared.transfer.cancel', 'Cancel transfer')}
        </PrimaryButton>
        <SecondaryButton onClick={keepPaying} testID="return-to-kesmar-keep-paying">
          {gettext('authenticatedPayment.returnToKesmar.keepPaying', 'Back to the payment')}
        </SecondaryButton>
      </View>
    </View>
  );
}

export const ReturnToKesmarDrawer = asBottomDrawerV2(ReturnToKesmarDrawerContent);

const styles = StyleSheet.create({
  face: { minHeight: FACE_MIN_HEIGHT, padding: spaceMd },
  centred: { alignItems: 'center', justifyContent: 'center' },
  errorFace: { padding: spaceMd },
  caption: { marginTop: spaceLg, textAlign: 'center' },
  buttons: { marginTop: spaceLg, gap: spaceMd },
});
