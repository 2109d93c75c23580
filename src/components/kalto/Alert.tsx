/*
 * Binds a view, an icon and a text to their theme entries by `componentName`. Alert hands its
 * `_icon` and `_text` styles down, and the two children pick them up by the same names in
 * `ancestorStyle`.
 */
import { styled } from '@gluestack-style/react';
import { Text, View } from 'react-native';

import { Icon } from './Icon';
import { withVariants } from './withVariants';

export interface AlertVariants {
  /**
   * Left out, the theme's `defaultProps` choose `info`.
   */
  readonly action?: 'error' | 'warning' | 'success' | 'info' | 'muted';
  readonly variant?: 'solid' | 'outline';
}

/** A status message box; `action` picks its colours and `variant` solid or outlined. */
export const Alert = withVariants<AlertVariants>()(
  styled(
    View,
    { props: { role: 'alert' } },
    { componentName: 'Alert', descendantStyle: ['_icon', '_text'] },
  ),
);

export const AlertIcon = styled(Icon, {}, { componentName: 'AlertIcon', ancestorStyle: ['_icon'] });

export const AlertText = styled(Text, {}, { componentName: 'AlertText', ancestorStyle: ['_text'] });
