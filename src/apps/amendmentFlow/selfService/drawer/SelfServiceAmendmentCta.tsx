/*
 * Draws one button of the drawer and, on a press, logs the choice, runs the caller's onPress and
 * then asks the pilot for the amendment flow. The label is at once the button's text, the
 * selected_option of the logged event and the source of the test id, so new wording changes all
 * three. Both looks share the same press handler.
 */
import { View } from 'react-native';

import { type TransferAmendmentType } from '@api/models';
import { type ButtonAppearance, StandardButton } from '@components/buttons';
import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import { AmendmentFlowType } from '../../focusMode/amendmentFlowType';
import { getAmendmentType } from '../config/amendmentAvailability';
import { type AmendmentCtaItem } from '../config/SelfServiceAmendmentContent';
import { CtaStyle } from './ctaLook';
import { useSsaDrawerStyles } from './useSsaDrawerStyles';

export interface SelfServiceAmendmentCtaProps {
  readonly transferId: string;
  readonly configs: AmendmentCtaItem;
  readonly possibleAmendments: readonly TransferAmendmentType[];
  /**
   * Has no effect with CtaStyle.SQUARE_HOLLOW, which is drawn hollow whatever is given here.
   */
  readonly appearance: ButtonAppearance;
  readonly ctaStyle: CtaStyle;
  /**
   * Goes into the logged event and not to the flow; null stays in the JSON as null.
   */
  readonly errorCode: string | null;
  readonly transferReceiveCountry?: string;
  /** Runs before the flow opens: the drawer closes itself. */
  readonly onPress?: () => void;
}

/** The test id of a call to action: its label in lower case, every blank a hyphen. */
export function ctaTestIdOf(text: string): string {
  // Runs of blanks are not merged, so "Change  bank" ends in "change--bank". Labels that differ
  // only in case share one id.
  return `self-serve-amendment-cta-${text.toLowerCase().replace(/\s/g, '-')}`;
}

/** One call to action of the drawer: it opens the amendment flow on its amendment. */
export function SelfServiceAmendmentCta({
  transferId,
  configs,
  possibleAmendments,
  appearance,
  ctaStyle,
  errorCode,
  transferReceiveCountry,
  onPress,
}: SelfServiceAmendmentCtaProps) {
  const styles = useSsaDrawerStyles();
  const uel = useAppUel();
  const pilot = usePilot();

  const open = () => {
    uel.logAppUserInteraction('self_service_amendment_cta', undefined, {
      screen_type: 'modal',
      properties: JSON.stringify({
        transaction_public_id: transferId,
        transaction_error_code: errorCode,
        selected_option: configs.text,
      }),
    });
    onPress?.();
    // Without an amendmentFlow on the pilot nothing opens, but by then the choice is logged and
    // onPress has run.
    pilot.amendmentFlow?.({
      transferId,
      possibleAmendments,
      flowType: AmendmentFlowType.SELF_SERVE_AMENDMENT,
      amendmentType: getAmendmentType(configs.location),
      receiveCountry: transferReceiveCountry,
    });
  };

  return (
    <View style={styles.cta} testID={ctaTestIdOf(configs.text)}>
      {ctaStyle === CtaStyle.SQUARE_HOLLOW ? (
        <StandardButton
          variant="info"
          appearance="hollow"
          size="large"
          block
          onClick={open}
          iconProps={{ name: 'forward-arrow' }}
          customizedContentContainerStyle={styles.squareHollowContent}
          textStyle={styles.squareHollowLabel}
        >
          {configs.text}
        </StandardButton>
      ) : (
        <StandardButton variant="info" appearance={appearance} size="large" block onClick={open}>
          {configs.text}
        </StandardButton>
      )}
    </View>
  );
}
