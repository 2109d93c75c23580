import { StyleSheet, View } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { Icon, IconType } from '@components/kit/icons';
import { SelectCard } from '@components/kit/selection';
import { Body } from '@components/kit/text';
import { SlideAndFadeAnimatedView } from '@components/slideAndFade';
import { fastAnimationTime } from '@components/timings';

import { AccountTypeIcon } from './AccountTypeIcon';

// The card itself is the one radio choice, named by its title and footer: its parts are not read
// a second time.
const HIDDEN_ON_ITS_OWN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export interface AccountTypeCardProps {
  readonly header: string;
  readonly footer: string;
  /** An icon name of the kit's set, drawn on a badge before the header. */
  readonly icon: string;
  readonly isSelected: boolean;
  readonly onCardClick: () => void;
  readonly disabled?: boolean;
  /** The card's test id; its title, radio mark and footer add "-title", "-icon" and "-footer". */
  readonly testID?: string;
  /** Shows the footer whether or not the card is chosen. */
  readonly alwaysExpanded?: boolean;
}

/**
 * One account type to choose: icon, title and a radio mark, and a line on what the type is for,
 * which unfolds while the card is chosen (or always, when asked). The card is one radio choice to
 * assistive technology, announced by its title and footer.
 */
export function AccountTypeCard({
  header,
  footer,
  icon,
  isSelected,
  onCardClick,
  disabled = false,
  testID = 'account-type-card',
  alwaysExpanded = false,
}: AccountTypeCardProps) {
  const space = useSpace('space12') ?? 12;
  const activeColor = useColor('iconActionPrimaryDefault') ?? '#242620';
  const footerShown = isSelected || alwaysExpanded;
  return (
    <SelectCard
      isSelected={isSelected}
      // The card takes no press at all while disabled.
      {...(disabled ? {} : { onClick: onCardClick })}
      accessibilityLabel={footerShown ? `${header}. ${footer}` : header}
      testID={testID}
    >
      <View style={[styles.headerRow, { gap: space }]}>
        <AccountTypeIcon icon={icon} isSubtleColor={!isSelected} />
        <View style={styles.title} {...HIDDEN_ON_ITS_OWN}>
          <Body style={styles.titleText} testID={`${testID}-title`}>
            {header}
          </Body>
        </View>
        <View testID={`${testID}-icon`} {...HIDDEN_ON_ITS_OWN}>
          <Icon
            name={isSelected ? 'radio-circle' : 'circle'}
            type={isSelected ? IconType.DEFAULT : IconType.SUBTLE}
            style={isSelected ? { color: activeColor } : undefined}
            accessible={false}
          />
        </View>
      </View>
      <SlideAndFadeAnimatedView visible={footerShown} durationMs={fastAnimationTime}>
        <View style={{ marginTop: space }} {...HIDDEN_ON_ITS_OWN}>
          <Body testID={`${testID}-footer`}>{footer}</Body>
        </View>
      </SlideAndFadeAnimatedView>
    </SelectCard>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleText: { fontWeight: '600' },
});
