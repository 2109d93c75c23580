import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { type TransferDetailsCountdownWarningElement } from '@api/responses/transferDetails';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Markdown } from '@components/markdown';

import { shouldHideCountdownWarningElement } from './shouldHideCountdownWarningElement';
import { useStatusDetailsStyles } from './useStatusDetailsStyles';

const TICK_MS = 1000;
const DURATION_PLACEHOLDER = '{duration}';

export interface CountdownWarningElementProps {
  readonly content: TransferDetailsCountdownWarningElement;
}

/** The time from `now` to `expiry` in words of the app's language ("2 hours"). */
function durationInWords(expiry: Date, now: Date): string {
  return dayjs.duration(expiry.getTime() - now.getTime()).humanize();
}

/**
 * A warning with the time left until `expiry` in its "{duration}". It renews its time every
 * second, so that it goes away within a second of its expiry; the timer ends with the element.
 */
export function CountdownWarningElement({ content }: CountdownWarningElementProps) {
  const styles = useStatusDetailsStyles();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const { expiry, markdown } = content;
  if (!expiry || shouldHideCountdownWarningElement(expiry, now)) return null;
  const words = durationInWords(expiry, now);
  const text = (markdown ?? '').replace(DURATION_PLACEHOLDER, () => words);
  return (
    <FeatureWell
      variant={FeatureWellVariant.WARNING}
      style={styles.noBottomMargin}
      testID="transfer-details-countdown"
    >
      <Markdown>{text}</Markdown>
    </FeatureWell>
  );
}
