import { StyleSheet } from 'react-native';

import { fontWeightSemibold, spaceMd, spaceMdLg } from '@components/tokens';

/** The accordion's look, shared by every list of expandable rows. */
export const styles = StyleSheet.create({
  item: { marginVertical: spaceMdLg },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'nowrap',
    marginHorizontal: spaceMd,
    marginVertical: spaceMdLg,
  },
  headerNoHorizontalMargin: { marginHorizontal: 0 },
  title: { flex: 1 },
  animatedIcon: { alignItems: 'center', justifyContent: 'center', marginLeft: spaceMd },
  content: { marginVertical: spaceMdLg, marginHorizontal: spaceMd },
  contentNoHorizontalMargin: { marginHorizontal: 0 },
  // A divider between rows sits flush against them.
  line: { marginTop: 0, marginBottom: 0 },
  semibold: { fontWeight: fontWeightSemibold },
});
