import { StyleSheet } from 'react-native';

import {
  btnBorderRadius,
  btnBorderWidth,
  colorBrandBlue8,
  colorBrandBlue10,
  colorBrandGray1,
  colorBrandGray8,
  disabledOpacity,
  formBorderColor,
  formDangerBorder,
  iconSize,
  inputBackgroundColor,
  inputBorderColor,
  radioCardBackground_selected,
  spaceMd,
  spaceMdSm,
  spaceSm,
} from '@components/tokens';

/** The legacy radio card and its mark. */
export const radioStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spaceMd,
    marginBottom: spaceSm,
    borderWidth: btnBorderWidth,
    borderColor: inputBorderColor,
    borderRadius: btnBorderRadius,
    backgroundColor: inputBackgroundColor,
  },
  activeCard: { borderColor: colorBrandBlue8, backgroundColor: radioCardBackground_selected },
  disabledCard: { opacity: disabledOpacity },
  hoveredCard: { borderColor: colorBrandGray8, backgroundColor: colorBrandGray1 },
  borderlessContent: { flex: 1 },
  content: { flex: 1, marginLeft: spaceMdSm },
  activeContent: { backgroundColor: radioCardBackground_selected },
  markBox: { alignItems: 'center', justifyContent: 'center' },
  activeMarkBox: { backgroundColor: radioCardBackground_selected },
  detailedMarkBox: { alignSelf: 'flex-start', marginLeft: spaceMdSm },
  mark: { fontSize: iconSize, color: formBorderColor },
  activeMark: { color: colorBrandBlue8 },
  detailedActiveMark: { color: colorBrandBlue10 },
  attentionMark: { color: formDangerBorder },
});
