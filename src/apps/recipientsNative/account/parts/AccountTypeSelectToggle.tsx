import { StyleSheet, type ViewStyle } from 'react-native';

import { ToggleButton, ToggleButtonGroup, toggleButtonStyles } from '@components/buttons';
import { TextContent } from '@components/text';

export interface AccountTypeSelectToggleProps {
  readonly selectedAccountType?: string | null;
  /** Each account kind to the title of its button, in the order the buttons stand. */
  readonly accountTypeOptions: ReadonlyMap<string, string>;
  readonly onChange: (accountType: string) => void;
}

/** The first button rounds the row's left end and the last its right end. */
function segmentOf(index: number, count: number): ViewStyle {
  if (index === 0) return toggleButtonStyles.toggleButtonLeft;
  if (index === count - 1) return toggleButtonStyles.toggleButtonRight;
  return toggleButtonStyles.toggleButtonMiddle;
}

/** One toggle button per account kind, the selected kind's active. */
export function AccountTypeSelectToggle({
  selectedAccountType,
  accountTypeOptions,
  onChange,
}: AccountTypeSelectToggleProps) {
  const options = [...accountTypeOptions];
  return (
    <ToggleButtonGroup>
      {options.map(([accountType, title], index) => (
        <ToggleButton
          key={accountType}
          active={accountType === selectedAccountType}
          onClick={() => onChange(accountType)}
          style={[segmentOf(index, options.length), toggleButtonStyles.toggleButtonTitleOnly]}
          testID={`account-type-toggle-${accountType}`}
        >
          <TextContent style={styles.title}>{title}</TextContent>
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
