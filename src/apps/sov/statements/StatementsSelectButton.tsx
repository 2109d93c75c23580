import { Text, View } from 'react-native';

import { Icon } from '@components/icons';
import { SelectButton } from '@components/selection';

import { useStatementsSelectButtonStyles } from './useStatementsSelectButtonStyles';

export interface StatementsSelectButtonProps {
  readonly onPress?: () => void;
  readonly title: string;
  readonly description?: string;
  /** "kalto-payment-credit-card" unless given. */
  readonly iconName?: string;
  /** A cancelled card: the title takes the inactive colour. */
  readonly isCancelled?: boolean;
  /** No arrow and no press, the look otherwise unchanged. */
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * One choice of a statement screen (a card, a month) in a select button, named by its texts: the
 * icon, then the title over the description, and the forward arrow while it can be pressed.
 */
export function StatementsSelectButton({
  onPress,
  title,
  description,
  iconName = 'kalto-payment-credit-card',
  isCancelled = false,
  disabled = false,
  testID,
}: StatementsSelectButtonProps) {
  const styles = useStatementsSelectButtonStyles();
  return (
    <SelectButton
      // Not the select button's own `disabled`, which dims it: only the press and arrow go.
      onClick={disabled ? undefined : onPress}
      showArrow={!disabled}
      testID={testID}
    >
      <View style={styles.row}>
        <Icon name={iconName} style={styles.icon} accessible={false} />
        <View style={styles.texts}>
          <Text
            style={[styles.title, isCancelled && styles.inactiveTitle]}
            testID={testID === undefined ? undefined : `${testID}-title`}
          >
            {title}
          </Text>
          {description ? (
            <Text
              style={styles.description}
              testID={testID === undefined ? undefined : `${testID}-description`}
            >
              {description}
            </Text>
          ) : null}
        </View>
      </View>
    </SelectButton>
  );
}
