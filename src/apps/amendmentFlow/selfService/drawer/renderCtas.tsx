import { View } from 'react-native';

import { type TransferAmendmentType } from '@api/models';
import { ButtonAppearance } from '@components/buttons';

import { type AmendmentCtaItem } from '../config/SelfServiceAmendmentContent';
import { CtaStyle, getCtaAppearance, getCtaStyle } from './ctaLook';
import { SelfServiceAmendmentCta } from './SelfServiceAmendmentCta';
import { type SsaDrawerStyles } from './useSsaDrawerStyles';

interface CtaListInputs {
  readonly styles: SsaDrawerStyles;
  readonly ctas: readonly AmendmentCtaItem[];
  readonly transferId: string;
  readonly possibleAmendments: readonly TransferAmendmentType[];
  readonly errorCode: string | null;
  readonly onCtaPress: () => void;
}

/** The main block's calls to action, each with the look its place in the list gives it. */
export function renderMainCtas({
  styles: _styles,
  ctas,
  offersChangeSomethingElse,
  transferReceiveCountry,
  ...shared
}: CtaListInputs & {
  readonly offersChangeSomethingElse: boolean;
  readonly transferReceiveCountry: string | undefined;
}) {
  return ctas.map((cta, index) => {
    const appearance = getCtaAppearance(ctas, index);
    return (
      <SelfServiceAmendmentCta
        key={cta.text}
        configs={cta}
        appearance={appearance}
        ctaStyle={getCtaStyle(offersChangeSomethingElse, appearance, ctas)}
        transferId={shared.transferId}
        possibleAmendments={shared.possibleAmendments}
        errorCode={shared.errorCode}
        transferReceiveCountry={transferReceiveCountry}
        onPress={shared.onCtaPress}
      />
    );
  });
}

/**
 * The calls to action behind "Change something else", as hollow rows. They carry no receive
 * country: the flow reads the transfer's own when it opens on another change.
 */
export function renderCollapsibleCTAs({
  show,
  styles,
  ctas,
  ...shared
}: CtaListInputs & { readonly show: boolean }) {
  if (!show) return null;
  return (
    <View style={styles.collapsible} testID="ssa-drawer-collapsible-ctas">
      {ctas.map((cta) => (
        <SelfServiceAmendmentCta
          key={cta.text}
          configs={cta}
          appearance={ButtonAppearance.HOLLOW}
          ctaStyle={CtaStyle.SQUARE_HOLLOW}
          transferId={shared.transferId}
          possibleAmendments={shared.possibleAmendments}
          errorCode={shared.errorCode}
          onPress={shared.onCtaPress}
        />
      ))}
    </View>
  );
}
