import { type ReactElement } from 'react';
import { View } from 'react-native';

import { InlineSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { OperationButton } from '../debitCard';
import { CardOperation } from './cardHomeActions';
import { useOperationButtonsStyles } from './useOperationButtonsStyles';

export const cardOperationButtonsTestIds = {
  row: 'card-home-operation-buttons',
  button: (operation: CardOperation) => `card-home-operation-${operation}`,
} as const;

interface OperationLook {
  readonly icon: string;
  readonly label: () => string;
}

// Looked up at each drawing, so that the labels follow the app's language.
const LOOKS: Readonly<Record<CardOperation, OperationLook>> = {
  [CardOperation.LOCK]: { icon: 'lock', label: () => gettext('sov.cardHome.lockButton', 'Lock') },
  [CardOperation.UNLOCK]: {
    icon: 'lock',
    label: () => gettext('sov.cardHome.unlockButton', 'Unlock'),
  },
  [CardOperation.SHOW_DETAILS]: {
    icon: 'eye',
    label: () => gettext('sov.cardHome.showDetailsButton', 'Show details'),
  },
  [CardOperation.ADD_MONEY]: {
    icon: 'kalto-plus',
    label: () => gettext('shared.wallet.addMoney', 'Add money'),
  },
  [CardOperation.MORE]: {
    icon: 'kalto-meatballs-menu',
    label: () => gettext('sov.cardHome.moreButton', 'More'),
  },
};

export interface OperationButtonsProps {
  /** The buttons, in the order shown; one not listed takes no room. */
  readonly operations: readonly CardOperation[];
  readonly onPress: (operation: CardOperation) => void;
  /** Buttons that take no press for now. */
  readonly disabled?: readonly CardOperation[];
  /** A button whose action runs: its spinner stands in for its icon. */
  readonly loading?: CardOperation;
}

/** The card's actions as a row of round buttons, each column an equal share of the row. */
export function OperationButtons({
  operations,
  onPress,
  disabled = [],
  loading,
}: OperationButtonsProps) {
  const styles = useOperationButtonsStyles();
  if (operations.length === 0) return null;
  return (
    <View style={styles.row} testID={cardOperationButtonsTestIds.row}>
      {operations.map((operation) => {
        const { icon, label } = LOOKS[operation];
        const spinner: ReactElement | undefined =
          loading === operation ? <InlineSpinner size={24} disableDelay /> : undefined;
        return (
          <OperationButton
            key={operation}
            icon={spinner ?? icon}
            label={label()}
            onPress={() => onPress(operation)}
            disabled={loading === operation || disabled.includes(operation)}
            style={styles.column}
            buttonStyle={styles.disc}
            testID={cardOperationButtonsTestIds.button(operation)}
          />
        );
      })}
    </View>
  );
}
