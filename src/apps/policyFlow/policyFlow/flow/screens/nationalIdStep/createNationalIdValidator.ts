import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { createSyncValidator, type SyncValidator } from '@libs/validators';

function compiled(pattern: string): RegExp | Error {
  try {
    // No flags: case-sensitive and single-line, as the server writes its patterns.
    return new RegExp(pattern);
  } catch (error) {
    return instanceOfError(error) ? error : new Error(String(error));
  }
}

/**
 * The check of a national id option's value against the server's pattern, which must match
 * somewhere in the value: a pattern that must cover the whole value carries its own anchors. An
 * empty or absent pattern accepts every value.
 *
 * A pattern that does not compile makes the option unusable: it is logged once, here, with the
 * pattern but never a value, and every value (the empty one too) is rejected with the option's
 * message, while the other options stay usable.
 */
export function createNationalIdValidator(
  validationPattern: string | null | undefined,
  errorMessage: string | null | undefined,
): SyncValidator {
  const message = () => errorMessage ?? '';
  const pattern = compiled(validationPattern ?? '');
  if (pattern instanceof Error) {
    logger.error(
      new KesmarError('NationalIdInvalidRegex', 'Invalid validation pattern from server'),
      {
        metaData: {
          feature: TrackersFeature.POLICY_FLOW,
          validationPattern,
          error: pattern,
        },
      },
    );
    return createSyncValidator({ test: () => false, errorGenerator: message, testIfEmpty: true });
  }
  return createSyncValidator({
    test: (value: string) => pattern.test(value),
    errorGenerator: message,
  });
}
