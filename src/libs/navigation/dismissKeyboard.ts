import { Keyboard } from 'react-native';

/** Hides the soft keyboard; on the web the focused field gives up its focus. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
