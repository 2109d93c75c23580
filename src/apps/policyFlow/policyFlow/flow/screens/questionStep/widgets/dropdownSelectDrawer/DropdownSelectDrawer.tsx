import { View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Container, RootScrollContainer } from '@components/container';
import { LazyRender } from '@components/lazyRender';

import type { LabeledOption } from '../labeledOptions';
import { DropdownSelectItem } from './DropdownSelectItem';
import { SectionHeader } from './SectionHeader';
import { styles } from './styles';

/** The drawer opens before its list is drawn: a long list would hold up its first frame. */
const LIST_DELAY_MS = 10;

interface DropdownSelectDrawerContentProps extends BottomDrawerContentProps {
  readonly header: string;
  /** The key of the option shown as chosen; null when not given. */
  readonly initialOption?: string | null;
  /** Absent, the drawer shows its header over an empty list. */
  readonly inputOptions?: readonly LabeledOption[];
  readonly onSelect: (key: string) => void;
}

/**
 * The version-1 dropdown's options under their header. It holds no state: the chosen option is
 * the caller's, and a choice is reported before the drawer begins to close.
 */
function DropdownSelectDrawerContent({
  header,
  initialOption = null,
  inputOptions,
  onSelect,
  closeDrawerWithCallback,
}: DropdownSelectDrawerContentProps) {
  const choose = ({ key }: LabeledOption) => {
    onSelect(key);
    closeDrawerWithCallback();
  };
  return (
    <Container style={styles.container}>
      <SectionHeader title={header} />
      <LazyRender delay={LIST_DELAY_MS}>
        <RootScrollContainer noLargeTitles style={styles.list}>
          <Container sensitive>
            <View accessibilityRole="radiogroup" accessibilityLabel={header}>
              {(inputOptions ?? []).map((option) => (
                <DropdownSelectItem
                  key={option.key}
                  option={option}
                  selected={option.key === initialOption}
                  onClick={choose}
                />
              ))}
            </View>
          </Container>
        </RootScrollContainer>
      </LazyRender>
    </Container>
  );
}

/** The version-1 dropdown's option drawer, in a bottom drawer. */
export const DropdownSelectDrawer = asBottomDrawerV2(DropdownSelectDrawerContent);
