/*
 * Lays out what useTransferStatus works out from the props: an optional icon, an optional drawing
 * and the title. The choice of mark, text and colour is the hook's alone.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

import { Icon } from '@components/icons/Icon';
import { TextContent } from '@components/text';

import { type TransferStatusProps, useTransferStatus } from './useTransferStatus';

/** A transfer's status: its mark and title in the colour of where it stands. */
export function TransferStatus(props: TransferStatusProps) {
  // The image is renamed with a capital letter because JSX takes a lower-case tag for a built-in
  // element, not a component.
  const {
    icon,
    iconStyle,
    image: Drawing,
    imageStyle,
    statusStyle,
    title,
    titleStyle,
  } = useTransferStatus(props);
  // Without a status the test ID ends in a bare hyphen.
  return (
    <View style={statusStyle} testID={`transfer-status-${props.status?.displayType ?? ''}`}>
      {icon ? (
        <Icon
          name={icon}
          style={[iconStyle, imageStyle as StyleProp<TextStyle>]}
          accessible={false}
        />
      ) : null}
      {Drawing ? (
        <View style={imageStyle}>
          <Drawing />
        </View>
      ) : null}
      <TextContent style={titleStyle}>{title}</TextContent>
    </View>
  );
}
