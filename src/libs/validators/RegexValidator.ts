import { custom, property, Serializable } from '@libs/serializable';

import type { ValidationVariant } from './ValidationStatus';
import {
  createSyncValidator,
  regexErrorGenerator,
  type SyncValidator,
  type ValidationDisplayParams,
} from './Validator';

/** A check the server sends with a form's configuration: its test and the message it shows. */
export interface ServerValidator {
  isValid(value: string): boolean;
  readonly message?: string | null;
}

export const ValidatorType = {
  REGEX: 'REGEX',
} as const;

export type ValidatorType = (typeof ValidatorType)[keyof typeof ValidatorType];

/** The server's pattern text; one that does not compile is read as no pattern. */
const patternType = custom<RegExp>(
  (pattern) => pattern.source,
  (wire) => {
    if (typeof wire !== 'string') return undefined;
    try {
      return new RegExp(wire);
    } catch {
      return undefined;
    }
  },
  'a pattern text on the wire, a compiled pattern in the app',
);

/**
 * A server validator that accepts the values its pattern matches. Without a pattern it accepts
 * everything: the server sends such validators for the message alone.
 */
export class RegexValidator extends Serializable.withFields({
  type: property<ValidatorType>(),
  regex: property('regex', patternType),
  message: property<string>(),
  validationVariant: property<ValidationVariant>('validation_variant'),
}) {
  isValid(value: string): boolean {
    if (!this.regex) return true;
    // A fresh pattern each time: a global pattern from the caller keeps state between matches.
    return new RegExp(this.regex.source, this.regex.flags.replace(/[gy]/g, '')).test(value);
  }
}

/** A form validator of a server validator; no server validator accepts everything. */
export function apiValidator(rule: ServerValidator | null | undefined): SyncValidator {
  return createSyncValidator({
    test: (value: string) => rule?.isValid(value) ?? true,
    errorGenerator: (params: ValidationDisplayParams) =>
      rule?.message || regexErrorGenerator(params),
  });
}
