import { StyleSheet } from 'react-native';

import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Container } from '@components/container';
import { BottomAnchorContainer } from '@components/layout';
import { spaceMd } from '@components/tokens';

import { BOIntroBaseScreen } from './BOIntroBaseScreen';

export interface WrappedBOIntroFlowScreenProps {
  readonly submit: () => Promise<unknown> | void;
}

// The step's container gives the side space.
const styles = StyleSheet.create({
  footer: { paddingBottom: spaceMd },
});

/**
 * The introduction with "Continue" pinned to the bottom, full width; the button completes the
 * step with no data and stays disabled while that runs, so a second tap does nothing.
 */
export function WrappedBOIntroFlowScreen({ submit }: WrappedBOIntroFlowScreenProps) {
  return (
    <BottomAnchorContainer
      bottomSection={
        <Container style={styles.footer}>
          <SendFlowContinueButton block submit={() => submit()} />
        </Container>
      }
    >
      <BOIntroBaseScreen />
    </BottomAnchorContainer>
  );
}
