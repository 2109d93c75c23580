import { RecipientInputFieldType } from '@api/models/destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { EditIdentifier } from '@apps/sendFlow/steps';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getPayOutState, type PayOutStateApi } from '@apps/sendFlow/state';
import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** The flow's edit operation, which opens the edit flow an edit identifier names. */
export type EditOperation = (identifier: EditIdentifier) => unknown;

// The edit flows that own recipient fields: the account edit, the phone edit and, where name and
// phone are asked together, the name-and-phone edit. No edit flow owns the name alone, the
// address, the e-mail or the other personal details.
const ACCOUNT_FIELDS: ReadonlySet<RecipientInputFieldType> = new Set([
  RecipientInputFieldType.AccountNumber,
  RecipientInputFieldType.BranchCode,
  RecipientInputFieldType.AccountType,
]);

const NAME_FIELDS: ReadonlySet<RecipientInputFieldType> = new Set([
  RecipientInputFieldType.Name,
  RecipientInputFieldType.FirstName,
  RecipientInputFieldType.MiddleName,
  RecipientInputFieldType.LastName,
  RecipientInputFieldType.SecondLastName,
]);

function asksNameAndPhoneTogether(api: PayOutStateApi): boolean {
  const { destination } = getPayOutState(api);
  return (
    destination.type === DestinationTypeEnum.DIRECT_TO_PHONE &&
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'consolidate_name_phone_entry',
    ) === true
  );
}

/** The edit that owns the field, or null where no edit flow does. */
export function editIdentifierForField(
  field: RecipientInputFieldType,
  api: PayOutStateApi,
): EditIdentifier | null {
  if (ACCOUNT_FIELDS.has(field)) return EditIdentifier.recipientAccount;
  const isPhone = field === RecipientInputFieldType.Phone;
  if (!isPhone && !NAME_FIELDS.has(field)) return null;
  if (asksNameAndPhoneTogether(api)) return EditIdentifier.recipientNameAndPhone;
  return isPhone ? EditIdentifier.recipientPhone : null;
}

/**
 * Opens the edit flow that owns a recipient field the server refused, and answers whether it
 * did: false without an edit operation, for a field no edit flow owns, and when the operation
 * fails to open the flow. The model is not read: a flow opened through `edit` works on the flow's
 * own model.
 */
export async function goToEditFlowForField(
  edit: EditOperation | null | undefined,
  field: RecipientInputFieldType,
  _model: SendMoneyModel,
  api: PayOutStateApi,
): Promise<boolean> {
  if (!edit) return false;
  const identifier = editIdentifierForField(field, api);
  if (identifier === null) return false;
  try {
    await edit(identifier);
    return true;
  } catch (error) {
    logger.warn(
      {
        name: 'RecipientEditFlowNotOpened',
        message: 'The edit flow of a refused field did not open',
      },
      { metaData: { feature: TrackersFeature.RECIPIENT_VALIDATION, recipientField: field, error } },
    );
    return false;
  }
}
