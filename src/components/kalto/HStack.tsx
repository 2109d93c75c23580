import { styled } from '@gluestack-style/react';
import { View } from 'react-native';

import type { StackVariants } from './StackVariants';
import { withVariants } from './withVariants';

/** Children in a row, `space` apart, `reversed` from right to left. */
export const HStack = withVariants<StackVariants>()(styled(View, {}, { componentName: 'HStack' }));
