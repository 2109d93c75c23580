import { styled } from '@gluestack-style/react';
import { View } from 'react-native';

import type { StackVariants } from './StackVariants';
import { withVariants } from './withVariants';

/** Children in a column, `space` apart, `reversed` from the bottom up. */
export const VStack = withVariants<StackVariants>()(styled(View, {}, { componentName: 'VStack' }));
