import { CombinedGraphQLErrors } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { ServiceError } from '@api/client';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { ScrollAnchor } from '@components/form';
import { spaceMd } from '@components/tokens';
import { type GantrixError, isGantrixError } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import type { MarkdownString } from '@libs/l10n/MarkdownString';

/** Another error the caller caught, which carries the words to show as its `body`. */
export interface ErrorWithBody {
  readonly body?: unknown;
}

export interface ServiceErrorWellProps {
  readonly details: ServiceError | CombinedGraphQLErrors | GantrixError | ErrorWithBody;
}

const VARIANT_OF_SEVERITY: Readonly<Record<string, FeatureWellVariant>> = {
  [ServiceError.Severity.SUCCESS]: FeatureWellVariant.SUCCESS,
  [ServiceError.Severity.INFO]: FeatureWellVariant.INFO,
  [ServiceError.Severity.WARNING]: FeatureWellVariant.WARNING,
};

function variantOf(details: ServiceErrorWellProps['details']): FeatureWellVariant {
  if (!(details instanceof ServiceError)) return FeatureWellVariant.DANGER;
  return VARIANT_OF_SEVERITY[details.severity ?? ''] ?? FeatureWellVariant.DANGER;
}

function graphQLWordsOf(details: unknown): string | undefined {
  let errors: readonly { readonly message?: string }[] | undefined;
  if (isGantrixError(details)) errors = details.graphQLErrors;
  else if (CombinedGraphQLErrors.is(details)) errors = details.errors;
  if (errors === undefined) return undefined;
  return errors.map(({ message }) => message?.trim() ?? '').find(Boolean) ?? '';
}

/** The server's words, or none when it sent a refusal without any. */
function wordsOf(details: ServiceErrorWellProps['details']): string | MarkdownString {
  if (details instanceof ServiceError) return details.plainText.trim() ? details.text : '';
  const graphQLWords = graphQLWordsOf(details);
  if (graphQLWords !== undefined) return graphQLWords;
  const { body } = details as ErrorWithBody;
  return typeof body === 'string' ? body.trim() : '';
}

/**
 * A server's error, warning, notice or success above a form, in the colour of its severity.
 * Failures are titled as such; a refusal without words asks the customer to try again later.
 * Its scroll anchor lets the form's scroll-to-first-error bring it into view.
 */
export function ServiceErrorWell({ details }: ServiceErrorWellProps) {
  const variant = variantOf(details);
  const words = wordsOf(details);
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.well}
      testID="edit-form-error"
    >
      <ScrollAnchor />
      <FeatureWell
        variant={variant}
        title={
          variant === FeatureWellVariant.DANGER
            ? gettext('common.error.generic', 'Something went wrong')
            : undefined
        }
        testID={`service-error-well-${variant}`}
      >
        {words || gettext('common.error.tryAgainLater', 'Please try again later')}
      </FeatureWell>
    </View>
  );
}

const styles = StyleSheet.create({
  well: { marginBottom: spaceMd },
});
