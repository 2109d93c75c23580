import { AutopayCashBackBannerContext } from './AutopayCashBackBannerContext';
import { BannerType } from './BannerType';

/** The events' context of a banner type; none for an unknown type. */
export function getUelContext(bannerType: string): AutopayCashBackBannerContext | undefined {
  switch (bannerType) {
    case BannerType.ATTACHED:
    case BannerType.BANNER:
      return AutopayCashBackBannerContext.SELECTION_FORM;
    case BannerType.CTA:
      return AutopayCashBackBannerContext.HOME;
    default:
      return undefined;
  }
}
