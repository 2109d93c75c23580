/*
 * Defines each help article once as a constant and groups the constants into two tables keyed by
 * card state. useFAQDrawer chooses a table, looks the card's status up in it and maps the
 * articles, in array order, to the lines of the drawer. A state with no entry gives an empty list
 * rather than an error. Texts stay as key and English pairs here because gettext is called in the
 * hook, not when this module loads.
 */
import {
  type TransferAmendmentStatusDisplayType,
  type TransferStatusDisplayType,
} from '@api/responses/transferDetails';

/** One help article the drawer offers: the help centre's id or slug, and its line's text. */
export interface FAQArticle {
  /**
   * Also logged as article_id when the line is pressed, so a changed value alters both the page
   * opened and the event recorded.
   */
  readonly articleId: string;
  /** Its translation key and English text, looked up when the drawer is drawn. */
  readonly key: string;
  readonly english: string;
}

/**
 * Both unions key one table, so an amendment's state is looked up in the same way as the
 * transfer's own.
 */
type CardState = TransferStatusDisplayType | TransferAmendmentStatusDisplayType;

/**
 * Partial lets a state be left out, while the key type still rejects a misspelt one at compile
 * time.
 */
export type FAQArticleTable = Readonly<Partial<Record<CardState, readonly FAQArticle[]>>>;

const TRACK_TRANSFER: FAQArticle = {
  articleId: 'track-your-transfer',
  key: 'transferCard.faqDrawer.trackTransfer',
  english: 'How do I track my transfer?',
};
const DELIVERY_TIME: FAQArticle = {
  articleId: 'how-long-does-a-transfer-take',
  key: 'transferCard.faqDrawer.deliveryTime',
  english: 'How long will my transfer take?',
};
/**
 * Shared by three states of the standard table, so an edit here shows in progress, on hold and
 * during an amendment.
 */
const EDIT_TRANSFER: FAQArticle = {
  articleId: 'how-to-edit-your-transfer',
  key: 'transferCard.faqDrawer.editTransfer',
  english: 'How do I change my transfer?',
};
/**
 * Offered for awaiting funds by the standard table alone; the updated payment help has no cancel
 * line.
 */
const CANCEL_TRANSFER: FAQArticle = {
  articleId: 'how-to-cancel-a-transfer',
  key: 'transferCard.faqDrawer.cancelTransfer',
  english: 'How do I cancel my transfer?',
};
const REFUND_TIME: FAQArticle = {
  articleId: 'when-will-i-get-my-refund',
  key: 'transferCard.faqDrawer.refundTime',
  english: 'When will I get my refund?',
};
const VERIFYING_DETAILS: FAQArticle = {
  articleId: 'why-are-my-details-being-checked',
  key: 'transferCard.faqDrawer.verifyingDetails',
  english: 'Why are my details being checked?',
};
const ON_HOLD: FAQArticle = {
  articleId: 'why-is-my-transfer-on-hold',
  key: 'transferCard.faqDrawer.onHold',
  english: 'Why is my transfer on hold?',
};
const CASH_PICKUP: FAQArticle = {
  articleId: 'how-to-pick-up-cash',
  key: 'transferCard.faqDrawer.cashPickup',
  english: 'How does my recipient pick up the money?',
};
/**
 * Stands first for awaiting funds in the standard table and second, after PAY_BY_BANK, in the
 * updated one.
 */
const PAYMENT_RECEIVED: FAQArticle = {
  articleId: 'when-is-my-payment-received',
  key: 'transferCard.faqDrawer.paymentReceived',
  english: 'When will my payment arrive?',
};
/**
 * Reached only through the updated table, so it appears only while show_updated_payment_faq is
 * exactly true.
 */
const PAY_BY_BANK: FAQArticle = {
  articleId: 'how-to-pay-by-bank-transfer',
  key: 'transferCard.faqDrawer.payByBank',
  english: 'How do I pay for my transfer from my bank?',
};
const PAYMENT_PROBLEM: FAQArticle = {
  articleId: 'problems-paying-for-a-transfer',
  key: 'transferCard.faqDrawer.paymentProblem',
  english: 'What if my payment doesn’t go through?',
};
const NOT_RECEIVED: FAQArticle = {
  articleId: 'recipient-has-not-received-money',
  key: 'transferCard.faqDrawer.notReceived',
  english: 'My recipient hasn’t received the money',
};
const CANCELED: FAQArticle = {
  articleId: 'why-was-my-transfer-canceled',
  key: 'transferCard.faqDrawer.canceled',
  english: 'Why was my transfer canceled?',
};

/**
 * The articles by card state, in the order shown. Drafts and states the customer has nothing to
 * ask about have none.
 */
export const STANDARD_FAQ_ARTICLES: FAQArticleTable = {
  VERIFYING_DETAILS: [VERIFYING_DETAILS, DELIVERY_TIME],
  IN_PROGRESS: [TRACK_TRANSFER, DELIVERY_TIME, EDIT_TRANSFER],
  READY_FOR_PICKUP: [CASH_PICKUP, TRACK_TRANSFER],
  AWAITING_FUNDS: [PAYMENT_RECEIVED, CANCEL_TRANSFER],
  ON_HOLD: [ON_HOLD, EDIT_TRANSFER],
  DELIVERED: [NOT_RECEIVED],
  CANCELED: [CANCELED, REFUND_TIME],
  AMENDMENT_IN_PROGRESS: [EDIT_TRANSFER, DELIVERY_TIME],
  CANCELLATION_IN_PROGRESS: [CANCEL_TRANSFER, REFUND_TIME],
  CANCELLATION_SUCCESS: [REFUND_TIME],
};

/** The articles of the updated payment help; only its awaiting-funds entry is ever read. */
export const UPDATED_PAYMENT_FAQ_ARTICLES: FAQArticleTable = {
  AWAITING_FUNDS: [PAY_BY_BANK, PAYMENT_RECEIVED, PAYMENT_PROBLEM],
};
