import { StyleSheet } from 'react-native';

import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Container } from '@components/container';
import { BottomAnchorContainer } from '@components/layout';
import { TextContent } from '@components/text';
import { fonts, fontSize, headerFontSize5, spaceMd } from '@components/tokens';

export interface ReviewPlaceholderProps {
  readonly title: string;
  readonly description: string;
  readonly submit: () => Promise<unknown> | void;
}

const styles = StyleSheet.create({
  title: { ...fontSize(headerFontSize5), ...fonts.semibold, marginBottom: spaceMd },
  footer: { paddingVertical: spaceMd },
});

/**
 * A review that asks nothing yet: its title, one line and Continue, so that a customer who reaches
 * it goes on. The button is ignored while its submit runs.
 */
export function ReviewPlaceholder({ title, description, submit }: ReviewPlaceholderProps) {
  return (
    <BottomAnchorContainer
      bottomSection={
        <Container style={styles.footer}>
          <SendFlowContinueButton block submit={submit} />
        </Container>
      }
    >
      <TextContent htmlTag="h1" accessibilityRole="header" style={styles.title}>
        {title}
      </TextContent>
      <TextContent>{description}</TextContent>
    </BottomAnchorContainer>
  );
}
