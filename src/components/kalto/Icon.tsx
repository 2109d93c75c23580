import { styled } from '@gluestack-style/react';
import Svg from 'react-native-svg';

/** A vector drawing in the theme's icon colour; decorative, so hidden from assistive technology. */
export const BaseIcon = styled(
  Svg,
  { props: { 'aria-hidden': true, viewBox: '0 0 24 24' } },
  { componentName: 'BaseIcon' },
);

/** The themed icon: `BaseIcon` at its default size, drawn as an outline. */
export const Icon = styled(BaseIcon, {}, { componentName: 'Icon' });
