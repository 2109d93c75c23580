/*
 * Draws a fixed notice: an info icon followed by one localized sentence, styled by its own hook.
 * It reads neither the flow's mode nor the wallet, so what it says depends on the text alone.
 */
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useAllowedCorridorsBannerStyles } from './useAllowedCorridorsBannerStyles';

export interface AllowedCorridorsBannerProps {
  readonly testID?: string;
}

/** A notice of the countries the wallet's money can be sent to. */
export function AllowedCorridorsBanner({ testID }: AllowedCorridorsBannerProps) {
  // The countries are written into the sentence, so another list means another text under this
  // key.
  const styles = useAllowedCorridorsBannerStyles();
  return (
    <View style={styles.banner} testID={testID}>
      <Icon name="kalto-info-filled" style={styles.icon} accessible={false} />
      <TextContent style={styles.text}>
        {gettext(
          'sov.allowedCorridorsBanner.restrictedCountriesDescription',
          'Wallet can only be used to send to the Philippines, Mexico, and Ghana. More locations coming soon!',
        )}
      </TextContent>
    </View>
  );
}
