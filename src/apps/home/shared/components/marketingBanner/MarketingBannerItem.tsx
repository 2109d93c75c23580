import { useEffect, useRef } from 'react';

import { InviteLaunchLocation } from '@apps/rewards';
import { useIsKaltoEnabled } from '@components/kalto';
import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import { CardWithImage } from './CardWithImage';
import { type MarketingBanner, REFERRAL_PROGRAM_MESSAGE } from './MarketingBanner';
import { homeMarketingBannerImages } from './referralIllustrations';

const TARGET = 'referral-card';

export interface MarketingBannerItemProps {
  readonly banner: MarketingBanner;
}

/**
 * A marketing banner of the home screen. Its first drawing logs one impression (later drawings of
 * the same item log none); a press on a referral banner opens the invitation from the home
 * banner, and every press is logged. The events carry the campaign's identifier, never the
 * banner's texts.
 */
export function MarketingBannerItem({ banner }: MarketingBannerItemProps) {
  const { bannerType, headline, body, trackingId } = banner;
  const uel = useAppUel();
  const { invite } = usePilot();
  const isKaltoEnabled = useIsKaltoEnabled();
  const impressionLogged = useRef(false);
  const properties = JSON.stringify({ referral_campaign: trackingId });

  useEffect(() => {
    if (impressionLogged.current) return;
    impressionLogged.current = true;
    const impressionID = JSON.stringify([TARGET, uel.getScreenName(), trackingId]);
    void uel.logUserImpression(TARGET, impressionID, { properties });
  }, [uel, trackingId, properties]);

  const press = () => {
    if (bannerType === REFERRAL_PROGRAM_MESSAGE) invite?.(InviteLaunchLocation.HOME_BANNER);
    uel.logAppUserInteraction(TARGET, undefined, { properties });
  };

  return (
    <CardWithImage
      title={headline}
      body={body}
      imgSrc={
        isKaltoEnabled
          ? homeMarketingBannerImages.kaltoReferral
          : homeMarketingBannerImages.referral
      }
      onClick={press}
      testID="marketing-banner-item"
    />
  );
}
