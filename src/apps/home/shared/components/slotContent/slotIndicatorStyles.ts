import { StyleSheet } from 'react-native';

const INDICATOR_COLOR = 'rgba(255, 122, 178, 0.9)';

/** The marks of a slot shown where content slots are being checked: a border and an info box. */
export const slotIndicatorStyles = StyleSheet.create({
  indicatorBorder: { borderWidth: 1, borderStyle: 'solid', borderColor: INDICATOR_COLOR },
  indicatorInfoBox: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: INDICATOR_COLOR,
  },
  indicatorInfoText: { fontSize: 12 },
});
