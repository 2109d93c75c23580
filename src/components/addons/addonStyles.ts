import { StyleSheet } from 'react-native';

import { spaceMdSm } from '@components/tokens/tokens';

export const addonStyles = StyleSheet.create({
  inputWithAddonsGroup: {
    height: 48,
    borderWidth: 1,
    borderStyle: 'solid',
    position: 'relative',
    zIndex: 2,
    paddingRight: 0,
  },
  input: {
    flexGrow: 1,
    // A full-width field that could not shrink would push the right addon out of the frame.
    flexShrink: 1,
    borderWidth: 0,
    paddingHorizontal: 0,
    width: '100%',
  },
  iconContainer: { paddingRight: spaceMdSm },
});
