import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { TextContent } from '@components/text';

import { useDisclaimerStyles } from './useDisclaimerStyles';

export interface SecurityDisclaimerProps {
  readonly style?: StyleProp<ViewStyle>;
  /** The denser layout of a page that also asks for a Social Security number. */
  readonly consolidatedSSN?: boolean;
  readonly children?: ReactNode;
}

/** The version-1 disclaimer: a muted lock beside the small print it is given. */
export function SecurityDisclaimer({
  style,
  consolidatedSSN = false,
  children,
}: SecurityDisclaimerProps) {
  const styles = useDisclaimerStyles();
  return (
    <View style={[styles.row, style]} testID="security-disclaimer">
      <Icon
        name="lock"
        variant={IconVariant.SUBDUED}
        accessible={false}
        style={consolidatedSSN ? styles.consolidatedLockIcon : styles.lockIcon}
      />
      <TextContent
        htmlTag="small"
        style={consolidatedSSN ? styles.consolidatedText : styles.smallText}
      >
        {children}
      </TextContent>
    </View>
  );
}
