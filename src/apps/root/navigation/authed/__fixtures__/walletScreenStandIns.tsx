import { View } from 'react-native';

/**
 * The wallet's screens that read the customer and the GraphQL client, standing in by their test
 * ids for routing tests that provide neither:
 * `jest.mock('@apps/sov/WalletHome', () => jest.requireActual('./__fixtures__/walletScreenStandIns'))`,
 * and the same for `@apps/sov/WalletCardDetailsScreen`.
 */
export const WalletHome = () => <View testID="WalletHomeScreen" />;
export const WalletCardDetailsScreen = () => <View testID="WalletCardDetailsScreen" />;
