import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Markdown } from '@components/markdown';
import { gettext } from '@libs/l10n';

import { useMissingPaymentMethodDisclaimerStyles } from './useMissingPaymentMethodDisclaimerStyles';

export interface MissingPaymentMethodDisclaimerProps {
  /** What "Contact support" does; the link itself opens nothing. */
  readonly onContactLinkPress: () => void;
}

export const missingPaymentMethodDisclaimerTestIds = {
  container: 'missing-payment-method-disclaimer',
  text: 'missing-payment-method-disclaimer-text',
} as const;

// The text names no address for its link: the placeholder stays unfilled. Markdown opens only
// links it may and keeps an empty target for its caller, so the placeholder becomes that.
const CONTACT_LINK_TARGET = '({contactSupportLink})';
const CALLER_ACTION_TARGET = '()';

/** Where to turn when a way to pay is missing from the list: a contact link to support. */
export function MissingPaymentMethodDisclaimer({
  onContactLinkPress,
}: MissingPaymentMethodDisclaimerProps) {
  const styles = useMissingPaymentMethodDisclaimerStyles();
  const text = gettext(
    'sov.missingPaymentMethodDisclaimer.contactSupportDisclaimer',
    '[Contact support]({contactSupportLink}). We’re here to help.',
  )
    .split(CONTACT_LINK_TARGET)
    .join(CALLER_ACTION_TARGET);
  return (
    <FeatureWell
      variant={FeatureWellVariant.INFO}
      icon="kalto-info-filled"
      title={gettext(
        'sov.missingPaymentMethodDisclaimer.missingMethodQuestion',
        'Missing a payment method?',
      )}
      testID={missingPaymentMethodDisclaimerTestIds.container}
    >
      <Markdown
        linkStyle={styles.link}
        onLinkClick={() => onContactLinkPress()}
        testID={missingPaymentMethodDisclaimerTestIds.text}
      >
        {text}
      </Markdown>
    </FeatureWell>
  );
}
