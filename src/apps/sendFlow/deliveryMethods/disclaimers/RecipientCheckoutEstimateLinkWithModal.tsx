import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { Markdown } from '@components/markdown';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { isSend1Point5Enabled } from '../../pricing/experiments/isSend1Point5Enabled';
import { useIsSegmentationAPIEnabled } from '../../pricing/estimates/isSegmentationAPIEnabled';

import { useConsolidatedDisclaimersStyles } from './useConsolidatedDisclaimersStyles';

export interface RecipientCheckoutEstimateLinkWithModalProps {
  readonly onClick?: () => void;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  /** Keeps the notice's bold opening; without it no word is bold. */
  readonly emphasized?: boolean;
  /** The screen the tap is logged on. */
  readonly identifier: string;
}

const DRAWER_TARGET = 'recipient_choose_destination_drawer';

function useNoticeText(): string {
  const { api } = useBootstrappedAppContext();
  const isSegmentationPricing = useIsSegmentationAPIEnabled();
  if (api && isSend1Point5Enabled(api) && isSegmentationPricing) {
    return gettext(
      'sendFlow.recipientCheckout.maxFeeWithDeliveryMethodDisclaimer',
      "**Fees shown are the most you could pay.** Your final fee and total depend on the [delivery method]() your recipient chooses. We won't charge you until they accept the money.",
    );
  }
  return gettext(
    'sendFlow.recipientCheckout.deliverySpeedEstimateDisclaimer',
    "**When sending with a payment link,** delivery speed depends on the [delivery method]() your recipient chooses. We'll update the estimated delivery time once they make their selection.",
  );
}

/**
 * The notice that fees or delivery speed depend on the delivery method the recipient will choose.
 * A tap on it or on its link is logged, then handed to `onClick`.
 */
export function RecipientCheckoutEstimateLinkWithModal({
  onClick,
  textStyle,
  linkStyle,
  emphasized = false,
  identifier,
}: RecipientCheckoutEstimateLinkWithModalProps) {
  const styles = useConsolidatedDisclaimersStyles();
  const uel = useAppUel();
  const text = useNoticeText();
  const shown = emphasized ? text : text.replaceAll('*', '');
  const handleTap = () => {
    uel.logAppUserInteraction(DRAWER_TARGET, identifier, {
      event_name: 'tap',
      screen: identifier,
      context: DRAWER_TARGET,
      screen_type: 'screen',
    });
    onClick?.();
  };
  return (
    // The whole notice takes taps; its link is what keyboards and screen readers reach, so the
    // area itself is no control of its own and nothing interactive is nested.
    <Pressable onPress={handleTap} accessible={false} focusable={false}>
      <Markdown
        textStyle={[styles.text, textStyle]}
        linkStyle={[styles.link, linkStyle]}
        onLinkClick={handleTap}
      >
        {shown}
      </Markdown>
    </Pressable>
  );
}
