import { Pressable, View } from 'react-native';

import { HelpCenterTextComponent } from '@components/helpCenter';
import { Icon } from '@components/icons';

import { BannerType } from './bannerModel';
import { useBannerStyles } from './useBannersStyles';

export interface BannerProps {
  readonly name: string;
  /** The banner's position among those shown, from 0. */
  readonly idx: number;
  readonly text: string;
  readonly type: BannerType | string;
  readonly onClick?: () => void;
  /** The analytics page id of the page that shows the banner. */
  readonly parentPage?: string;
  readonly isBannerContent?: boolean;
  readonly id: string;
  readonly isPersonalized?: boolean;
}

/**
 * One banner: its level's icon, its text and an arrow, the whole card one link named by the
 * text. Without a tap handler it is plain text.
 */
export function Banner({ idx, text, type, onClick }: BannerProps) {
  const styles = useBannerStyles(type);
  const isAlert = type === BannerType.ALERT;
  const content = (
    <>
      <Icon name={isAlert ? 'alert' : 'info'} style={styles.icon} accessible={false} />
      <HelpCenterTextComponent style={styles.text} testID={`help-center-banner-text-${idx}`}>
        {text}
      </HelpCenterTextComponent>
      {onClick ? <Icon name="forward-arrow" style={styles.arrow} accessible={false} /> : null}
    </>
  );
  if (!onClick) {
    return (
      <View style={styles.banner} testID={`help-center-banner-${idx}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.banner}
      onPress={onClick}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={`help-center-banner-${idx}`}
    >
      {content}
    </Pressable>
  );
}
