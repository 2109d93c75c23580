import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { View } from 'react-native';

import { RootScrollContainer } from '@components/container';
import { FloatingContentV2 } from '@components/layout';

import { BottomCtaContext, type BottomCtaContextValue } from './BottomCtaContext';
import { useBottomCtaStyles } from './useBottomCtaStyles';

export interface BottomCtaProps {
  readonly children?: ReactNode;
  /** The call to action at first; later ones come through `BottomCtaContext`. */
  readonly cta?: ReactElement;
  /** Floats it in the nearest floating footer at first. */
  readonly float?: boolean;
}

/**
 * A scrolling screen with its call to action at the foot: under the content, pushed to the
 * bottom of a short screen, or floating in the footer outside the scroll. The props are read
 * once, when it is first shown; the content changes them through `BottomCtaContext`.
 */
export function BottomCta({ children, cta: initialCta, float = false }: BottomCtaProps) {
  const styles = useBottomCtaStyles();
  const [cta, setCta] = useState(initialCta);
  const [shouldCtaFloat, setShouldCtaFloat] = useState(float);
  const context = useMemo<BottomCtaContextValue>(() => ({ setCta, setShouldCtaFloat }), []);

  return (
    <BottomCtaContext.Provider value={context}>
      <RootScrollContainer
        noLargeTitles
        style={styles.scroll}
        innerStyle={[styles.inner, !shouldCtaFloat && styles.stretched]}
      >
        <View>{children}</View>
        {shouldCtaFloat || cta === undefined ? null : cta}
      </RootScrollContainer>
      {shouldCtaFloat && cta !== undefined ? (
        <FloatingContentV2 renderDependencies={[cta]}>{cta}</FloatingContentV2>
      ) : null}
    </BottomCtaContext.Provider>
  );
}
