/*
 * Draws a pressable with the button role, whose `_text` styles reach the label through the
 * matching `ancestorStyle` name.
 */
import { styled } from '@gluestack-style/react';
import { Pressable, Text } from 'react-native';

export const Button = styled(
  Pressable,
  { props: { role: 'button' } },
  { componentName: 'Button', descendantStyle: ['_text', '_icon'] },
);

export const ButtonText = styled(
  Text,
  {},
  { componentName: 'ButtonText', ancestorStyle: ['_text'] },
);
