import { type ReactNode, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FloatingContentV2 } from '@components/layout/FloatingContentV2';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { TabrelEffectsContext } from '../../effects/TabrelEffectsContext';
import { TabrelDataContext, useTabrelDataContext } from '../../TabrelDataContext';
import { useButtonStyles } from './useButtonStyles';

export interface WrapperProps {
  readonly children?: ReactNode;
  /** Hands the content to the screen's floating footer rather than drawing it in place. */
  readonly isGrounded?: boolean;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * What the grounded content shows of its button (its label, disabled and loading states, its
   * tap handler): the footer draws the content again when one of them changes, so a grounded
   * check CTA follows the host's disabled and loading states rather than its first drawing.
   */
  readonly renderDependencies?: readonly unknown[];
}

/**
 * Draws a server-driven button in place, or, grounded, at the bottom of the screen: in the
 * floating footer on the phone, and at the foot of the page on the web, which has no footer.
 */
export function Wrapper({ children, isGrounded, wrapperStyle, renderDependencies }: WrapperProps) {
  const styles = useButtonStyles();
  const data = useTabrelDataContext();
  const effects = useContext(TabrelEffectsContext);
  const content = wrapperStyle ? (
    <View style={[styles.wrapper, wrapperStyle]}>{children}</View>
  ) : (
    children
  );
  if (!isGrounded) return content;
  if (OstrelPlatform.isWeb()) return <View style={styles.webGroundedWrapper}>{children}</View>;
  // The footer draws the content under the floating container, outside the placement host: the
  // host's data and effect handlers go with it, or a grounded pill would report and run nothing.
  return (
    <FloatingContentV2 renderDependencies={[...(renderDependencies ?? []), data, effects]}>
      <TabrelDataContext.Provider value={data}>
        <TabrelEffectsContext.Provider value={effects}>{content}</TabrelEffectsContext.Provider>
      </TabrelDataContext.Provider>
    </FloatingContentV2>
  );
}
