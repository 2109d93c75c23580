/*
 * Renders one markdown sentence whose link sets a local open flag. While the flag is set, the
 * drawer is mounted beside the sentence, and the drawer's `close` callback clears it.
 */
import { useState } from 'react';

import { Markdown } from '@components/markdown';
import { gettext } from '@libs/l10n';

import { SpeedMerchandisingDisclaimersDrawer } from './SpeedMerchandisingDisclaimersDrawer';
import { useConsolidatedDisclaimersStyles } from './useConsolidatedDisclaimersStyles';

/** "Delivery speed is an estimate." whose link opens what the estimate depends on. */
export function DeliverySpeedEstimateLinkWithModal() {
  const styles = useConsolidatedDisclaimersStyles();
  // Each rendered line has its own flag, starting closed; clearing it unmounts the drawer rather
  // than hiding it.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Markdown
        textStyle={styles.text}
        linkStyle={styles.estimateLink}
        onLinkClick={() => setIsOpen(true)}
      >
        {gettext(
          'sendFlow.speedEstimate.deliverySpeedEstimateLink',
          'Delivery speed is an [estimate]().',
        )}
      </Markdown>
      {isOpen ? <SpeedMerchandisingDisclaimersDrawer close={() => setIsOpen(false)} /> : null}
    </>
  );
}
