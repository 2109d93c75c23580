/*
 * Turns the GraphQL answer into the snake-case record that `DestinationConfigV2.deserialize`
 * reads. One builder per section makes its part, and the exported function joins the parts and
 * hands them to the model. Null and undefined members are dropped at each level, so the model sees
 * an absent key where the server sent null.
 */
import { DestinationConfigV2 } from '@api/models/destination/DestinationConfigV2';
import { type DestinationRecipientConfigQueryData } from '@libs/gantrix';

/** The answer's `destinationRecipientConfig`. */
export type GantrixDestinationRecipientConfig = NonNullable<
  DestinationRecipientConfigQueryData['destinationRecipientConfig']
>;

/**
 * A wire key and its value, which may be null, undefined or an already built record.
 */
type Entry = readonly [string, unknown];

/**
 * Drops only null and undefined; false and empty texts stay, so a flag such as `collectName:
 * false` still reaches the model. Nested records are not searched, so the builders call this again
 * for each inner one.
 */
function withoutNulls(entries: readonly Entry[]): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => value !== null && value !== undefined));
}

/**
 * A missing section gives undefined, which makes the caller drop its key. The list of types
 * becomes a record keyed by `accountType`; if a type came twice, the later entry would replace the
 * earlier one.
 */
function accountConfigWire(config: GantrixDestinationRecipientConfig['recipientAccountConfig']) {
  if (!config) return undefined;
  const form = config.accountFormConfig;
  return withoutNulls([
    [
      'account_form_config',
      form &&
        withoutNulls([
          ['recipient_account_form_title', form.recipientAccountFormTitle],
          ['recipient_account_form_subtitle', form.recipientAccountFormSubtitle],
          ['recipient_account_type_label', form.recipientAccountTypeLabel],
        ]),
    ],
    ['default_account_type', config.defaultAccountType],
    // The server lists the types in the order they are offered; the model keeps that order.
    [
      'input_configs_per_type',
      Object.fromEntries(
        config.inputConfigsPerType.map((input) => [
          input.accountType,
          withoutNulls([
            ['name', input.name],
            ['label', input.label],
            ['example', input.example],
            ['prefix', input.prefix],
            ['placeholder', input.placeholder],
            ['hint', input.hint],
            [
              'validator',
              input.validator &&
                withoutNulls([
                  ['type', input.validator.type],
                  ['regex', input.validator.regex],
                  ['message', input.validator.message],
                ]),
            ],
          ]),
        ]),
      ),
    ],
  ]);
}

/**
 * Renames by rule instead of by list: `collectSecondLastName` becomes `collect_second_last_name`.
 * A name field added to the query passes through by itself, but one whose REST name does not
 * follow the rule would need its own entry. `__typename` is GraphQL's own and is taken out first.
 */
function nameConfigWire(config: GantrixDestinationRecipientConfig['recipientNameConfig']) {
  if (!config) return undefined;
  // The name fields carry the same names on both sides, in camel case here and snake case there.
  return withoutNulls(
    Object.entries(config)
      .filter(([key]) => key !== '__typename')
      .map(([key, value]) => [
        key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`),
        value,
      ]),
  );
}

function reasonConfigWire(config: GantrixDestinationRecipientConfig['reasonForSendingConfig']) {
  if (!config) return undefined;
  // The reasons become a record keyed by code, in the order listed. That order holds only while
  // the codes do not look like whole numbers, since JavaScript puts such keys first.
  return withoutNulls([
    ['collect_send_reason', config.collectSendReason],
    ['default_reason_for_sending', config.defaultReasonForSending],
    [
      'reasons_for_sending',
      Object.fromEntries(
        config.reasonsForSending.map((reason) => [
          reason.code,
          withoutNulls([
            ['message', reason.message],
            ['text_markdown', reason.textMarkdown],
          ]),
        ]),
      ),
    ],
  ]);
}

/**
 * The destination's recipient configuration of the GraphQL answer, or null without one. The
 * answer is put in the REST form the model reads, so both sources give the same configuration.
 */
export function transformDestinationRecipientConfig(
  config: GantrixDestinationRecipientConfig | null | undefined,
): DestinationConfigV2 | null {
  if (!config) return null;
  // An answer whose members are all null still gets here and is read as an empty record; only a
  // missing answer ends above.
  return (
    DestinationConfigV2.deserialize(
      withoutNulls([
        ['recipient_account_config', accountConfigWire(config.recipientAccountConfig)],
        ['recipient_name_config', nameConfigWire(config.recipientNameConfig)],
        ['reason_for_sending_config', reasonConfigWire(config.reasonForSendingConfig)],
        ['accept_international_phone_number', config.acceptInternationalPhoneNumber],
      ]),
    ) ?? null
  );
}
