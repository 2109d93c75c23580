import { bodyOf, isRecord, textOf } from './coreRest';
import type { RegisterRoutes } from './index';
import { jsonBody } from './jsonBody';
import { bootstrapDestinationOf } from './recipientsAndSender';
import { answerServiceError } from './serviceErrors';

// What each account type's number looks like; a number that does not fit is objected to.
const ACCOUNT_NUMBER_PATTERNS: Readonly<Record<string, { pattern: RegExp; message: string }>> = {
  CLABE: { pattern: /^\d{18}$/, message: 'A CLABE has 18 digits' },
  IFSC: { pattern: /^\d{9,18}$/, message: 'An account number has 9 to 18 digits' },
};

/** The validations service, mounted at the validations URL. */
export const registerValidationRoutes: RegisterRoutes = (router, { store }) => {
  router.post('/v1/validations/validate/account', jsonBody, (ctx) => {
    const body = bodyOf(ctx);
    const destinationId = textOf(body.destination_id);
    const { fields } = body;
    // Every field goes as text or null: the service refuses a boolean or a number.
    const fieldsAreTexts =
      isRecord(fields) &&
      Object.values(fields).every((value) => value === null || typeof value === 'string');
    if (!destinationId || !fieldsAreTexts || !isRecord(body.amount)) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'destination_id, fields of texts and amount are required',
        ['destination_id', 'fields', 'amount'],
      );
      return;
    }
    const destination = bootstrapDestinationOf(store, destinationId);
    if (!destination) {
      answerServiceError(ctx, 404, 'DESTINATION_NOT_FOUND', 'There is no such destination', [
        'destination_id',
      ]);
      return;
    }
    const accountType = textOf(destination.account_type);
    const rule = accountType ? ACCOUNT_NUMBER_PATTERNS[accountType] : undefined;
    const accountNumber = fields.account_number;
    const fieldErrors =
      rule && typeof accountNumber === 'string' && !rule.pattern.test(accountNumber)
        ? [{ input_field: 'account_number', error_message: rule.message }]
        : [];
    ctx.body = { field_errors: fieldErrors };
  });
};
