import { Keyboard, Platform } from 'react-native';

import type { KeyboardEventName, KeyboardEvents } from '.';

// Android sends no "will" events: its keyboard is going down once it has gone.
function phoneEventOf(eventName: KeyboardEventName) {
  return eventName === 'keyboardWillHide' && Platform.OS === 'android'
    ? 'keyboardDidHide'
    : eventName;
}

const keyboardEvents: KeyboardEvents = {
  addListener: (eventName, listener) =>
    Keyboard.addListener(phoneEventOf(eventName), (event) =>
      // A keyboard going down is told where it ends up, off screen: only one that is up has a
      // height.
      listener({ height: eventName === 'keyboardDidShow' ? event.endCoordinates.height : 0 }),
    ),
};

export default keyboardEvents;
