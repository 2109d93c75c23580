import { property, Serializable } from '@libs/serializable';

/** What an option offered after a validation resolves. */
export const RecipientResolutionType = {
  /** Take the values the server proposes. */
  USE_SUGGESTED_VALUES: 'USE_SUGGESTED_VALUES',
  /** Keep the details as the sender typed them. */
  KEEP_ENTERED_VALUES: 'KEEP_ENTERED_VALUES',
  /** Go back and change the details. */
  EDIT_DETAILS: 'EDIT_DETAILS',
} as const;

export type RecipientResolutionType =
  (typeof RecipientResolutionType)[keyof typeof RecipientResolutionType];

/** What choosing an option does to the flow. */
export const OptionAction = {
  CONTINUE: 'CONTINUE',
  EDIT: 'EDIT',
  CANCEL: 'CANCEL',
} as const;

export type OptionAction = (typeof OptionAction)[keyof typeof OptionAction];

const resolutionTypes: ReadonlySet<unknown> = new Set(Object.values(RecipientResolutionType));
const optionActions: ReadonlySet<unknown> = new Set(Object.values(OptionAction));

/** An option the validation offers the sender. */
export class OptionConfig extends Serializable.withFields({
  type: property<RecipientResolutionType>(),
  action: property<OptionAction>(),
}) {
  /** Both its type and its action are ones the app knows, so it can be offered. */
  get isValid(): boolean {
    return resolutionTypes.has(this.type) && optionActions.has(this.action);
  }
}
