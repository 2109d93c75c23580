import { useState } from 'react';
import { Image, View } from 'react-native';

import { TextContent } from '@components/text';

import { type CharityItem } from './CharityItem';
import { getCharityInitials } from './getCharityInitials';
import { useCharitiesStyles } from './useCharitiesStyles';

export interface SelectCharityContentProps {
  readonly charity: CharityItem;
}

/**
 * One charity: its logo in a round frame, or its initials when it has none or the logo failed
 * to load (for the rest of the entry's life), and its name on at most two lines.
 */
export function SelectCharityContent({ charity }: SelectCharityContentProps) {
  const styles = useCharitiesStyles();
  const [logoFailed, setLogoFailed] = useState(false);
  const showsLogo = charity.logoUrl !== undefined && !logoFailed;
  return (
    <View style={styles.row}>
      <View style={styles.logoFrame}>
        {showsLogo ? (
          <Image
            source={{ uri: charity.logoUrl }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={styles.logo}
            accessibilityLabel={charity.name}
            testID={`charity-logo-${charity.recipientId}`}
            onError={() => setLogoFailed(true)}
          />
        ) : (
          <TextContent style={styles.initials} testID={`charity-initials-${charity.recipientId}`}>
            {getCharityInitials(charity.name)}
          </TextContent>
        )}
      </View>
      <TextContent style={styles.name} numberOfLines={2} ellipsis>
        {charity.name}
      </TextContent>
    </View>
  );
}
