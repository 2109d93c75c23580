import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type TransferAmendmentType } from '@api/models';
import { ButtonAppearance } from '@components/buttons';

import { type AmendmentCtaItem } from '../config/SelfServiceAmendmentContent';
import { ChangeSomethingElseButton } from './ChangeSomethingElseButton';
import { CtaStyle, getCtaAppearance, getCtaStyle } from './ctaLook';
import { SelfServiceAmendmentCta } from './SelfServiceAmendmentCta';
import { SsaDrawerIllustration } from './SsaDrawerIllustration';
import { type SsaDrawerStyles } from './useSsaDrawerStyles';

interface CtaListInputs {
  readonly styles: SsaDrawerStyles;
  readonly ctas: readonly AmendmentCtaItem[];
  readonly transferId: string;
  readonly possibleAmendments: readonly TransferAmendmentType[];
  readonly errorCode: string | null;
  readonly onCtaPress: () => void;
}

/**
 * The drawer's main block: the illustration (unless asked not to), the server's texts and form
 * given as `children`, then the calls to action, each with the look its place in the list gives
 * it, and "Change something else" where the form comes first. With that button on offer, the
 * calls to action wait behind it in the collapsible block.
 */
export function renderExpandedCTAs({
  styles,
  expanded,
  ctas,
  offersChangeSomethingElse,
  toggleDrawer,
  showIllustration = true,
  showDivider,
  transferReceiveCountry,
  children,
  ...shared
}: CtaListInputs & {
  readonly expanded: boolean;
  readonly offersChangeSomethingElse: boolean;
  readonly toggleDrawer: () => void;
  readonly showIllustration?: boolean;
  /** A divider above the button, where a form stands above it. */
  readonly showDivider: boolean;
  readonly transferReceiveCountry: string | undefined;
  readonly children?: ReactNode;
}) {
  return (
    <View style={styles.main}>
      {showIllustration ? (
        <View style={styles.illustration}>
          <SsaDrawerIllustration />
        </View>
      ) : null}
      {children}
      {offersChangeSomethingElse
        ? null
        : ctas.map((cta, index) => {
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
          })}
      {offersChangeSomethingElse ? (
        <ChangeSomethingElseButton
          expanded={expanded}
          showDivider={showDivider}
          toggleDrawer={toggleDrawer}
        />
      ) : null}
    </View>
  );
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
