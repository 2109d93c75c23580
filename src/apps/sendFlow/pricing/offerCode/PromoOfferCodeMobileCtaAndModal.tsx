import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { useRedeemPromoOffer } from '@components/promoOffer';
import { colorBrandGray3, spaceMd } from '@components/tokens';
import { useAppContext } from '@libs/app';
import { useKesmarOrbitRewardsTabEnabled } from '@libs/gates';

import { OfferCodeCta, OfferCodeCtaWithChevron, OfferCodeCtaWithIcon } from './OfferCodeCta';
import { PromoOfferFullScreenModal } from './PromoOfferFullScreenModal';

export const APPLY_OFFER_CODE_MODAL_ID = 'apply-offer-code';

export interface PromoOfferCodeMobileCtaAndModalProps {
  /** Sets the entry off from what stands above it by a line. */
  readonly withDivider: boolean;
  /** Puts a present before the text, unless the rewards tab's look applies. */
  readonly withIcon: boolean;
  /** Runs after a code was redeemed. */
  readonly onSuccess?: () => void;
  /** Runs on every tap, before the modal opens. */
  readonly onClick?: () => void;
  /** The screen the form names in its logs. */
  readonly screen?: string;
  /** Runs when the modal shows. */
  readonly onModalScreenView?: () => void;
  /** The call to action's text; "Apply an offer code" unless given. */
  readonly content?: string;
}

/** The offer-code call to action; a tap opens the offer-code form in a full-screen modal. */
export function PromoOfferCodeMobileCtaAndModal({
  withDivider,
  withIcon,
  onSuccess,
  onClick,
  screen,
  onModalScreenView,
  content,
}: PromoOfferCodeMobileCtaAndModalProps) {
  const { modalController } = useAppContext();
  const { redeemOffer } = useRedeemPromoOffer();
  const isRewardsTabEnabled = useKesmarOrbitRewardsTabEnabled();
  const dividerColor = useColor('borderSubtle') ?? colorBrandGray3;

  const openModal = useCallback(() => {
    onClick?.();
    const close = () => modalController.close();
    modalController.open({
      element: (
        <PromoOfferFullScreenModal
          screen={screen}
          onClickApplyOffer={redeemOffer}
          actionOnSuccessfulRedeem={onSuccess}
          onClose={close}
          onClickLearnAboutOfferCodes={close}
          onScreenView={onModalScreenView}
        />
      ),
      identifier: APPLY_OFFER_CODE_MODAL_ID,
      cancelable: true,
    });
  }, [onClick, modalController, screen, redeemOffer, onSuccess, onModalScreenView]);

  const Cta = isRewardsTabEnabled
    ? OfferCodeCtaWithChevron
    : withIcon
      ? OfferCodeCtaWithIcon
      : OfferCodeCta;
  const cta = <Cta onCtaClick={openModal} content={content} />;

  if (!withDivider) return <View>{cta}</View>;
  return (
    <View
      style={[styles.divided, { borderTopColor: dividerColor }]}
      testID="offer-code-cta-divider"
    >
      {cta}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: {
    marginHorizontal: spaceMd,
    borderTopWidth: 1,
    borderStyle: 'solid',
  },
});
