import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Flag } from '@components/flag';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { useMultiCorridor } from '@libs/corridor';

import { useStyles } from './useStyles';

export interface InitialsCircleProps {
  /** The person's initials, made by the caller in the corridor's name order. */
  readonly initials?: string;
  readonly initialsTextStyle?: StyleProp<TextStyle>;
  readonly initialsCircleStyle?: StyleProp<ViewStyle>;
  /** The country whose flag sits on the disc when the customer sends to several countries. */
  readonly countryCode?: string;
  /** The customer may send to their own account, as the recipients' `useSendToSelf` answers. */
  readonly selfSendEnabled?: boolean;
}

const FLAG_WIDTH = 20;

/** A person's initials in a disc, or an add-user icon when there are none. */
export function InitialsCircle({
  initials,
  initialsTextStyle,
  initialsCircleStyle,
  countryCode,
  selfSendEnabled = false,
}: InitialsCircleProps) {
  const { isMultiCorridorEnabled } = useMultiCorridor();
  const styles = useStyles(selfSendEnabled || isMultiCorridorEnabled);
  return (
    <View style={[styles.circle, initialsCircleStyle]}>
      {initials ? (
        <TextContent style={[styles.initials, initialsTextStyle]}>
          {initials.toUpperCase()}
        </TextContent>
      ) : (
        <Icon name="kalto-send-drawer-add-user" style={styles.icon} />
      )}
      {isMultiCorridorEnabled && countryCode ? (
        <Flag
          country={countryCode}
          width={FLAG_WIDTH}
          circular
          overlay
          style={styles.flag}
          testID={`multi-country-${countryCode}`}
        />
      ) : null}
    </View>
  );
}
