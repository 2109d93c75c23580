/*
 * Shows the extra cost of paying by credit card and passes the sender's choice back to the owner.
 * The content component turns the fee fraction into percentage text, puts it into the first
 * paragraph and draws two buttons. Each button runs its owner callback and then closes the drawer.
 * The exported drawer is that content wrapped by `asGenericModalV2`, and the decision to show it
 * lies with the owner.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonSize } from '@components/buttons';
import { Header } from '@components/headers';
import { Markdown } from '@components/markdown';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { type FeeFraction, feePercentageText } from '../cardType';

/**
 * `closeDrawerWithCallback` is not declared here: it comes in through `ModalContentProps`, while
 * the owner supplies the fee and the two click handlers.
 */
export interface CreditCardFeeDrawerContentProps extends ModalContentProps {
  /** The credit-card fee as a fraction: 0.03 for 3 per cent. */
  readonly proportionalFeePercentage: FeeFraction;
  readonly onContinueClick: () => void;
  readonly onUseADifferentCardClick: () => void;
  /** The main button's label; "Continue" without one. */
  readonly completeButtonText?: string;
}

/** Warns that paying by credit card costs extra, and offers to go on or use another card. */
export function CreditCardFeeDrawerContent({
  proportionalFeePercentage,
  onContinueClick,
  onUseADifferentCardClick,
  completeButtonText,
  closeDrawerWithCallback,
}: CreditCardFeeDrawerContentProps) {
  // The message itself writes the % sign after the placeholder, so this must be the bare figure,
  // such as 3 for the fraction 0.03.
  const percentage = feePercentageText(proportionalFeePercentage) ?? '';
  return (
    <View style={styles.content} testID="credit-card-fee-drawer">
      <Header title={gettext('creditCardFeeDrawer.feeWarning.screenTitle', 'Extra fees apply')} />
      <View style={styles.paragraphs}>
        <Markdown>
          {gettext(
            'creditCardFeeDrawer.feeWarning.kesmarFeeDescription',
            '**Kesmar charges an extra {percentage}% fee** for credit cards and business debit cards',
            { percentage },
          )}
        </Markdown>
        <Markdown>
          {gettext(
            'creditCardFeeDrawer.feeWarning.cashAdvanceFeeDescription',
            'Credit card companies may also charge a **cash advance fee** for remittances',
          )}
        </Markdown>
        <Markdown>
          {gettext(
            'creditCardFeeDrawer.feeWarning.debitCardNoFeeDescription',
            'Personal debit cards have **no extra fees**',
          )}
        </Markdown>
      </View>
      <StandardButton
        block
        size={StandardButtonSize.LARGE}
        variant="info"
        appearance={ButtonAppearance.FILLED}
        testID="credit-card-fee-continue"
        onClick={() => {
          // The owner hears of the choice first, then the drawer closes. The callback's result is
          // not awaited, so closing does not wait for work it has started.
          onContinueClick();
          closeDrawerWithCallback();
        }}
      >
        {completeButtonText ?? gettext('common.button.continue', 'Continue')}
      </StandardButton>
      <StandardButton
        block
        size={StandardButtonSize.LARGE}
        variant="info"
        appearance={ButtonAppearance.HOLLOW}
        testID="credit-card-fee-use-different-card"
        onClick={() => {
          onUseADifferentCardClick();
          closeDrawerWithCallback();
        }}
      >
        {gettext('creditCardFeeDrawer.feeWarning.useDifferentCardButton', 'Use a different card')}
      </StandardButton>
    </View>
  );
}
CreditCardFeeDrawerContent.displayName = 'CreditCardFeeDrawer';

/** The fee warning: a bottom drawer on the phone, a modal on the desktop web. */
export const CreditCardFeeDrawer = asGenericModalV2(CreditCardFeeDrawerContent);
CreditCardFeeDrawer.displayName = 'CreditCardFeeDrawer';

/**
 * Declared below the component that reads it, which works because `styles` is read at render time,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
  paragraphs: { gap: spaceSm, marginBottom: spaceMd },
});
