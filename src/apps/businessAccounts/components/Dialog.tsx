import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardButton } from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { FormSection } from '@libs/tabrel/form';

export interface DialogProps {
  readonly children?: ReactNode;
  readonly topButtonText: string;
  readonly onTopButtonClick: () => void;
  /** The top button in the danger colour, for a choice that gives something up. */
  readonly dangerButton?: boolean;
  readonly bottomButtonText: string;
  readonly bottomButtonClick: () => void;
}

/** A dialog's content with two full-width buttons under it: the main choice, then the way out. */
export function Dialog({
  children,
  topButtonText,
  onTopButtonClick,
  dangerButton = false,
  bottomButtonText,
  bottomButtonClick,
}: DialogProps) {
  return (
    <View>
      {children}
      <FormSection style={styles.section}>
        <StandardButton
          appearance="filled"
          variant={dangerButton ? 'danger' : 'info'}
          block
          testID="next-btn"
          onClick={onTopButtonClick}
        >
          {topButtonText}
        </StandardButton>
      </FormSection>
      <FormSection style={styles.section}>
        <StandardButton
          appearance="hollow"
          variant="info"
          block
          testID="cancel-btn"
          onClick={bottomButtonClick}
        >
          {bottomButtonText}
        </StandardButton>
      </FormSection>
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: spaceMd } });
