import { type Country } from '@kesmar/datatypes';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import { useApiContext } from '@api/client';
import { CancelTransferReasonsRequest } from '@api/client/operations';
import type { ContactUsLaunchLocation } from '@apps/accountSettings';
import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import type { BottomDrawerContentProps } from '@components/bottomDrawer';
import { usePilot } from '@libs/app/pilot';
import { displayNameOf } from '@libs/displayName';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import type { CancelReason } from './selfCancelTypes';

/** What the drawer's callers give it. */
export interface SelfCancelOwnProps {
  readonly transferId: string;
  /** The corridor's receive country; the cancel is the same for every country today. */
  readonly targetCountry: Country | string;
  /** Whether the money has not been taken yet; the cancel is the same either way today. */
  readonly isPreTransfer: boolean;
  readonly close: () => void;
}

/** What the logic hands its views. */
export interface SelfCancelLogicProps {
  /** Markdown. */
  readonly cancellationInfoMessage: string;
  readonly submitCancel: () => Promise<void>;
  /** Absent until the transfer is canceled. */
  readonly reasons?: readonly CancelReason[];
  readonly selectedReason?: CancelReason | null;
  readonly handleSelectReason: (reason: CancelReason) => void;
  readonly submitCancelReason: () => Promise<void>;
  readonly error?: unknown;
  readonly isFullscreen: boolean;
  readonly setIsFullscreen: (fullscreen: boolean) => void;
  readonly closeDrawerWithCallback: (callback?: () => void) => void;
  readonly goToHelpScreen: () => void;
}

type InnerProps = SelfCancelOwnProps & BottomDrawerContentProps;

const SELF_CANCEL_LAUNCH_LOCATION: ContactUsLaunchLocation = 'self_cancel';

/** The service said no, with its reason; the reason is logged, the customer sees the app's words. */
class SelfCancelRefusedError extends KesmarError {
  constructor(reason: string | undefined) {
    super('SelfCancelRefused', reason ?? 'The transfer was not canceled');
  }
}

/** Only the transfer's id goes with a failure: nothing the customer typed or was shown. */
function logFailure(name: string, caught: unknown, transferId: string): void {
  const error =
    caught instanceof Error ? caught : new KesmarError(name, 'Self-cancel failed without an error');
  logger.error(error, {
    metaData: { feature: TrackersFeature.TRANSFER_DETAILS, step: name, transferId },
  });
}

/**
 * The drawer's cancel: "Yes, cancel" asks the service to cancel the transfer once per press
 * (presses while it runs are ignored); a success asks for the reasons to offer, a refusal or a
 * failure shows the error view. A reason list that cannot be loaded leaves the list empty: the
 * transfer is canceled all the same and the customer may still close with "Submit". "Submit"
 * records the picked reason, if any, and closes the drawer whatever the answer, since the cancel
 * itself has already happened.
 */
export function withSelfCancelLogic<Props extends SelfCancelLogicProps>(
  View: ComponentType<Props>,
): ComponentType<Omit<Props, keyof SelfCancelLogicProps> & InnerProps> {
  function WithSelfCancelLogic(props: Omit<Props, keyof SelfCancelLogicProps> & InnerProps) {
    const { transferId, closeDrawerWithCallback, setIsFullscreen: setDrawerFullscreen } = props;
    const { api } = useApiContext();
    const { contactUs } = usePilot();
    const [reasons, setReasons] = useState<readonly CancelReason[] | undefined>(undefined);
    const [selectedReason, setSelectedReason] = useState<CancelReason | null>(null);
    const [error, setError] = useState<unknown>(undefined);
    const [isFullscreen, setFullscreenState] = useState(false);
    const running = useRef(false);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const loadReasons = useCallback(async (): Promise<readonly CancelReason[]> => {
      try {
        const offered = await api.getCancelTransferReasons(transferId);
        return offered
          .filter((reason) => reason.code && reason.text)
          .map((reason) => ({ code: reason.code!, reasonText: reason.text! }));
      } catch (caught) {
        logFailure('SelfCancelReasonsNotLoaded', caught, transferId);
        return [];
      }
    }, [api, transferId]);

    const submitCancel = useCallback(async () => {
      if (running.current) return;
      running.current = true;
      try {
        const result = await api.cancelTransfer(transferId);
        if (!result.cancelled) throw new SelfCancelRefusedError(result.error);
        dataModelChanged([ModelType.Transfers], { transactionId: transferId });
        const offered = await loadReasons();
        if (mounted.current) setReasons(offered);
      } catch (caught) {
        logFailure('SelfCancelTransferFailed', caught, transferId);
        if (mounted.current) setError(caught ?? new SelfCancelRefusedError(undefined));
      } finally {
        running.current = false;
      }
    }, [api, transferId, loadReasons]);

    const submitCancelReason = useCallback(async () => {
      if (running.current) return;
      running.current = true;
      try {
        if (selectedReason) {
          await api.recordCancelTransactionReason(
            CancelTransferReasonsRequest.with({
              reasonCode: selectedReason.code,
              transactionId: transferId,
            }),
          );
        }
      } catch (caught) {
        logFailure('SelfCancelReasonNotRecorded', caught, transferId);
      } finally {
        running.current = false;
        closeDrawerWithCallback();
      }
    }, [api, transferId, selectedReason, closeDrawerWithCallback]);

    const setIsFullscreen = useCallback(
      (fullscreen: boolean) => {
        setFullscreenState(fullscreen);
        setDrawerFullscreen(fullscreen);
      },
      [setDrawerFullscreen],
    );

    const goToHelpScreen = useCallback(() => {
      closeDrawerWithCallback(() => contactUs?.(SELF_CANCEL_LAUNCH_LOCATION));
    }, [closeDrawerWithCallback, contactUs]);

    const logicProps: SelfCancelLogicProps = {
      cancellationInfoMessage: gettext(
        'selfCancel.confirmCancel.infoMessage',
        'Your money will be refunded to the account you paid with. **This cannot be undone.**',
      ),
      submitCancel,
      reasons,
      selectedReason,
      handleSelectReason: setSelectedReason,
      submitCancelReason,
      error,
      isFullscreen,
      setIsFullscreen,
      closeDrawerWithCallback,
      goToHelpScreen,
    };
    return <View {...(props as unknown as Props)} {...logicProps} />;
  }
  WithSelfCancelLogic.displayName = `withSelfCancelLogic(${displayNameOf(View)})`;
  return WithSelfCancelLogic;
}
