/*
 * Provides the confirm screen's fixed styles, built once from the design tokens when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { fonts, tokens } from '@components/tokens';

/**
 * Nothing here depends on the theme or on props, so each render and each detail row shares this
 * one object.
 */
const styles = StyleSheet.create({
  header: { marginBottom: tokens.spaceLg },
  row: { marginBottom: tokens.spaceMd },
  label: { ...fonts.semibold },
  button: { marginTop: tokens.spaceLg },
});

/** The confirm-your-details screen's styles. */
export function useConfirmUserDataStyles() {
  return styles;
}
