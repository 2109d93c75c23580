/*
 * Renders the content shown after a passed identity check and reports one screen view when it
 * mounts. It holds no state of its own: the amount arrives already formatted, the brand name is
 * looked up from the product type, and the two buttons hand their presses straight to the caller's
 * callbacks. The brand name and both labels are worked out before the markup, because the floating
 * buttons use them as text, as accessibility label and as render dependencies.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { type LendingProductType } from '@apps/lending/products';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { Icon } from '@components/icons';
import { FloatingContentV2 } from '@components/layout';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { useKycStyles } from './useKycStyles';

export interface ApprovedWithKYCPassSendContentProps {
  /** The approved amount as the customer reads it ("USD 250.00"). */
  readonly formattedCreditLineMaximum: string;
  /**
   * Called on each press of the main button; nothing here holds back a second press, so the caller
   * has to cope with repeats.
   */
  readonly onSendFlowPress: () => void;
  readonly onJoinWithoutSending: () => void;
  /**
   * Used only to look up the brand name; it does not change which choices are offered.
   */
  readonly productType: LendingProductType;
}

/**
 * What the customer sees once the identity check has passed: the approved amount with the
 * membership's brand, and the choice to send with it now or to join without sending.
 */
export function ApprovedWithKYCPassSendContent({
  formattedCreditLineMaximum,
  onSendFlowPress,
  onJoinWithoutSending,
  productType,
}: ApprovedWithKYCPassSendContentProps) {
  const kycStyles = useKycStyles();
  const uel = useAppUel();
  const { brandName } = useMembershipBrandName(null, productType);
  // Depends on the logger alone, so a new amount or new callbacks re-render the content without
  // logging another view.
  useEffect(() => {
    uel.logViewedScreen('ApprovedWithKYCPassDrawer');
  }, [uel]);

  // The main button names the brand as the body does, not by the brand's short name.
  const sendText = gettext(
    'sendFlow.lendingApprovedOffer.sendWithPlanButton',
    'Send with {shortBrandName}',
    { shortBrandName: brandName },
  );
  const joinText = gettext(
    'sendFlow.lendingApprovedOffer.joinWithoutSendingButton',
    'Join without sending',
  );
  // The floating container is told through its render dependencies which labels and handlers the
  // buttons use. A new value that the buttons read belongs in that list as well, so that they are
  // not left with an earlier one.
  return (
    <View testID="approved-with-kyc-pass">
      <Icon name="kalto-check-mark-circle" accessible={false} style={kycStyles.picture} />
      <TextContent accessibilityRole="header" style={kycStyles.title}>
        {gettext(
          'sendFlow.lendingApprovedOffer.identityVerifiedTitle',
          'Thanks for verifying your identity.',
        )}
      </TextContent>
      <TextContent style={kycStyles.body}>
        {gettext(
          'sendFlow.lendingApprovedOffer.approvalAmountDescription',
          'You’re approved for {offerAmount} with {brandName}',
          { offerAmount: formattedCreditLineMaximum, brandName },
        )}
      </TextContent>
      <FloatingContentV2
        renderDependencies={[sendText, joinText, onSendFlowPress, onJoinWithoutSending]}
      >
        <View style={kycStyles.buttonContainer}>
          <StandardButton
            variant={StandardButtonVariant.INFO}
            appearance={ButtonAppearance.FILLED}
            size={StandardButtonSize.LARGE}
            block
            accessibilityRole="button"
            accessibilityLabel={sendText}
            onClick={onSendFlowPress}
          >
            {sendText}
          </StandardButton>
          <StandardButton
            variant={StandardButtonVariant.INFO}
            appearance={ButtonAppearance.BLANK}
            size={StandardButtonSize.LARGE}
            block
            accessibilityRole="button"
            accessibilityLabel={joinText}
            onClick={onJoinWithoutSending}
          >
            {joinText}
          </StandardButton>
        </View>
      </FloatingContentV2>
    </View>
  );
}
