import { type StyleProp, type ViewStyle } from 'react-native';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { InFlowUXMessageStyleEnum } from '@api/models/uxMessage';
import { FeatureWell } from '@components/featureWell';
import { Markdown } from '@components/markdown';
import { gettext } from '@libs/l10n';

import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';

/** The part of the segmentation estimate that says why credit cards are switched off. */
interface CreditMerchandisingSource {
  readonly payInEstimates?: {
    readonly estimates: readonly {
      readonly payInMethod: string;
      readonly merchandising?: {
        readonly disableSelection?: boolean | null;
        readonly info?: string | null;
      } | null;
    }[];
  } | null;
}

/**
 * The server's reason why credit cards cannot pay here: the info of the first credit pay-in
 * estimate, when that estimate switches credit off and says why.
 */
export function creditCardDisabledInfo(
  segmentationEstimate: CreditMerchandisingSource | null | undefined,
): string | null {
  const credit = segmentationEstimate?.payInEstimates?.estimates.find(
    (estimate) => estimate.payInMethod === PaymentMethod.CREDIT,
  );
  const merchandising = credit?.merchandising;
  if (merchandising?.disableSelection !== true) return null;
  const info = merchandising.info?.trim() ?? '';
  return info === '' ? null : info;
}

export interface CreditCardNotAllowedDisclaimerProps {
  readonly style?: StyleProp<ViewStyle>;
}

/** Asks for a debit card where credit cards are not taken, with the server's reason if any. */
export function CreditCardNotAllowedDisclaimer({ style }: CreditCardNotAllowedDisclaimerProps) {
  const { segmentationEstimate } = useSendPriceEstimate();
  const text = gettext(
    'sendFlow.creditCardNotAllowed.enterDebitCardDescription',
    "**Enter your debit card details.** We don't support credit cards.",
  );
  const info = creditCardDisabledInfo(segmentationEstimate);
  return (
    <FeatureWell variant={InFlowUXMessageStyleEnum.Info} style={style}>
      <Markdown testID="credit-card-not-allowed-disclaimer">
        {info === null ? text : `${text} (${info})`}
      </Markdown>
    </FeatureWell>
  );
}
CreditCardNotAllowedDisclaimer.displayName = 'CreditCardNotAllowedDisclaimer';
