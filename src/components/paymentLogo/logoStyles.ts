import { StyleSheet } from 'react-native';

export const logoStyles = StyleSheet.create({
  /** Centres a logo on its row's cross axis. */
  logoAlignSelfCenter: { alignSelf: 'center' },
});
