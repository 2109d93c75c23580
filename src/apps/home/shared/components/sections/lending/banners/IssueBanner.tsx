import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { Body, TextStylePreset } from '@components/kit/text';
import { useAppUel } from '@libs/uel';

import { BANNER_TYPE, type BannerType, getBannerLook } from './bannerConfig';
import { useIssueBannerStyles } from './useIssueBannerStyles';

export const issueBannerTestIds = {
  banner: 'issue-banner',
  icon: 'issue-banner-icon',
  forwardArrow: 'forward-arrow-test',
} as const;

export interface IssueBannerProps {
  readonly headerText: string;
  readonly subheaderText?: string;
  readonly bannerType?: BannerType;
  /** The banner's target in the event log. */
  readonly uelTargetName?: string;
  /** Sent with the impression: a text, usually JSON. */
  readonly uelImpressionProperties?: string;
  /** What a tap leads to; without it the banner only informs. */
  readonly onClick?: () => void;
  readonly hideIcon?: boolean;
}

/**
 * A strip in the colours of its kind that tells of a problem with the customer's credit
 * products and, when it has an `onClick`, leads to the fix. The impression is logged once per
 * mount and again only when the target or the properties change: the properties are a text, so
 * a new render with the same content logs nothing.
 */
export function IssueBanner({
  headerText,
  subheaderText,
  bannerType = BANNER_TYPE.ALERT,
  uelTargetName,
  uelImpressionProperties,
  onClick,
  hideIcon = false,
}: IssueBannerProps) {
  const look = getBannerLook(bannerType);
  const styles = useIssueBannerStyles(look);
  const uel = useAppUel();

  useEffect(() => {
    if (!uelTargetName) return;
    uel.logAppUserInteraction(uelTargetName, undefined, {
      event_name: 'impression',
      target: uelTargetName,
      properties: uelImpressionProperties,
    });
  }, [uel, uelTargetName, uelImpressionProperties]);

  const hasSubheader = typeof subheaderText === 'string' && subheaderText !== '';
  const content = (
    <>
      {hideIcon ? null : (
        <Icon
          name={look.iconName}
          accessible={false}
          style={styles.icon}
          testID={issueBannerTestIds.icon}
        />
      )}
      <View style={styles.texts}>
        <Body textStylePreset={TextStylePreset.P1} style={styles.header}>
          {headerText}
        </Body>
        {hasSubheader ? <Body textStylePreset={TextStylePreset.P2}>{subheaderText}</Body> : null}
      </View>
      {onClick ? (
        <Icon
          name="forward-arrow"
          accessible={false}
          style={[styles.icon, styles.arrow]}
          testID={issueBannerTestIds.forwardArrow}
        />
      ) : null}
    </>
  );

  if (!onClick) {
    return (
      <View style={styles.banner} testID={issueBannerTestIds.banner}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.banner}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={hasSubheader ? `${headerText}, ${subheaderText}` : headerText}
      testID={issueBannerTestIds.banner}
    >
      {content}
    </Pressable>
  );
}
