import { styled } from '@gluestack-style/react';
import { View } from 'react-native';

/** A view that takes `$` tokens in its styles. */
export const Box = styled(View, {}, { componentName: 'Box' });
