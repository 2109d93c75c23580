import { useRef } from 'react';
import { type View } from 'react-native';

import { useVisibilityBasedImpression } from '../../visibility';

/**
 * The reference a section hands its `SectionContainer`, and the one impression the section logs
 * when half of it shows: target "home-" + the section's stub + "-section".
 */
export function useSectionImpression(
  testIdStub: string,
  {
    enabled = true,
    onVisible,
  }: { readonly enabled?: boolean; readonly onVisible?: () => void } = {},
) {
  const ref = useRef<View>(null);
  useVisibilityBasedImpression({ ref, target: `home-${testIdStub}-section`, enabled, onVisible });
  return ref;
}
