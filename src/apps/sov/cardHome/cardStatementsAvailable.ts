import { walletPlaceholderScreens } from '../navigation/walletPlaceholderScreens';

/**
 * Whether the card statements' first screen is in the wallet stack. Until it is built it holds
 * its place as a placeholder, and a way to it would lead to a name on an empty page: the card's
 * statement entries stay hidden until the screen takes the place.
 */
export const cardStatementsAvailable = !Object.hasOwn(
  walletPlaceholderScreens,
  'SelectDebitCardStatements',
);
