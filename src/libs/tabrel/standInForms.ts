import { gettext } from '@libs/l10n';

import { TabrelaOptions } from './TabrelaOptions';

/** One field of a stand-in form, named as the service's form names it in its result. */
export interface TabrelStandInField {
  readonly name: string;
  readonly label: () => string;
  readonly required?: boolean;
  readonly keyboardType?: 'default' | 'email-address' | 'phone-pad';
  readonly autoComplete?: 'email' | 'tel' | 'name-given' | 'name-middle' | 'name-family' | 'off';
}

export type TabrelFormValues = Readonly<Record<string, string>>;

/** What a form's completion hands to its host: the result, a second value, the on-load flag. */
export type TabrelCompletion = readonly [unknown, unknown, unknown];

export interface TabrelCompletionInput {
  readonly tabrela: string;
  readonly context: unknown;
  readonly result: unknown;
  readonly completedOnLoad: boolean;
}

/** The app's own stand-in for the form the service serves at a placement. */
export interface TabrelStandIn {
  readonly fields: readonly TabrelStandInField[];
  readonly completion: (input: TabrelCompletionInput) => TabrelCompletion;
}

/** The payout-claim forms hand on their result and whether they completed while loading. */
const payoutClaimCompletion = ({ result, completedOnLoad }: TabrelCompletionInput) =>
  [result, null, completedOnLoad] as const;

/**
 * The stand-in forms, one per placement the app serves. Their fields are the ones the hosts read
 * from the results; the service's forms may ask more.
 */
export const STAND_IN_FORMS: Readonly<Record<string, TabrelStandIn>> = {
  // The refund request's host hands its completion on as it is.
  [TabrelaOptions.REQUEST_REFUND]: {
    fields: [],
    completion: ({ tabrela, context }) => [tabrela, context, null],
  },
  [TabrelaOptions.PAYOUT_CLAIM_RECIPIENT_NAME]: {
    fields: [
      {
        name: 'firstName',
        label: () => gettext('tabrel.standIn.firstName', 'First name'),
        required: true,
        autoComplete: 'name-given',
      },
      {
        name: 'middleName',
        label: () => gettext('tabrel.standIn.middleName', 'Middle name (optional)'),
        autoComplete: 'name-middle',
      },
      {
        name: 'lastName',
        label: () => gettext('tabrel.standIn.lastName', 'Last name'),
        required: true,
        autoComplete: 'name-family',
      },
      {
        name: 'secondLastName',
        label: () => gettext('tabrel.standIn.secondLastName', 'Second last name (optional)'),
        autoComplete: 'off',
      },
    ],
    completion: payoutClaimCompletion,
  },
  [TabrelaOptions.PAYOUT_CLAIM_RECIPIENT_DETAILS]: {
    fields: [
      {
        name: 'emailAddress',
        label: () => gettext('tabrel.standIn.emailAddress', 'Email address'),
        required: true,
        keyboardType: 'email-address',
        autoComplete: 'email',
      },
      {
        name: 'phoneNumber',
        label: () => gettext('tabrel.standIn.phoneNumber', 'Phone number'),
        required: true,
        keyboardType: 'phone-pad',
        autoComplete: 'tel',
      },
      {
        name: 'transferNote',
        label: () => gettext('tabrel.standIn.transferNote', 'Note to recipient (optional)'),
        autoComplete: 'off',
      },
    ],
    completion: payoutClaimCompletion,
  },
  [TabrelaOptions.PAYOUT_CLAIM_REASON_FOR_SENDING]: {
    fields: [
      {
        name: 'reasonForSending',
        label: () => gettext('tabrel.standIn.reasonForSending', 'Reason for sending'),
        required: true,
        autoComplete: 'off',
      },
    ],
    completion: payoutClaimCompletion,
  },
};

/**
 * A result set in place of what the customer types: tests use it to have a form complete with a
 * given result, complete by itself while it loads (as the service's forms do where they need
 * nothing from the customer), or fail to load.
 */
export interface TabrelScript {
  readonly result?: unknown;
  /** The form completes as soon as it has loaded, without the customer. */
  readonly completeOnLoad?: boolean;
  /** The form fails to load, with this message. */
  readonly failWith?: string;
}

const scripts = new Map<string, TabrelScript>();

/** Scripts the placement's form until the returned function is called. */
export function scriptTabrelForm(tabrela: string, script: TabrelScript): () => void {
  scripts.set(tabrela, script);
  return () => {
    if (scripts.get(tabrela) === script) scripts.delete(tabrela);
  };
}

export function tabrelScriptFor(tabrela: string): TabrelScript | undefined {
  return scripts.get(tabrela);
}
