import dayjs from 'dayjs';
import { type ComponentType, useMemo } from 'react';
import { Text, View } from 'react-native';
import { type SvgProps } from 'react-native-svg';

import { Icon, isIconIdentifier } from '@components/icons';
import { ImageContent, type ImageContentSource } from '@components/images';
import { UsdcDisclaimer } from '@components/sov/usdcDisclaimer';

import { useActivityDetailsHeaderStyles } from './useActivityDetailsHeaderStyles';

export const activityDetailsHeaderTestIds = {
  icon: 'activity-details-header-icon',
  badge: 'activity-details-header-badge',
  amount: 'activity-details-header-amount',
  title: 'activity-details-header-title',
  date: 'activity-details-header-date',
} as const;

export interface ActivityDetailsHeaderProps {
  /** A glyph name of the app's icon set, or a drawing or image filling the round frame. */
  readonly icon: string | ImageContentSource;
  /** Drawn over the frame's lower right edge. */
  readonly badge?: ImageContentSource;
  /** The colour a badge drawing is drawn in. */
  readonly badgeColor?: string;
  readonly amount: string | number;
  /** Written after the amount, in capitals. */
  readonly currency?: string | null;
  readonly title?: string | null;
  /** The activity's date and time; written in the phone's zone. */
  readonly date?: string | null;
  /** Shows "Held in USDC" with the button that explains it. */
  readonly showUSDCDisclaimer?: boolean;
}

// The frame only decorates: the amount and title say what the activity is.
const DECORATION = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The date and time in the zone the phone is in, as the app language's long form ("LLL"). */
function formatHeaderDate(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.tz(dayjs.tz.guess()).format('LLL') : '';
}

/** A drawing given the badge's colour; anything else as it is. */
function useTintedBadge(
  badge: ImageContentSource | undefined,
  color: string | undefined,
): ImageContentSource | undefined {
  return useMemo(() => {
    if (badge === undefined || color === undefined || typeof badge !== 'function') return badge;
    const Drawing = badge as ComponentType<SvgProps>;
    return function TintedBadge(props: SvgProps) {
      return <Drawing {...props} color={color} />;
    };
  }, [badge, color]);
}

/**
 * The top of an activity's details: its icon in a round frame (a glyph of the icon set, else a
 * drawing or image scaled to fit; a name the set lacks leaves the frame empty), the amount with its currency in capitals, the USDC disclaimer
 * where the account holds USDC, the title and the date when there are any.
 */
export function ActivityDetailsHeader({
  icon,
  badge,
  badgeColor,
  amount,
  currency,
  title,
  date,
  showUSDCDisclaimer = false,
}: ActivityDetailsHeaderProps) {
  const styles = useActivityDetailsHeaderStyles();
  const tintedBadge = useTintedBadge(badge, badgeColor);
  const amountLine = [String(amount), currency].filter(Boolean).join(' ').toUpperCase();
  const dateText = date ? formatHeaderDate(date) : '';

  return (
    <View style={styles.container}>
      <View style={styles.iconFrame} {...DECORATION}>
        {typeof icon === 'string' ? (
          <Icon
            name={isIconIdentifier(icon) ? icon : ''}
            style={styles.glyph}
            accessible={false}
            testID={activityDetailsHeaderTestIds.icon}
          />
        ) : (
          <ImageContent
            src={icon}
            style={styles.image}
            resizeMode="contain"
            testID={activityDetailsHeaderTestIds.icon}
          />
        )}
        {tintedBadge === undefined ? null : (
          <ImageContent
            src={tintedBadge}
            style={styles.badge}
            testID={activityDetailsHeaderTestIds.badge}
          />
        )}
      </View>
      <Text style={styles.amount} testID={activityDetailsHeaderTestIds.amount}>
        {amountLine}
      </Text>
      {showUSDCDisclaimer ? <UsdcDisclaimer showLabel /> : null}
      {title ? (
        <Text style={styles.title} testID={activityDetailsHeaderTestIds.title}>
          {title}
        </Text>
      ) : null}
      {dateText ? (
        <Text style={styles.date} testID={activityDetailsHeaderTestIds.date}>
          {dateText}
        </Text>
      ) : null}
    </View>
  );
}
