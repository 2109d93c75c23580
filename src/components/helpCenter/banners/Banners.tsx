import { View } from 'react-native';

import { Banner } from './Banner';
import { type HelpCenterBanner } from './bannerModel';
import { useBannersStyles } from './useBannersStyles';

export interface BannersProps {
  readonly banners?: readonly HelpCenterBanner[] | null;
  /** Given the tapped banner's link and target. */
  readonly onClick?: (link: string, target: string) => void;
  /** The analytics page id of the page that shows the banners. */
  readonly parentPage?: string;
  readonly isBannerContent?: boolean;
}

/** The banners in the order given, each with its text trimmed; nothing when there are none. */
export function Banners({ banners, onClick, parentPage, isBannerContent = false }: BannersProps) {
  const styles = useBannersStyles();
  if (!banners || banners.length === 0) return null;
  return (
    <View style={styles.banners} testID="help-center-banners">
      {banners.map((banner, idx) => (
        <View key={banner._id} style={styles.item}>
          <Banner
            name={banner.name}
            idx={idx}
            text={(banner.content ?? '').trim()}
            type={banner.level}
            onClick={onClick ? () => onClick(banner.link, banner.target) : undefined}
            parentPage={parentPage}
            isBannerContent={isBannerContent}
            id={banner._id}
            isPersonalized={banner.isPersonalized}
          />
        </View>
      ))}
    </View>
  );
}
