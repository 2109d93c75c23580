import { StyleSheet } from 'react-native';

/** The container of every calculator screen: it fills the step, and its scroll content may grow to fill it. */
export const sendAmountStepStyles = StyleSheet.create({
  mobileStepContainer: { flex: 1 },
  rootScrollContainer: { flexGrow: 1 },
});
