/*
 * Stacks the information modal's texts in one column, turning the subtitle and the contents from
 * markdown into drawn text. Either of those two may be missing, and its block is then left out.
 */
import { StyleSheet, View } from 'react-native';

import { type RecipientAccountInfoModalConfig } from '@api/models/destination';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { MarkdownString } from '@libs/l10n';

export interface RecipientAccountInfoContentsProps {
  readonly config: RecipientAccountInfoModalConfig;
}

/** What the information modal explains: its title, the warning well, then the details. */
export function RecipientAccountInfoContents({ config }: RecipientAccountInfoContentsProps) {
  // The title may be null and reaches the header as undefined; an empty markdown string counts as
  // missing, just like null.
  const { modalTitle, modalSubtitleMarkdown, modalContentsMarkdown } = config;
  return (
    <View style={styles.contents}>
      <Header title={modalTitle ?? undefined} level={2} />
      {modalSubtitleMarkdown ? (
        <FeatureWell variant={FeatureWellVariant.WARNING} icon="info">
          {new MarkdownString(modalSubtitleMarkdown)}
        </FeatureWell>
      ) : null}
      {modalContentsMarkdown ? (
        <TextContent>{new MarkdownString(modalContentsMarkdown)}</TextContent>
      ) : null}
    </View>
  );
}

/**
 * The gap applies between drawn children, so a block left out leaves no double space.
 */
const styles = StyleSheet.create({
  contents: { gap: spaceMd },
});
