import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { useColor } from '@components/kalto/themedValues';
import { HtmlTag, TextContent } from '@components/text';
import { colorBrandGray11, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { destinationSelector } from '../../state/selectors/partySelectors';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { useSendFlowSelector } from '../../state/sendFlowStore';
import { useSpeedMerchandisingEstimateQuery } from '../useSpeedMerchandisingEstimateQuery';

/** The speed sentence's style: subtle text, a little apart from what stands above it. */
export function useSpeedEstimateTextStyle() {
  const color = useColor('textSubtle') ?? colorBrandGray11;
  return useMemo(() => StyleSheet.create({ text: { color, marginTop: spaceSm } }).text, [color]);
}

/**
 * Why Plaid is offered, with how long the transfer takes without it: the corridor's estimate for
 * the chosen delivery method and kind of profile, or at least 3 business days where there is
 * none. Nothing while the estimate loads.
 */
export function PfpSpeedEstimateTextComponent() {
  const api = useBootstrappedApi();
  const destination = useSendFlowSelector(destinationSelector);
  const { paymentProfileType } = useSendFlowSelector(payInStateSelector);
  const style = useSpeedEstimateTextStyle();
  const { loading, speedEstimate } = useSpeedMerchandisingEstimateQuery(
    false,
    api.corridor,
    destination?.type ?? null,
    paymentProfileType ?? null,
    PaymentMethodVariant.DEFAULT,
  );
  if (loading) return null;
  const shortText = speedEstimate?.display?.shortText;
  const text = shortText
    ? gettext(
        'sendFlow.pfpSpeedEstimate.plaidPartnershipWithEstimateDescription',
        'We partner with Plaid to speed up eligible bank transfers. Otherwise, your transfer will take {speedEstimate}.',
        { speedEstimate: shortText },
      )
    : gettext(
        'sendFlow.pfpSpeedEstimate.plaidPartnershipDefaultDescription',
        'We partner with Plaid to speed up eligible bank transfers. Otherwise, your transfer will take at least 3 business days.',
      );
  return (
    <TextContent htmlTag={HtmlTag.P} style={style}>
      {text}
    </TextContent>
  );
}
