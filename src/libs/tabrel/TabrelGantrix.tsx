import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Button } from '@components/kit/buttons';
import { Body } from '@components/kit/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import type { Logger } from '@libs/logger';

import { TabrelaOptions } from './TabrelaOptions';

export interface TabrelGantrixProps {
  readonly tabrela: string;
  readonly context?: Readonly<Record<string, unknown>>;
  readonly logger?: Logger;
  /** The placement, the context it was opened with and what the form collected. */
  readonly onComplete?: (tabrela: string, context: unknown, result: unknown) => void;
  readonly onError?: (message: string, detail?: unknown) => void;
  readonly onEvent?: (event: unknown) => void;
  readonly remittanceDistroId?: string;
  readonly keepContentWhileLoading?: boolean;
  readonly loadingDelay?: number;
  readonly LoadingComponent?: ComponentType;
  readonly ErrorComponent?: ComponentType;
}

const PLACEMENTS: readonly string[] = Object.values(TabrelaOptions);

/**
 * Stands in for the server-driven form of a placement until the forms' renderer arrives: it
 * offers to finish a known placement and reports any other as an error.
 */
export function TabrelGantrix({
  tabrela,
  context,
  onComplete,
  onError,
  ErrorComponent,
}: TabrelGantrixProps) {
  const isKnownPlacement = PLACEMENTS.includes(tabrela);

  useEffect(() => {
    if (!isKnownPlacement) onError?.(`No form is served for the placement ${tabrela}`, undefined);
  }, [isKnownPlacement, onError, tabrela]);

  if (!isKnownPlacement) return ErrorComponent ? <ErrorComponent /> : null;
  return (
    <Container style={styles.form} testID={`tabrel-gantrix-${tabrela}`}>
      <Body style={styles.description}>
        {gettext('tabrel.placeholder.description', 'This form is not available in the app yet.')}
      </Body>
      <Button onClick={() => onComplete?.(tabrela, context, null)} testID="tabrel-gantrix-complete">
        {gettext('common.button.continue', 'Continue')}
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { padding: spaceMd },
  description: { marginBottom: spaceMd },
});
