import { type ReactNode } from 'react';
import { View } from 'react-native';

import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { usePartnerLogoStyles } from './usePartnerLogoStyles';

export interface LogoDiscProps {
  readonly uri: string;
  /** The partner's name, read out for the logo; without one the logo is read as a partner's. */
  readonly name?: string | null;
  readonly testID?: string;
}

/** One partner's circular logo, named by its partner. */
export function LogoDisc({ uri, name, testID }: LogoDiscProps) {
  const styles = usePartnerLogoStyles();
  return (
    <View style={styles.disc} testID={testID}>
      <ImageContent
        src={{ uri }}
        style={styles.logo}
        resizeMode="cover"
        label={name || gettext('partnerLogos.logoLabel', 'Partner logo')}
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
