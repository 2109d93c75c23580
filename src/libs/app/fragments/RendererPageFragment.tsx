import { StyleSheet, View } from 'react-native';

import { FragmentMarkup } from './FragmentMarkup';
import { RendererFragmentsResponseKey } from './RendererFragmentsResponseKey';
import { useRendererFragments } from './RendererFragmentsContext';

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
  if (!Array.isArray(entry))
    return <FragmentMarkup content={(entry as { content: string }).content} />;
  return (
    <>
      {entry.map((fragment, index) => (
        <FragmentMarkup key={fragment.id ?? index} content={fragment.content} />
      ))}
    </>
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
