import { StyleSheet } from 'react-native';

/**
 * The room a question with an autocomplete input keeps below its fields, so that the option
 * list opening under the input is not cut off by the end of a short form.
 */
export const AUTOCOMPLETE_MIN_HEIGHT = 480;

/** Shared by both screen versions; a sheet, not a hook, since the version-1 screen is a class. */
export const questionStepStyles = StyleSheet.create({
  screen: { flex: 1 },
  autocompleteRoom: { minHeight: AUTOCOMPLETE_MIN_HEIGHT },
  // Beneath the inputs, so that an option list opening over it stays on top.
  continueRow: { zIndex: -1 },
});
