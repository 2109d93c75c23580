import { type ReactNode, useCallback } from 'react';

import { FloatingSendMoneyButton } from '@apps/home';
import { FloatingContainerV2, FloatingContentV2 } from '@components/layout';
import { Country } from '@kesmar/datatypes';
import { usePilot } from '@libs/app/pilot';
import { useCorridor } from '@libs/corridor';
import { AppReporter } from '@libs/reporting';
import { useAppUel } from '@libs/uel';

import { useSkipToSummaryConfig } from './useSkipToSummaryConfig';

export interface SendAgainButtonWrapperProps {
  readonly children?: ReactNode;
  readonly showSendAgain: boolean;
  /** The button's own label; the configured send-again text when absent. */
  readonly buttonText?: string | null;
  readonly recipientId?: string;
  readonly transferId?: string;
  /** The recipient's three-letter country code. */
  readonly recipientCountry?: string;
  /** The primary look unless false. */
  readonly isPrimaryStyle?: boolean;
  readonly launchLocation?: string;
  readonly instrumentationSource?: string;
}

const SEND_AGAIN_TARGET = 'send-again-button';

/**
 * A transfer's screen with, when asked for, the send-again button floating over its foot. The
 * button opens the send flow for the recipient and transfer in the recipient's country, going
 * straight to the summary where the transfer may be repeated as it was.
 */
export function SendAgainButtonWrapper({
  children,
  showSendAgain,
  buttonText,
  recipientId,
  transferId,
  recipientCountry,
  isPrimaryStyle = true,
  launchLocation,
  instrumentationSource,
}: SendAgainButtonWrapperProps) {
  const { shouldSkip, ctaText } = useSkipToSummaryConfig(transferId ?? '', showSendAgain);
  const { sendFlow } = usePilot();
  const { corridor } = useCorridor();
  const uel = useAppUel();

  const sendAgain = useCallback(() => {
    AppReporter.clickSendAgain();
    uel.logAppUserInteraction(SEND_AGAIN_TARGET, undefined, {
      properties: JSON.stringify({
        corridor: corridor?.toSimpleCorridor().serialize(),
        recipient_country: recipientCountry,
        // The send flow switches the corridor to the recipient's country first when this holds.
        corridor_update_needed: corridor?.target.iso3Code !== recipientCountry,
        // The configured text, even where the caller labels the button itself.
        cta_text: ctaText,
      }),
    });
    sendFlow?.({
      ...(recipientId === undefined ? {} : { recipientId }),
      ...(transferId === undefined ? {} : { transferId }),
      receiveCountry: Country.fromIso3Code(recipientCountry)?.iso3Code ?? '',
      launchLocation,
      useSkipToSummaryLaunch: shouldSkip,
    });
  }, [
    uel,
    corridor,
    recipientCountry,
    ctaText,
    sendFlow,
    recipientId,
    transferId,
    launchLocation,
    shouldSkip,
  ]);

  return (
    <FloatingContainerV2>
      {children}
      {showSendAgain ? (
        <FloatingContentV2
          renderDependencies={[
            sendAgain,
            buttonText,
            ctaText,
            isPrimaryStyle,
            instrumentationSource,
          ]}
        >
          <FloatingSendMoneyButton
            onClick={sendAgain}
            isPrimaryStyle={isPrimaryStyle}
            instrumentationSource={instrumentationSource}
          >
            {buttonText ?? ctaText}
          </FloatingSendMoneyButton>
        </FloatingContentV2>
      ) : null}
    </FloatingContainerV2>
  );
}
