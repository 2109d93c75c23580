import { View } from 'react-native';

import { Markdown } from '@components/markdown';

import { DeliverySpeedEstimateLinkWithModal } from './DeliverySpeedEstimateLinkWithModal';
import { type DisclaimerFlags } from './DisclaimerFlags';
import { RecipientCheckoutEstimateLinkWithModal } from './RecipientCheckoutEstimateLinkWithModal';
import { useConsolidatedDisclaimers } from './useConsolidatedDisclaimers';
import { useConsolidatedDisclaimersStyles } from './useConsolidatedDisclaimersStyles';

export interface ConsolidatedDisclaimersProps {
  readonly deps: DisclaimerFlags;
  readonly onRecipientCheckoutDisclaimerClick?: () => void;
  /** The step the block belongs to; the recipient notice's taps are logged on it. */
  readonly identifier: string;
}

/**
 * The small print under the amount entry and the option lists: the delivery-speed estimate line,
 * or in its place the notice about the recipient's choice of delivery method, then every current
 * disclaimer as markdown. Nothing at all, margins included, when there is nothing to show.
 */
export function ConsolidatedDisclaimers({
  deps,
  onRecipientCheckoutDisclaimerClick,
  identifier,
}: ConsolidatedDisclaimersProps) {
  const styles = useConsolidatedDisclaimersStyles();
  const [{ disclaimers }] = useConsolidatedDisclaimers(deps);
  const { showSpeed = false, showRecipientCheckoutDisclaimer = false, noMargins = false } = deps;
  if (disclaimers.length === 0 && !showSpeed && !showRecipientCheckoutDisclaimer) return null;
  return (
    <View style={[styles.block, noMargins && styles.noMargins]}>
      {showSpeed && !showRecipientCheckoutDisclaimer ? (
        <DeliverySpeedEstimateLinkWithModal />
      ) : null}
      {showRecipientCheckoutDisclaimer ? (
        <RecipientCheckoutEstimateLinkWithModal
          emphasized
          onClick={onRecipientCheckoutDisclaimerClick}
          identifier={identifier}
        />
      ) : null}
      {disclaimers.map((disclaimer) => (
        <Markdown key={disclaimer.text} textStyle={styles.text} linkStyle={styles.link}>
          {disclaimer.text}
        </Markdown>
      ))}
    </View>
  );
}
