import { OstrelPlatform } from '@libs/platform';

// Card masks in the notation of the platform's masked field: bracketed runs of required digits
// in the phone app, one underscore per digit on the web.
const NATIVE_CARD_MASK = '[0000] [0000] [0000] [0000]';
const WEB_CARD_MASK = '____ ____ ____ ____';

type CardMaskTable = Readonly<Record<string, string>> & { readonly DefaultCardMask: string };

const Native: CardMaskTable = Object.freeze({
  visa: NATIVE_CARD_MASK,
  mastercard: NATIVE_CARD_MASK,
  discover: NATIVE_CARD_MASK,
  DefaultCardMask: NATIVE_CARD_MASK,
});

const Web: CardMaskTable = Object.freeze({
  visa: WEB_CARD_MASK,
  mastercard: WEB_CARD_MASK,
  discover: WEB_CARD_MASK,
  DefaultCardMask: WEB_CARD_MASK,
});

function currentTable(): CardMaskTable {
  return OstrelPlatform.isNativeApp() ? Native : Web;
}

function getDefaultCardMask(): string {
  return currentTable().DefaultCardMask;
}

/** The mask of a card brand type (as the brand detector names it); an unknown type gets the default. */
function getCardMask(cardType: string | null | undefined): string {
  const table = currentTable();
  if (cardType === null || cardType === undefined || cardType === 'DefaultCardMask') {
    return table.DefaultCardMask;
  }
  return Object.hasOwn(table, cardType) ? (table[cardType] as string) : table.DefaultCardMask;
}

/** The card mask table, by platform and card brand type. */
export const Utils = Object.freeze({ Native, Web, getCardMask, getDefaultCardMask });

/**
 * Reads a mask of the card mask table as a mask text of `createMask`: a bracketed run and an
 * underscore both stand for required digits, the blanks between groups stay.
 */
export function cardMaskToMaskText(cardMask: string): string {
  return cardMask.replace(/[[\]]/g, '').replace(/_/g, '0');
}
