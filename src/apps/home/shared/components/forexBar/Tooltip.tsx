import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { createUserSpecificKey, local } from '@libs/storage';

import { useForexBarStyles } from './useForexBarStyles';

export interface TooltipProps {
  readonly tooltipText: string;
  /** Where the shown state is kept, per customer. */
  readonly storageKey: string;
}

// What the key holds once the tip has been shown to the customer.
const SHOWN = 'false';

/**
 * A tip that a customer sees on the first home they open, and then no more: it shows while the
 * customer's stored value under `storageKey` is not yet "false", and stores "false" as soon as
 * it shows. It stays for as long as that home is drawn. A value that cannot be read or written
 * shows no tip rather than one that would come back on every visit.
 */
export function Tooltip({ tooltipText, storageKey }: TooltipProps) {
  const styles = useForexBarStyles();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let current = true;
    const key = createUserSpecificKey(storageKey);
    local
      .getItem(key)
      .then(async (stored) => {
        // Only the effect still standing marks the tip shown, so one undone at once (the
        // development build mounts twice) does not use up the customer's one showing.
        if (stored === SHOWN || !current) return;
        setShown(true);
        await local.setItem(key, SHOWN);
      })
      .catch((error: unknown) =>
        logger.warn(
          new KesmarError('ForexBarTooltipStorageError', 'The tip’s shown state was not kept', {
            cause: error,
          }),
          { metaData: { feature: TrackersFeature.HOME } },
        ),
      );
    return () => {
      current = false;
    };
  }, [storageKey]);

  if (!shown) return null;
  return (
    <View style={styles.tooltip} testID="forex-bar-tooltip">
      <Text style={styles.tooltipText}>{tooltipText}</Text>
    </View>
  );
}
