import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { HtmlTag } from '@components/text';
import { webContentMaxWidth } from '@components/tokens';

import { HelpCenterTextComponent } from './HelpCenterTextComponent';

export interface OutageBannerProps {
  readonly title: string;
  /** One text, or several, each shown as a line of its own in their order. */
  readonly text: string | readonly string[];
}

/** Tells the customer that the help centre's content cannot be read for now. */
export function OutageBanner({ title, text }: OutageBannerProps) {
  const lines = typeof text === 'string' ? [text] : text;
  return (
    <Container style={styles.root} testID="help-center-root-container">
      <Container style={styles.column}>
        <FeatureWell icon="alert-diamond" variant={FeatureWellVariant.DANGER} title={title}>
          {lines.map((line, index) => (
            // Lines may repeat; their place is what tells them apart.
            <HelpCenterTextComponent key={index} htmlTag={HtmlTag.P}>
              {line}
            </HelpCenterTextComponent>
          ))}
        </FeatureWell>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  column: { width: '100%', maxWidth: webContentMaxWidth },
});
