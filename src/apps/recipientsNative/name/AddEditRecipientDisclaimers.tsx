import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MessageLocationEnum } from '@api/models/uxMessage/MessageLocationEnum';
import { Disclaimers, useUxMessages } from '@components/uxMessages';

export interface AddEditRecipientDisclaimersProps {
  readonly textStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/** The server's small print for adding or editing a recipient; nothing when it has none. */
export function AddEditRecipientDisclaimers({
  textStyle,
  style,
}: AddEditRecipientDisclaimersProps) {
  const disclaimers = useUxMessages(MessageLocationEnum.RECIPIENT_ADD_OR_EDIT);
  if (disclaimers.length === 0) return null;
  return <Disclaimers disclaimers={disclaimers} textStyle={textStyle} style={style} />;
}
