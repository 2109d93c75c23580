import { useCallback } from 'react';

import { instanceOfError } from '@libs/caughtErrors';
import { type SecuredCardImageFieldsFragment } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useLogPressAction } from '@libs/sov/analytics';

import { useLogFlowError } from '../fundsFlow/frame';
import { useCardMfaAssertion, useMfaDeviceRegistration } from '../mfa';
import { actionsNames } from './actionsNames';
import { decryptMfaSecuredImage, type SecuredImageUrl } from './decryptMfaSecuredImage';

/** What a secured picture's request carries beside the app's standard headers. */
export interface AssertionRequestContext {
  readonly headers: {
    readonly 'X-Kesmar-Assertion-Token': string;
    readonly 'X-Kesmar-Assertion-Proof': string;
  };
  /**
   * Each request presents an assertion of its own, which the server takes once: two requests at
   * once must not be merged into one.
   */
  readonly queryDeduplication: false;
}

/** One picture's row of the steps' table. */
export interface SecuredImageSteps {
  /** The action the assertion is asked for. */
  readonly assertionAction: string;
  /** The failure when the answer holds no record. */
  readonly missingDataMessage: string;
  readonly successTarget: string;
  /** The success event's `action` property. */
  readonly analyticsAction: string;
  /** The name the logger reports a failure under. */
  readonly loggerName: string;
}

/**
 * The result of a secured picture's operation: its address, none when the content names none,
 * or null when a step failed.
 */
export type SecuredImageResult = SecuredImageUrl | null;

export type FetchSecuredRecord = (
  context: AssertionRequestContext,
) => Promise<SecuredCardImageFieldsFragment | null | undefined>;

/**
 * The steps a secured picture is got by, one after the other: the device's registration (always
 * under "card-image"), a fresh assertion for `steps.assertionAction`, the request with its two
 * headers, the record's decryption on the device and the success event. Any failure is logged
 * (a flow error with its message only, and the logger under `steps.loggerName`) and gives null;
 * nothing is thrown to the caller, and nothing of the picture is kept. The operation keeps its
 * identity while the hooks it uses give the same functions.
 */
export function useMfaSecuredImage(
  steps: SecuredImageSteps,
  fetchRecord: FetchSecuredRecord,
): () => Promise<SecuredImageResult> {
  const { ensureDeviceIsRegistered } = useMfaDeviceRegistration();
  const { getAssertionCredentials } = useCardMfaAssertion();
  const { logAction } = useLogPressAction();
  const { logError } = useLogFlowError();
  const { assertionAction, missingDataMessage, successTarget, analyticsAction, loggerName } = steps;

  return useCallback(async () => {
    try {
      await ensureDeviceIsRegistered(actionsNames.cardImage);
      const { jwt, signature } = await getAssertionCredentials(assertionAction);
      const record = await fetchRecord({
        headers: { 'X-Kesmar-Assertion-Token': jwt, 'X-Kesmar-Assertion-Proof': signature },
        queryDeduplication: false,
      });
      if (!record) throw new Error(missingDataMessage);
      const imageUrl = await decryptMfaSecuredImage(record);
      logAction({ actionTarget: successTarget, properties: { action: analyticsAction } });
      return imageUrl;
    } catch (caught) {
      const message = instanceOfError(caught) ? caught.message : String(caught);
      logError({ error_message: message });
      logger.error(new KesmarError(loggerName, message), {
        metaData: { feature: TrackersFeature.SOV_IN_CORE, error: caught },
      });
      return null;
    }
  }, [
    ensureDeviceIsRegistered,
    getAssertionCredentials,
    fetchRecord,
    logAction,
    logError,
    assertionAction,
    missingDataMessage,
    successTarget,
    analyticsAction,
    loggerName,
  ]);
}
