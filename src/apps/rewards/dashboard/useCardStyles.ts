import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue1,
  colorBrandGray3,
  colorTextDefault,
  colorWhite,
  spaceMd,
  spaceMdSm,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/** The cards' shared styles: the title card's two backgrounds, the figure blocks, the list rows. */
export function useCardStyles() {
  const primaryBackground = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const secondaryBackground = useColor('backgroundBenefitSubtle') ?? colorBrandBlue1;
  const border = useColor('borderSubtle') ?? colorBrandGray3;
  const text = useColor('textDefault') ?? colorTextDefault;
  return StyleSheet.create({
    card: {
      borderRadius: spaceMdSm,
      borderWidth: 1,
      borderColor: border,
      padding: spaceMd,
      overflow: 'hidden',
    },
    primary: { backgroundColor: primaryBackground },
    secondary: { backgroundColor: secondaryBackground },
    title: { color: text, marginBottom: spaceSm },
    content: { flexDirection: 'row', alignItems: 'flex-start' },
    body: { flex: 1 },
    graphic: { position: 'absolute', right: 0, bottom: 0 },
    figure: { color: text },
    figureLarge: { fontSize: 28, fontWeight: '700' },
    figureSmall: { fontSize: 18, fontWeight: '700' },
    label: { color: text, fontSize: 14 },
    divider: { width: 1, height: 36, backgroundColor: border, marginHorizontal: spaceMd },
    rewardBlock: { flexShrink: 1 },
    listRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spaceSm },
    listRowRevamped: { marginBottom: spaceXs },
    listIcon: { fontSize: 22, width: 22, marginTop: 5, marginRight: spaceSm },
    listIconRevamped: { marginTop: 3 },
    listText: { flex: 1, fontSize: 18, fontWeight: '600', color: text },
    listTextRevamped: { fontSize: 16, fontWeight: '400' },
    actionLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    actionIcon: { fontSize: 16, marginLeft: spaceXs },
    progressColumn: { gap: spaceSm },
    progressRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      gap: spaceXs,
    },
    headline: { fontSize: 18, fontWeight: '700', color: text, marginBottom: spaceXs },
    referralContent: { marginRight: 90 },
    // Texts beside a referral illustration stop short of it, whatever the card's width: the
    // figures of the successful referrals by 80, the section's offer by its content's 90 (so its
    // invitation and small print add nothing of their own, or a narrow phone would squeeze them).
    rightSpacer: { marginRight: 80 },
    inviteText: { color: text },
    rewardsDisclaimer: { color: text },
    sectionTitle: { marginBottom: spaceSm },
    button: { marginTop: spaceMd, alignSelf: 'flex-start' },
  });
}
