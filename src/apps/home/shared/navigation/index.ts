// Home's names for the navigation library's focus state and focus effect, nothing added, so that
// home, the wallet, the card screens and the tab bar read focus one way.
export { useFocusEffect, useIsFocused } from '@react-navigation/native';
