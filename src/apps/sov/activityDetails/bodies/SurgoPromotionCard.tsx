/*
 * Draws a list item whose press joins the caller's callback with navigation into Surgo. Texts come
 * from the caller or default to ones built on the current rate, and the route's cameFrom value is
 * passed along when Surgo opens.
 */
import { useCallback } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { ListItem } from '@components/sov';
import { main as benefitsMainImage } from '@components/sov/assets/images/benefits';
import { useGetSurgoRate } from '@apps/lending/sendFlow/offers';
import { gettext } from '@libs/l10n';

import { useRouteParams } from '../../navigation/routeHooks';
import { useNavigateToSurgo } from '../../surgo';
import { useSurgoPromotionCardPress } from './useSurgoPromotionCardPress';
import { useSurgoPromotionCardStyles } from './useSurgoPromotionCardStyles';

export const surgoPromotionCardTestIds = {
  card: 'activity-details-surgo-promotion-card',
} as const;

/**
 * Sent with the navigation itself, apart from whatever target the caller logs in its own onPress.
 */
const SURGO_CARD_ACTION_TARGET = 'surgo-activity-details-card';

export interface SurgoPromotionCardProps {
  /** "Earn {rate}% APY" when not given or empty. */
  readonly title?: string;
  /** "Surgo your balance by {rate}% annually." when not given or empty. */
  readonly subtitle?: string;
  /** Runs before the card leads anywhere. */
  readonly onPress?: () => void;
  /**
   * These three go straight to the list item; the card's own styles cover only the image, its box
   * and the arrow.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
}

/** A pressable card that leads into Surgo, by default offering the customer's group rate. */
export function SurgoPromotionCard({
  title,
  subtitle,
  onPress,
  style,
  titleStyle,
  subtitleStyle,
}: SurgoPromotionCardProps) {
  // Used only by the default texts, but as a hook it must run even when the caller gives both.
  const rate = useGetSurgoRate();
  const { params } = useRouteParams<{ readonly cameFrom?: string }>();
  const { navigateToSurgo } = useNavigateToSurgo();
  const styles = useSurgoPromotionCardStyles();
  // A route opened without parameters leaves this undefined, and Surgo is then opened with no
  // origin.
  const cameFrom = params?.cameFrom;

  // Keeps its identity until the navigator or the origin changes.
  const openSurgo = useCallback(
    () => navigateToSurgo({ actionTarget: SURGO_CARD_ACTION_TARGET }, { cameFrom }),
    [navigateToSurgo, cameFrom],
  );
  const handlePress = useSurgoPromotionCardPress({ onPress, navigateToSurgo: openSurgo });

  // With || an empty title or subtitle gets the default too, which ?? would let through as blank.
  // A rate of 4 makes the default title "Earn 4% APY".
  return (
    <ListItem
      testID={surgoPromotionCardTestIds.card}
      title={
        title || gettext('sov.surgoPromotionCard.annualYieldTitle', 'Earn {rate}% APY', { rate })
      }
      subtitle={
        subtitle ||
        gettext(
          'sov.surgoPromotionCard.annualRewardsDescription',
          'Surgo your balance by {rate}% annually.',
          { rate },
        )
      }
      iconLeft={benefitsMainImage}
      iconLeftStyle={styles.image}
      iconLeftBoxStyle={styles.imageBox}
      iconRight={<Icon name="forward-arrow" style={styles.arrow} accessible={false} />}
      onPress={handlePress}
      style={style}
      titleStyle={titleStyle}
      subtitleStyle={subtitleStyle}
    />
  );
}
