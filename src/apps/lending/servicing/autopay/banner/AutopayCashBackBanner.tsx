/*
 * Draws the cash-back offer and logs that it was seen. The banner type drives everything: it picks
 * the texts, the context of the logged event and whether the attached layout applies. A type
 * without texts draws nothing and logs nothing.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Body, Icon } from '@components/kit';
import { TextStylePreset } from '@components/kit/text/TextStylePreset';
import { useAppUel } from '@libs/uel';

import { BannerType } from './BannerType';
import { getBannerText, type BannerTextOptions } from './getBannerText';
import { getUelContext } from './getUelContext';
import { useAutopayBannerStyles } from './useAutopayBannerStyles';

export interface AutopayCashBackBannerProps extends BannerTextOptions {
  /** The screen the banner's impression is logged on. */
  readonly screen: string;
  /**
   * Theme colour names, not colour values; the style hook uses its own fallback colour when a name
   * is left out or resolves to nothing.
   */
  readonly iconColorName?: string;
  readonly backgroundColorName?: string;
}

const IMPRESSION_TARGET = 'AutopayCashBackBanner';

/** The AutoPay cash-back offer with its icon; logs one impression when it shows. */
export function AutopayCashBackBanner({
  screen,
  iconColorName,
  backgroundColorName,
  ...textOptions
}: AutopayCashBackBannerProps) {
  const styles = useAutopayBannerStyles(
    iconColorName,
    backgroundColorName,
    textOptions.bannerType === BannerType.ATTACHED,
  );
  const uel = useAppUel();
  const text = getBannerText(textOptions);
  const context = getUelContext(textOptions.bannerType);
  const isShown = text !== undefined;
  // The effect stands before the early return because hooks must run in the same order on each
  // render. It logs again if the screen, the context or the `uel` object changes while the banner
  // is mounted, but not when only the wording changes.
  useEffect(() => {
    if (!isShown) return;
    void uel.logUserImpression(
      IMPRESSION_TARGET,
      undefined,
      context ? { context } : undefined,
      screen,
    );
  }, [context, isShown, screen, uel]);
  if (!text) return null;
  return (
    <View style={styles.banner} testID="autopay-cash-back-banner">
      <Icon name="kalto-gift" style={styles.icon} accessible={false} />
      <View style={styles.texts}>
        <Body textStylePreset={TextStylePreset.P1_BOLD}>{text.headerText}</Body>
        {text.subheaderText ? <Body>{text.subheaderText}</Body> : null}
      </View>
    </View>
  );
}
