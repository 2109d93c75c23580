import { Country } from '@kesmar/datatypes';

import {
  type CardPaymentProfile,
  PaymentMethod,
  PaymentProfile,
  serializePaymentProfile,
} from '@api/models/payment';
import { CardVerificationRequest, PasswordChangeRequest } from '@api/requests';

import { KesmarError } from '../KesmarError';
import type { Logger } from '../Logger';
import { TrackersFeature } from '../TrackersFeature';

const TYPED_CARD_NUMBER = '4111 1111 1111 1111';
const CVV = '4862';
const CURRENT_PASSWORD = 'Old-Pa55word!';
const NEW_PASSWORD = 'New-Pa55word?';
const ACCESS_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.c2VjcmV0.sig-42';
const AUTHORIZATION_CODE = 'auth-code-7f3e';

/** What none of the logs below may carry out of the device, in any form. */
export const SECRETS: readonly string[] = [
  '4111111111111111',
  TYPED_CARD_NUMBER,
  CVV,
  CURRENT_PASSWORD,
  NEW_PASSWORD,
  ACCESS_TOKEN,
  AUTHORIZATION_CODE,
];

/** The request bodies as the app writes them for the card check, card registration and password change. */
export function writtenRequests(): Readonly<Record<string, unknown>> {
  const card = (PaymentProfile.create(PaymentMethod.DEBIT) as CardPaymentProfile).with({
    nickname: 'Travel card',
    country: Country.fromIso3Code('USA'),
    cardExpiry: new Date(2027, 11, 1),
    cardNumber: TYPED_CARD_NUMBER,
    cardCvv: CVV,
  });
  return {
    card_verification: CardVerificationRequest.serialize({
      cardNumber: TYPED_CARD_NUMBER,
      recipientId: 'r-1',
    }),
    payment_profiles: serializePaymentProfile(card),
    change_password: PasswordChangeRequest.serialize({
      currentPassword: CURRENT_PASSWORD,
      newPassword: NEW_PASSWORD,
      newPasswordConfirm: NEW_PASSWORD,
    }),
  };
}

/**
 * Logs each written request failing, in every form a failed request is reported in: the body as
 * a record and as JSON text, the address with its query, the headers as a list and as text.
 */
export function logWrittenRequests(logger: Logger): void {
  for (const [path, body] of Object.entries(writtenRequests())) {
    const bodyText = JSON.stringify(body);
    logger.error(
      new KesmarError('RequestFailed', `POST /api/v1/${path}?code=${AUTHORIZATION_CODE} failed`),
      {
        metaData: {
          feature: TrackersFeature.PAYMENTS_CARD_AND_BANK,
          body,
          bodyText,
          headers: [['Authorization', `Bearer ${ACCESS_TOKEN}`]],
          request: `Authorization: Bearer ${ACCESS_TOKEN}\n\n${bodyText}`,
        },
      },
    );
    logger.info({ name: 'RequestSent', message: `Sent ${bodyText} with Bearer ${ACCESS_TOKEN}` });
  }
}

/** The secrets of `SECRETS` that `text` still holds. */
export function secretsIn(text: string): string[] {
  return SECRETS.filter((secret) => text.includes(secret));
}
