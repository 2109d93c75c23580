import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetSurgoRate } from '@apps/lending/sendFlow/offers';
import { CarouselFlatList } from '@components/carousel';
import { Text, TextStylePreset } from '@components/kit/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { useShouldShowSurgo } from '@libs/sov';
import { useMembershipStatus } from '@libs/sov/membership';

import {
  activateSurgoStepItem,
  addMoneyStepItem,
  openWalletStepItem,
  sendAnytimeStepItem,
} from '../introItems';
import { MembershipBenefitTag } from '../MembershipBenefitTag';
import { type WalletIntroItem } from '../WalletIntroConfig';
import { CarouselCard } from './CarouselCard';
import { useCarouselCardWidth } from './useCarouselCardStyles';

const CARD_GAP = tokens.spaceMdSm;

const styles = StyleSheet.create({
  label: { marginTop: tokens.spaceLg, marginBottom: tokens.spaceMdSm },
  page: { paddingRight: CARD_GAP },
  // Pinned to the card's corner, over its padding, so that the picture keeps its place.
  pinnedTag: { position: 'absolute', top: tokens.spaceSm, left: tokens.spaceSm, zIndex: 1 },
  dots: { marginTop: tokens.spaceMdSm },
});

function renderPinnedTag() {
  return <MembershipBenefitTag style={styles.pinnedTag} />;
}

/**
 * "Here’s how it works": the steps from opening the wallet to sending with it, one card each.
 * The Surgo step shows only while Surgo is offered at a rate above 0, and carries the membership
 * benefit tag for a customer whose membership includes Surgo.
 */
export function WalletIntroCarousel({
  testID = 'wallet-intro-carousel',
}: {
  readonly testID?: string;
}) {
  const cardWidth = useCarouselCardWidth();
  const rate = useGetSurgoRate({ fetchPolicy: 'cache-first' });
  // As in the flow's introduction: no Surgo step at a rate of 0 (none known yet, or none given).
  const isSurgoShown = useShouldShowSurgo() && rate > 0;
  const { isMembershipEnabled } = useMembershipStatus({ fetchPolicy: 'cache-first' });

  const cards = useMemo<readonly WalletIntroItem[]>(
    () => [
      openWalletStepItem(),
      addMoneyStepItem(),
      ...(isSurgoShown
        ? [
            {
              ...activateSurgoStepItem(rate),
              renderTag: isMembershipEnabled ? renderPinnedTag : undefined,
            },
          ]
        : []),
      sendAnytimeStepItem(),
    ],
    [isSurgoShown, rate, isMembershipEnabled],
  );

  return (
    <View testID={testID}>
      <Text
        stylePreset={TextStylePreset.HEADER_SECTION}
        accessibilityRole="header"
        aria-level={2}
        style={styles.label}
      >
        {gettext('sov.onboardingIntro.howItWorksTitle', 'Here’s how it works')}
      </Text>
      <CarouselFlatList
        testID={`${testID}-cards`}
        options={{
          snapToInterval: cardWidth + CARD_GAP,
          pagingEnabled: false,
          decelerationRate: 'fast',
          paginationStyle: styles.dots,
        }}
      >
        {cards.map((card, index) => (
          <View key={card.title} style={styles.page}>
            <CarouselCard
              image={card.image}
              title={card.title}
              subtitle={card.subtitle}
              renderTag={card.renderTag}
              testID={`${testID}-card-${index}`}
            />
          </View>
        ))}
      </CarouselFlatList>
    </View>
  );
}
