import { HelpType } from './HelpType';

/** The content service's article for each kind of help that has one. */
export const helpTypeSanityArticleIds: Readonly<Partial<Record<HelpType, string>>> = {
  [HelpType.CHANGE_SEND_COUNTRY]: 'change-send-country',
  [HelpType.MFA]: 'two-step-verification',
  [HelpType.ACCOUNT_LOCKED]: 'account-locked',
  [HelpType.ACCOUNT_SUSPENDED]: 'account-suspended',
  [HelpType.LENDING_CONTACT]: 'contact-lending',
  [HelpType.HOW_TO_EDIT_YOUR_TRANSFER]: 'how-to-edit-your-transfer',
  [HelpType.USDC]: 'usdc',
};
