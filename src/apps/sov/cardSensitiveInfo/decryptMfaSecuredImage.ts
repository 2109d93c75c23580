import { type SecuredCardImageFieldsFragment } from '@libs/gantrix';
import cardCrypto from '@libs/platform/cardCrypto';

import { isDisplayableImageAddress } from './isDisplayableImageAddress';

/** A decrypted picture's address; absent when the content names none. */
export type SecuredImageUrl = string | undefined;

const ANDROID_SECURED_IMAGE = 'KesmarIssuedFinancialInstrumentAndroidSecuredCardImage';
const IOS_SECURED_IMAGE = 'KesmarIssuedFinancialInstrumentIosSecuredCardImage';

/** The decrypted text of a record, by the type name the server sent; other kinds give "". */
async function decryptedText(record: SecuredCardImageFieldsFragment): Promise<string> {
  switch (record.__typename) {
    case ANDROID_SECURED_IMAGE: {
      const { cipherText, encryptedPrivateKey, iv, tag } = record;
      return cardCrypto.decrypt({ cipherText, encryptedPrivateKey, iv, tag });
    }
    case IOS_SECURED_IMAGE: {
      const { cipherText, ephemeralPublicKey, iv, tag, hkdfInfo, hkdfSalt } = record;
      return cardCrypto.decrypt({ cipherText, ephemeralPublicKey, iv, tag, hkdfInfo, hkdfSalt });
    }
    default:
      return '';
  }
}

/**
 * The content as JSON. The parser's own messages quote the text they read, which may hold the
 * picture's address: a failure says only that it is unreadable.
 */
function parsedContent(text: string): object {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    content = null;
  }
  if (typeof content !== 'object' || content === null) {
    throw new Error('The decrypted picture is not readable');
  }
  return content;
}

/**
 * The address of the picture a secured record holds: the record decrypted on the device, its
 * JSON content's `imageUrl`. Fails when it cannot be decrypted or read (an empty or malformed
 * content, a kind of record the app does not know) and when the address is not one the app shows
 * (`isDisplayableImageAddress`); a content without `imageUrl` gives none. The error messages
 * never carry the record, the content or the address.
 */
export async function decryptMfaSecuredImage(
  record: SecuredCardImageFieldsFragment,
): Promise<SecuredImageUrl> {
  const content = parsedContent(await decryptedText(record));
  const { imageUrl } = content as { readonly imageUrl?: unknown };
  if (imageUrl === undefined) return undefined;
  if (typeof imageUrl !== 'string' || !isDisplayableImageAddress(imageUrl)) {
    throw new Error('The decrypted picture address is not one the app shows');
  }
  return imageUrl;
}
