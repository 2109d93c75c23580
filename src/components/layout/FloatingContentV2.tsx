import { type ReactElement, type ReactNode, useContext, useEffect, useId, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { spaceMdLg, spaceMdSm } from '@components/tokens';

import { FloatingContainerContextV2 } from './FloatingContainerContext';
import { SlideUp } from './SlideUp';

export interface FloatingContentV2Props {
  readonly children?: ReactNode;
  /** Added to the footer's own style. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The values whose change builds the floated content again, each compared by identity; without
   * them it is built once. Changes of `children` or `style` alone are not drawn.
   */
  readonly renderDependencies?: readonly unknown[];
  /** Keeps the footer clear of the bottom safe-area inset; on unless false. */
  readonly keepSafeArea?: boolean;
  /** Slides the footer in from below (`SlideUp`), which keeps clear of the safe area itself. */
  readonly animateIn?: boolean;
  /** Taken from callers and not drawn: the footer has no shadow of its own to hide. */
  readonly hideShadow?: boolean;
  /** Taken from callers and not drawn: the footer looks the same on the web. */
  readonly webStylesOverwrites?: StyleProp<ViewStyle>;
  /** Taken from callers and not needed: the footer follows its content's height by itself. */
  readonly triggerHeightUpdate?: unknown;
}

/** The footer's own style, under the caller's. */
export const styles = StyleSheet.create({
  floatingContent: { paddingHorizontal: spaceMdLg, paddingTop: spaceMdSm },
});

interface Built {
  readonly dependencies: readonly unknown[] | undefined;
  readonly element: ReactElement;
}

function sameDependencies(
  previous: readonly unknown[] | undefined,
  next: readonly unknown[] | undefined,
): boolean {
  if (previous === undefined || next === undefined) return previous === next;
  return (
    previous.length === next.length &&
    previous.every((value, index) => Object.is(value, next[index]))
  );
}

/**
 * Puts its children in the footer of the nearest floating container and draws nothing in place;
 * outside a container nothing shows. The footer is taken down when the component goes away.
 */
export function FloatingContentV2({
  children,
  style,
  renderDependencies,
  keepSafeArea = true,
  animateIn = false,
}: FloatingContentV2Props) {
  const container = useContext(FloatingContainerContextV2);
  const owner = useId();
  const build = (): Built => ({
    dependencies: renderDependencies,
    element: animateIn ? (
      <SlideUp style={style}>
        <View style={[styles.floatingContent, style]}>{children}</View>
      </SlideUp>
    ) : (
      <Container
        style={[styles.floatingContent, style]}
        {...(keepSafeArea ? { safeAreaEdges: ['bottom'] } : {})}
      >
        {children}
      </Container>
    ),
  });
  const [built, setBuilt] = useState(build);
  // Built again during the render that sees a changed dependency, so the footer never lags.
  if (!sameDependencies(built.dependencies, renderDependencies)) setBuilt(build());

  const setFloatedChildV2 = container?.setFloatedChildV2;
  useEffect(() => {
    setFloatedChildV2?.(built.element, owner);
  }, [setFloatedChildV2, built.element, owner]);
  useEffect(() => {
    if (setFloatedChildV2 === undefined) return undefined;
    return () => setFloatedChildV2(undefined, owner);
  }, [setFloatedChildV2, owner]);

  return null;
}
