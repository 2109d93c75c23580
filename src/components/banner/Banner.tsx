import { View } from 'react-native';

import { Icon } from '@components/icons';

import { BannerVariant } from './BannerVariant';
import { SemiboldMarkdown } from './SemiboldMarkdown';
import { useBannerStyles } from './useBannerStyles';

export interface BannerProps {
  /** Its parts between double asterisks are drawn semibold. */
  readonly text: string;
  /** One of `BannerVariant`; another kind draws no icon and no background of its own. */
  readonly variant: BannerVariant | string;
  readonly testID?: string;
}

const ICONS: Readonly<Record<BannerVariant, string>> = {
  [BannerVariant.INFO]: 'kalto-info-filled',
  [BannerVariant.WARNING]: 'kalto-alert-diamond',
  [BannerVariant.SECURITY]: 'kalto-lock-shield',
  [BannerVariant.SPEED]: 'lightning',
};

function isBannerVariant(variant: string): variant is BannerVariant {
  return Object.hasOwn(ICONS, variant);
}

/** An inline notice on the background of its kind, with the kind's icon before its text. */
export function Banner({ text, variant, testID }: BannerProps) {
  const styles = useBannerStyles();
  const kind = isBannerVariant(variant) ? variant : undefined;
  const contentColour = kind === BannerVariant.SPEED ? styles.onSpeed : undefined;
  return (
    <View testID={testID} style={[styles.banner, kind ? styles[kind] : undefined]}>
      {kind ? (
        <Icon
          name={ICONS[kind]}
          style={[styles.icon, contentColour]}
          accessible={false}
          {...(testID === undefined ? null : { testID: `${testID}-icon` })}
        />
      ) : null}
      <View style={styles.textBox}>
        <SemiboldMarkdown
          style={[styles.text, contentColour]}
          {...(testID === undefined ? null : { testID: `${testID}-text` })}
        >
          {text}
        </SemiboldMarkdown>
      </View>
    </View>
  );
}
