import { type ReactNode } from 'react';
import { View } from 'react-native';

import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { usePartnerLogoStyles } from './usePartnerLogoStyles';

/** One partner's circular logo. */
export function LogoDisc({ uri, testID }: { readonly uri: string; readonly testID?: string }) {
  const styles = usePartnerLogoStyles();
  return (
    <View style={styles.disc} testID={testID}>
      <ImageContent
        src={{ uri }}
        style={styles.logo}
        resizeMode="cover"
        label={gettext('partnerLogos.logoLabel', 'Partner logo')}
      />
    </View>
  );
}

/** "+" and the number of partners the strip leaves out, read out in words. */
export function PartnerCountDisc({ count }: { readonly count: number }) {
  const styles = usePartnerLogoStyles();
  return (
    <View
      style={styles.countDisc}
      testID="partner-logos-count"
      accessible
      accessibilityRole="text"
      accessibilityLabel={gettext('partnerLogos.morePartners', '{count} more partners', {
        count: String(count),
      })}
    >
      {/* The disc's size is fixed, so its text keeps its size whatever the phone's setting. */}
      <TextContent style={styles.countText} allowFontScaling={false}>{`+${count}`}</TextContent>
    </View>
  );
}

/** The discs side by side. */
export function LogoStrip({ children }: { readonly children: ReactNode }) {
  const styles = usePartnerLogoStyles();
  return <View style={styles.strip}>{children}</View>;
}
