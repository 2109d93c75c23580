import type { Corridor } from '@kesmar/datatypes';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Header } from '@components/headers';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface LegalResourcesProps {
  /** The corridor whose documents apply; absent until its bootstrap has completed. */
  readonly corridor?: Corridor;
  readonly language?: string;
  /** Lays the page out as the redesigned settings pages do. */
  readonly useModernStyles: boolean;
}

// The documents themselves come with the legal content service; the page holds their place.
/** The legal documents of a corridor and language. */
export function LegalResources({ useModernStyles }: LegalResourcesProps) {
  return (
    <Container style={[styles.page, useModernStyles && styles.modern]} testID="LegalResources">
      <Header title={gettext('root.legal.title', 'Legal')} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  modern: { paddingHorizontal: spaceMd },
});
