import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { Text, TextStylePreset, TextType } from '@components/kit/text';
import { tokens } from '@components/tokens';
import { useSpace } from '@components/kalto/themedValues';
import { gettext } from '@libs/l10n';

import { DashedLine } from './DashedLine';
import { useBackgroundMedium } from './inviteColors';

/** One step of a referral programme's explanation. */
export interface ReferralStep {
  /** `header` is the step's title and also tells the rows apart. */
  readonly desc: { readonly header: string; readonly body: string };
  readonly icon: {
    readonly name: string;
    readonly size: number;
    /** Added to the step's round icon holder. */
    readonly style?: ViewStyle;
  };
}

export interface HowItWorksProps {
  readonly referProgramDescription: readonly ReferralStep[];
  /** The heading level of the section's title; 2 when absent. */
  readonly ariaLevel?: number;
}

const ICON_HOLDER_SIZE = 40;

const styles = StyleSheet.create({
  rows: { marginTop: tokens.spaceMdLg },
  row: { flexDirection: 'row' },
  iconColumn: { alignItems: 'center' },
  iconHolder: {
    width: ICON_HOLDER_SIZE,
    height: ICON_HOLDER_SIZE,
    borderRadius: ICON_HOLDER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: { flex: 1, flexShrink: 1 },
  spaceBelow: { paddingBottom: tokens.spaceLg },
});

/**
 * "How it works": the referral programme's steps, each with its round icon, linked to the next
 * by a dashed connector. No steps, no section at all.
 */
export function HowItWorks({ referProgramDescription, ariaLevel = 2 }: HowItWorksProps) {
  const gap = useSpace('spaceDefault') ?? tokens.spaceMd;
  const holderColor = useBackgroundMedium();
  if (referProgramDescription.length === 0) return null;
  const lastIndex = referProgramDescription.length - 1;
  return (
    <View testID="how-it-works">
      <Text
        stylePreset={TextStylePreset.HEADER_SECTION}
        accessibilityRole="header"
        aria-level={ariaLevel}
      >
        {gettext('howItWorks.referralSteps.sectionTitle', 'How it works')}
      </Text>
      <View style={styles.rows}>
        {referProgramDescription.map(({ desc, icon }, index) => {
          const isLast = index === lastIndex;
          return (
            <View key={desc.header} style={[styles.row, { gap }]} testID="how-it-works-step">
              <View style={styles.iconColumn}>
                <View style={[styles.iconHolder, { backgroundColor: holderColor }, icon.style]}>
                  <Icon name={icon.name} style={{ fontSize: icon.size }} accessible={false} />
                </View>
                {isLast ? null : <DashedLine />}
              </View>
              <View style={[styles.textColumn, !isLast && styles.spaceBelow]}>
                <Text stylePreset={TextStylePreset.P2_BOLD}>{desc.header}</Text>
                <Text stylePreset={TextStylePreset.P3} type={TextType.SUBTLE}>
                  {desc.body}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}
