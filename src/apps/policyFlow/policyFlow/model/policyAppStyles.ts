import { StyleSheet } from 'react-native';

export const policyAppStyles = StyleSheet.create({
  /** The policy app takes all the space its parent gives it, at full width. */
  containerView: {
    flex: 1,
    width: '100%',
  },
});
