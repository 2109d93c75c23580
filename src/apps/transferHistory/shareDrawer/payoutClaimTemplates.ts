import { LanguageCode } from '@libs/share';

/** A payout claim's share message in one language, from the link, sender's name and amount. */
export type PayoutClaimTemplate = (link: string, senderName: string, amount: string) => string;

/**
 * The payout claim's share messages by language. The sender's name stands first: "I" stands in
 * for a customer without a first name, which the English message reads naturally.
 */
export const TEMPLATE_MAP: Readonly<Partial<Record<LanguageCode, PayoutClaimTemplate>>> = {
  [LanguageCode.ENGLISH]: (link, senderName, amount) =>
    `${senderName} sent you ${amount} with Kesmar. Choose how to receive it: ${link}`,
  [LanguageCode.SPANISH]: (link, senderName, amount) =>
    `${senderName} te envió ${amount} con Kesmar. Elige cómo recibirlo: ${link}`,
};
