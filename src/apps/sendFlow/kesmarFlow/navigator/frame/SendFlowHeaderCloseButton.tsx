import { HeaderBackButton } from '@react-navigation/elements';

import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

import { useSendFlowNavBar } from '../../../host/SendFlowNavBar';
import { CloseImage } from './CloseImage';
import { useSendFlowCloseHandler } from './useSendFlowCloseHandler';

export interface SendFlowHeaderCloseButtonProps {
  readonly tintColor?: string;
  /** Off: closing leaves the send flow at once, without the offer to save the draft. */
  readonly saveDraftDrawerEnabled?: boolean;
  readonly disabled?: boolean;
}

/** The header's cross that closes the whole send flow. */
export function SendFlowHeaderCloseButton({
  tintColor,
  saveDraftDrawerEnabled = true,
  disabled = false,
}: SendFlowHeaderCloseButtonProps) {
  const { closeHandler } = useSendFlowCloseHandler();
  const close = () => {
    closeHandler().catch((error: unknown) => {
      // The customer stays in the flow and may close again.
      logger.error(error as Error, { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } });
    });
  };
  // Without a close action of its own the nav bar goes back through the Pilot.
  const { onCloseHandler } = useSendFlowNavBar(null, saveDraftDrawerEnabled ? close : null, true);
  return (
    <HeaderBackButton
      backImage={({ tintColor: tint }) => <CloseImage tintColor={tint} />}
      tintColor={tintColor}
      disabled={disabled}
      onPress={onCloseHandler}
      accessibilityLabel={gettext('common.button.close', 'Close')}
      testID="send-flow-close-button"
    />
  );
}
