import { AmendmentType, TransferAmendmentType } from '@api/models';

import { type AmendmentCtaItem } from './SelfServiceAmendmentContent';

/** The inline forms the drawer knows, by the id the service names them with. */
export const SelfServiceAmendmentFormId = {
  RECIPIENT_ACCOUNT_NUMBER: 'recipient_account_number',
} as const;

export type SelfServiceAmendmentFormId =
  (typeof SelfServiceAmendmentFormId)[keyof typeof SelfServiceAmendmentFormId];

/**
 * What the transfer must allow for the flow to open on each amendment. The account is edited in
 * the recipient's details step, so an account change is allowed by either the account or the
 * recipient amendment.
 */
const REQUIRED_AMENDMENTS: Readonly<Record<AmendmentType, readonly TransferAmendmentType[]>> = {
  [AmendmentType.DESTINATION]: [TransferAmendmentType.DESTINATION],
  [AmendmentType.DESTINATION_TYPE]: [TransferAmendmentType.DESTINATION],
  [AmendmentType.RECIPIENT_ACCOUNT]: [
    TransferAmendmentType.RECIPIENT_ACCOUNT,
    TransferAmendmentType.RECIPIENT,
  ],
  [AmendmentType.RECIPIENT_INFO]: [TransferAmendmentType.RECIPIENT],
  [AmendmentType.RECIPIENT_SELECTION]: [TransferAmendmentType.RECIPIENT],
};

/** The account-number form opens the flow on the recipient's details with the new account. */
const FORM_AMENDMENT: Readonly<Record<SelfServiceAmendmentFormId, AmendmentType>> = {
  [SelfServiceAmendmentFormId.RECIPIENT_ACCOUNT_NUMBER]: AmendmentType.RECIPIENT_INFO,
};

/** The amendment a call to action's `location` names; none for a location the flow does not know. */
export function getAmendmentType(location: string | null | undefined): AmendmentType | undefined {
  const known = Object.values(AmendmentType) as readonly string[];
  return location && known.includes(location) ? (location as AmendmentType) : undefined;
}

function isAllowed(
  amendmentType: AmendmentType | undefined,
  possibleAmendments: readonly TransferAmendmentType[],
): boolean {
  if (!amendmentType) return false;
  return REQUIRED_AMENDMENTS[amendmentType].some((needed) => possibleAmendments.includes(needed));
}

function isKnownFormId(formId: string): formId is SelfServiceAmendmentFormId {
  return (Object.values(SelfServiceAmendmentFormId) as readonly string[]).includes(formId);
}

/** What the drawer holds of the corridor's API where it decides what to offer. */
export type AvailabilityApi = object;

/**
 * The calls to action and the form the drawer may offer: those whose amendment the transfer
 * allows and the flow knows. The server's configuration is written per problem, not per
 * transfer, so a call to action for a change this transfer does not allow (a recipient the
 * customer may not replace, say) would open a flow that refuses it at the end.
 */
export async function getAvailableAmendments(
  _api: AvailabilityApi,
  ctas: readonly AmendmentCtaItem[],
  formId: string | null,
  possibleAmendments: readonly TransferAmendmentType[],
  _transactionPublicId: string,
): Promise<{
  readonly ctas: readonly AmendmentCtaItem[];
  readonly availableFormId: string | null;
}> {
  const available = ctas.filter((cta) =>
    isAllowed(getAmendmentType(cta.location), possibleAmendments),
  );
  const availableFormId =
    formId !== null &&
    isKnownFormId(formId) &&
    isAllowed(FORM_AMENDMENT[formId], possibleAmendments)
      ? formId
      : null;
  return { ctas: available, availableFormId };
}
