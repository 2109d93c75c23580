import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { RendererFragmentsResponseKey } from './RendererFragmentsResponseKey';
import { useRendererFragments } from './RendererFragmentsContext';

// The sanitiser behind the markup is loaded only when a page has fragments to draw, not with the
// app's first screen.
const FragmentMarkup = lazy(() =>
  import(/* own chunk */ './FragmentMarkup').then(({ FragmentMarkup: Markup }) => ({
    default: Markup,
  })),
);

export interface RendererPageFragmentProps {
  readonly fragmentKey: RendererFragmentsResponseKey;
}

/** The hosting page's fragments of one key, in the order the page gave them. */
export function RendererPageFragment({ fragmentKey }: RendererPageFragmentProps) {
  const { fragments, isEnabled, isLoading } = useRendererFragments();
  if (!isEnabled) return null;
  if (isLoading) {
    return fragmentKey === RendererFragmentsResponseKey.Footer ? (
      <View style={styles.footerPlaceholder} />
    ) : null;
  }
  const entry = fragments?.[fragmentKey];
  if (entry === undefined) return null;
  const contents = Array.isArray(entry)
    ? entry.map((fragment, index) => ({ key: fragment.id ?? index, content: fragment.content }))
    : [{ key: 0, content: (entry as { content: string }).content }];
  return (
    <Suspense fallback={null}>
      {contents.map(({ key, content }) => (
        <FragmentMarkup key={key} content={content} />
      ))}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  footerPlaceholder: {
    width: '100%',
    height: 300,
    borderRadius: 8,
    backgroundColor: 'rgba(211, 211, 211, 0.5)',
  },
});
