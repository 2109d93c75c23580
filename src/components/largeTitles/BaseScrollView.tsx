import { ScrollView } from 'react-native';

/** The platform's scroll view; iOS's own keeps the focused text field above the keyboard. */
export const BaseScrollView = ScrollView;
