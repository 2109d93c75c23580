/*
 * Lays out the offer-code form in a scrolling page and passes an optional offer code straight
 * through to it.
 */
import { StyleSheet } from 'react-native';

import { MobileContentWrapper } from '@apps/accountSettings';
import { RootScrollContainer } from '@components/container';

import { PromoOffer } from './PromoOffer';

export interface MobileAppProps {
  readonly offerCode?: string;
}

/** The promo-offer page: the offer-code form, scrolled clear of the tab bar. */
export function MobileApp({ offerCode }: MobileAppProps) {
  return (
    <RootScrollContainer enableBottomNavPadding testID="PromoOfferScreen">
      <MobileContentWrapper style={styles.content}>
        <PromoOffer offerCode={offerCode} />
      </MobileContentWrapper>
    </RootScrollContainer>
  );
}

/**
 * A minimum, not a fixed height: short content fills the page and longer content can still grow.
 */
const styles = StyleSheet.create({
  content: { minHeight: '100%' },
});
