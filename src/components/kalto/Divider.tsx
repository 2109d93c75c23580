import { styled } from '@gluestack-style/react';
import { View } from 'react-native';

import { withVariants } from './withVariants';

/** A one-unit line between blocks; `orientation` "horizontal" (the default) or "vertical". */
export const Divider = withVariants<{ readonly orientation?: 'horizontal' | 'vertical' }>()(
  styled(View, { props: { role: 'separator' } }, { componentName: 'Divider' }),
);
