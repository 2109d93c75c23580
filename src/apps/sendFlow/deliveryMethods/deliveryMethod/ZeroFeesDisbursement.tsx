import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { HtmlTag, TextContent } from '@components/text';
import { fonts } from '@components/tokens';
import { gettext } from '@libs/l10n';

/** The notice that the recipient pays no fee on any of the delivery methods offered. */
export function ZeroFeesDisbursement() {
  const isKaltoEnabled = useIsKaltoEnabled();
  return (
    <FeatureWell
      variant={isKaltoEnabled ? FeatureWellVariant.BENEFIT : FeatureWellVariant.SUCCESS}
      testID="zero-fees-disbursement"
    >
      <TextContent htmlTag={HtmlTag.P} style={fonts.bold}>
        {gettext('zeroFeesDisbursement.featureWell.benefitDescription', 'Zero fees for recipients')}
      </TextContent>
    </FeatureWell>
  );
}
