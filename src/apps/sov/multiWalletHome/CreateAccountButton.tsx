import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { CurrencyLogo } from '@components/sov/currencyLogo';
import { Currencies } from '@libs/sov/amounts';

import { useMultiWalletHomeStyles } from './useMultiWalletHomeStyles';

export const createAccountButtonTestIds = {
  button: 'create-account-button',
  logo: 'create-account-button-logo',
} as const;

// The label names the product, so it reads the same in every language.
const LABEL = 'Add USDC balance';

export interface CreateAccountButtonProps {
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The dashed tile that adds a USDC balance: "Add ", the USDC logo, "USDC" and " balance". */
export function CreateAccountButton({ onPress, style }: CreateAccountButtonProps) {
  const styles = useMultiWalletHomeStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.createTile, style]}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      testID={createAccountButtonTestIds.button}
    >
      <View style={styles.plusCircle}>
        <Icon name="plus" accessible={false} />
      </View>
      {/* One text with the logo inline, so its spaces stay; a narrow tile wraps it as a sentence. */}
      <Text style={styles.createText} numberOfLines={2}>
        {'Add '}
        <CurrencyLogo
          currency={Currencies.USDC}
          size={12}
          testID={createAccountButtonTestIds.logo}
        />{' '}
        <Text style={styles.createTextBold}>USDC</Text>
        {' balance'}
      </Text>
    </Pressable>
  );
}
