import { StyleSheet } from 'react-native';

import { doubleSpacing_DEPRECATED } from '@components/tokens/tokens';

const IMAGE_WIDTH = 240;
// The illustrations are drawn at 4:3.
const IMAGE_ASPECT_RATIO = 4 / 3;

const centredBlock = { textAlign: 'center', marginBottom: doubleSpacing_DEPRECATED } as const;

// Fixed on purpose: these pages look the same with or without the re-theme.
export const notSomethingStyles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: doubleSpacing_DEPRECATED,
  },
  image: {
    width: IMAGE_WIDTH,
    maxWidth: '100%',
    aspectRatio: IMAGE_ASPECT_RATIO,
    marginBottom: doubleSpacing_DEPRECATED,
  },
  title: centredBlock,
  message: centredBlock,
});
