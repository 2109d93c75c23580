/*
 * Builds the three handlers behind the confirmation's buttons from the dependencies passed in. The
 * two openers log the interaction and then show their view. The QR share has three ways out:
 * without transfer details, or without an image, it moves on through `onVerifiedTransaction`;
 * otherwise it opens the share sheet, logs the outcome and stays on the confirmation.
 */
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { type Share } from '@libs/platform/share';
import { type AppUelLoggerBase } from '@libs/uel';

import { CONFIRMATION_SCREEN, confirmationActionProperties } from './confirmationAnalytics';
import { createQrShareOptions } from './createQrShareOptions';

export interface ConfirmationActionsDeps {
  /**
   * Read when a handler runs, not when it is created, so handlers made from an older deps object
   * keep seeing that object's details.
   */
  readonly transferDetails: TransferDetails | null | undefined;
  /** The app's language code ("es", "en", …). */
  readonly languageCode: string;
  /** The QR code as an image address (a data URL); none where the platform gives none. */
  readonly qrCodeImage: string | undefined;
  /**
   * The way onward when there is nothing to share; it is awaited, so a plain function and an async
   * one both work.
   */
  readonly onVerifiedTransaction: () => Promise<void> | void;
  readonly uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly share: Pick<Share, 'open'>;
  readonly showReferralDrawer: () => void;
  readonly showShareInstructions: () => void;
}

export interface ConfirmationActions {
  readonly openReferralsDrawer: () => void;
  readonly openShareInstructions: () => void;
  readonly openQrCodeShare: () => Promise<void>;
}

// The share's outcome is followed in Humio and New Relic; it is no failure worth a report.
const QR_LOG_TRANSPORTS = [LogTransportName.HUMIO, LogTransportName.NEW_RELIC];
/**
 * Names both the missing-image error and the outcome logs; a share that throws is logged under a
 * different name.
 */
const SHARE_QR_CODE = 'Share QR Code';

/**
 * Anything can be thrown in JavaScript, so non-errors are turned into text as well: `new
 * Error('sheet broke')` gives `Error: sheet broke`, and a thrown `'x'` gives `x`.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The confirmation's refer-friends, share-instructions and QR-share handlers. */
export function createConfirmationActions(deps: ConfirmationActionsDeps): ConfirmationActions {
  const logInteraction = (target: string) =>
    deps.uel.logAppUserInteraction(target, CONFIRMATION_SCREEN, {
      properties: confirmationActionProperties(deps.transferDetails),
    });

  return {
    openReferralsDrawer: () => {
      logInteraction('refer_friends');
      deps.showReferralDrawer();
    },
    openShareInstructions: () => {
      logInteraction('share_instructions');
      deps.showShareInstructions();
    },
    openQrCodeShare: async () => {
      const transfer = deps.transferDetails?.transfer;
      // Comes before the logging, so a press without details leaves no interaction behind. Details
      // that lack a transfer pass this check, and the share options then fall back to empty texts.
      if (!deps.transferDetails) {
        await deps.onVerifiedTransaction();
        return;
      }
      logInteraction('open_qr_code_share');
      try {
        const options = createQrShareOptions(deps.languageCode, transfer, deps.qrCodeImage);
        if (!deps.qrCodeImage) {
          logger.error(new KesmarError(SHARE_QR_CODE, 'Failed to Share QR Code image'), {
            metaData: {
              feature: TrackersFeature.QR_CODE,
              error: 'QR Code image was not attached to share content',
            },
            transportOverrides: QR_LOG_TRANSPORTS,
          });
          await deps.onVerifiedTransaction();
          return;
        }
        // A dismissed sheet arrives here as a result with `dismissedAction`, not as an exception,
        // because the options set `failOnCancel` to false.
        const result = await deps.share.open(options);
        logger.info(
          {
            name: SHARE_QR_CODE,
            message: result.dismissedAction
              ? 'Native share drawer dismissed without sharing'
              : 'Successfully shared QR Code via native share drawer',
          },
          {
            metaData: { feature: TrackersFeature.QR_CODE, result },
            transportOverrides: QR_LOG_TRANSPORTS,
          },
        );
      } catch (error) {
        // The error is not thrown again: the handler's promise still resolves and the customer
        // stays on the confirmation.
        logger.error(
          new KesmarError('Post Submit Confirmation Share QR Code', 'Failed to Share QR Code'),
          {
            metaData: { feature: TrackersFeature.QR_CODE, error: errorText(error) },
            transportOverrides: QR_LOG_TRANSPORTS,
          },
        );
      }
    },
  };
}
