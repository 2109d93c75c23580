import { useMemo } from 'react';

import { type PromiseManager, usePromiseManager } from '@apps/root/utils';
import { BannerType, type HelpCenterBanner } from '@components/helpCenter/banners';

import { fetchContentWithEnglishFallback } from '../content';
import { type ContentIdEntry, isBannerList, isBannerListOrNull } from './bannerModels';
import { bannersFromIdsQuery, bannersQuery } from './bannerQueries';

const NO_IDS: readonly ContentIdEntry[] = [];

/** The banners served now, in the help-centre language (or all in English); none until enabled. */
export function useFetchBanner({
  enabled = false,
}: { readonly enabled?: boolean } = {}): PromiseManager<HelpCenterBanner[], []> {
  return usePromiseManager(() => fetchContentWithEnglishFallback(bannersQuery, {}, isBannerList), {
    enabled,
  });
}

/** Alerts before informational banners, each level in the service's order; the first `max`. */
export function orderBanners(
  banners: readonly HelpCenterBanner[],
  max: number,
): HelpCenterBanner[] {
  const alerts = banners.filter((banner) => banner.level === BannerType.ALERT);
  const others = banners.filter((banner) => banner.level !== BannerType.ALERT);
  return [...alerts, ...others].slice(0, Math.max(0, max));
}

/** The default banners of the help-centre home: at most `maxBanners`, alerts first. */
export function useHelpCenterBanners({
  maxBanners = 2,
  enabled = true,
}: { readonly maxBanners?: number; readonly enabled?: boolean } = {}): PromiseManager<
  HelpCenterBanner[],
  []
> {
  const request = useFetchBanner({ enabled });
  const { data } = request;
  const ordered = useMemo(
    () => (data === undefined ? undefined : orderBanners(data, maxBanners)),
    [data, maxBanners],
  );
  return ordered === undefined ? request : { ...request, data: ordered };
}

/** The served banners among those a list of ids names, or null as the service answers it. */
export function useFetchBannersFromIds({
  rawBanners,
  enabled = true,
}: {
  readonly rawBanners?: readonly ContentIdEntry[];
  /** Unused: the banners follow the help-centre language with the English fallback. */
  readonly languageCode?: string;
  readonly enabled?: boolean;
}): PromiseManager<HelpCenterBanner[] | null, []> {
  return usePromiseManager(
    () =>
      fetchContentWithEnglishFallback(
        bannersFromIdsQuery,
        { banners: rawBanners ?? NO_IDS },
        isBannerListOrNull,
      ),
    { enabled },
  );
}
