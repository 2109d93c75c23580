import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** iOS does not move a focused text field out from under the keyboard by itself. */
export const BaseScrollView = KeyboardAwareScrollView;
