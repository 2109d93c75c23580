import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ input: { borderRadius: 8 } });

/** The corner of the framework's text inputs. */
export function useInputStyles() {
  return styles;
}
