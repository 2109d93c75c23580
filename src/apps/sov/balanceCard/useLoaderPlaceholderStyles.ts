import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  block: { width: 22, height: 22, borderRadius: 4, backgroundColor: '#E1DDD7' },
});

/** The placeholder's look is fixed, the same in every theme. */
export function useLoaderPlaceholderStyles() {
  return styles;
}
