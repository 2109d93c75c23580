import { type ReviewFieldInput, type SubmittedActionInput } from '@libs/gantrix';

/** The review's changes kept unsent, by review field name. */
export type ReviewChanges = Readonly<Record<string, ReviewFieldInput>>;

/**
 * A profile step's answers as review fields: a text under its action's id, the phone number and
 * the address under the review's own names. Consents and review confirmations change no field.
 */
export function reviewFieldsOf(actions: readonly SubmittedActionInput[]): ReviewFieldInput[] {
  return actions.flatMap((action): ReviewFieldInput[] => {
    if (action.stringAction) {
      return [{ name: action.stringAction.actionID, stringValue: action.stringAction.value }];
    }
    if (action.phoneNumberAction) {
      return [{ name: 'phoneNumber', phoneNumberValue: action.phoneNumberAction.value }];
    }
    if (action.addressAction) {
      return [{ name: 'address', addressReviewValue: action.addressAction.value }];
    }
    return [];
  });
}

/** The kept changes with `fields` over them, the newer value of a field replacing the older. */
export function keepReviewChanges(
  changes: ReviewChanges,
  fields: readonly ReviewFieldInput[],
): ReviewChanges {
  return { ...changes, ...Object.fromEntries(fields.map((field) => [field.name, field])) };
}

/**
 * The answers with the kept changes added to each review confirmation's `fields`, after any
 * field the confirmation carries itself (a field it names is not sent twice).
 */
export function withReviewChanges(
  actions: readonly SubmittedActionInput[],
  changes: ReviewChanges,
): SubmittedActionInput[] {
  const kept = Object.values(changes);
  if (kept.length === 0) return [...actions];
  return actions.map((action) => {
    if (!action.reviewAction) return action;
    const own = action.reviewAction.fields ?? [];
    const ownNames = new Set(own.map(({ name }) => name));
    return {
      ...action,
      reviewAction: {
        ...action.reviewAction,
        fields: [...own, ...kept.filter(({ name }) => !ownNames.has(name))],
      },
    };
  });
}

/** The answers confirm a review. */
export function hasReviewAction(actions: readonly SubmittedActionInput[]): boolean {
  return actions.some((action) => action.reviewAction != null);
}
