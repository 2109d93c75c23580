import { StyleSheet, View } from 'react-native';

import { BarAlert } from '@components/barAlert';
import { ScrollAnchor } from '@components/form';
import { HtmlTag, TextContent } from '@components/text';
import { spaceMdSm } from '@components/tokens';
import { isProductionBuild } from '@libs/buildType';

/** A failure that keeps a whole page from showing, as the customer is told it. */
export interface TopLevelError {
  readonly title: string;
  readonly text: string;
  /** What failed, shown to developers outside production builds. */
  readonly error?: unknown;
}

export interface DesktopTopLevelErrorProps {
  readonly topLevelError?: TopLevelError | null;
}

function detailsOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** What failed, for developers: builds for the stores never show it. */
function NonProdErrorDetails({ error }: { readonly error: unknown }) {
  if (isProductionBuild) return null;
  return (
    <TextContent htmlTag={HtmlTag.SMALL} style={styles.details} testID="non-prod-error-details">
      {detailsOf(error)}
    </TextContent>
  );
}

/** The danger alert of a page that could not load; nothing without a failure. */
export function DesktopTopLevelError({ topLevelError }: DesktopTopLevelErrorProps) {
  if (!topLevelError) return null;
  const { title, text, error } = topLevelError;
  return (
    <View>
      <ScrollAnchor />
      <BarAlert variant="danger" title={title}>
        {text}
      </BarAlert>
      {error === undefined ? null : <NonProdErrorDetails error={error} />}
    </View>
  );
}

const styles = StyleSheet.create({ details: { marginTop: spaceMdSm } });
