/*
 * Draws a two-step flow into a DOM document and checks where the focus lands when the step
 * changes. Pressing the first step's button moves the index, and the old step stays drawn for a
 * while as it fades out, so two headings compete for the focus.
 */
import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from '@components/headers';
import { click, drawInDocument, eventually } from '@components/kit/__fixtures__/drawInDocument';
import type { Step } from '@libs/flows';

import { api, IdentityCheckStep, model, RecipientStep } from './__fixtures__/steps';
import { MobileStepRenderer } from './MobileStepRenderer';

const TITLES: Record<string, string> = {
  RecipientStep: 'Who are you sending to?',
  IdentityCheckStep: 'Confirm who you are',
};

/** A flow of two steps drawn the way the send flow draws them, each under its heading. */
function TwoSteps() {
  // Built once in the state initialiser; steps made anew on each render would give the renderer a
  // different object every time.
  const [steps] = useState(() => [
    new RecipientStep(model, api),
    new IdentityCheckStep(model, api),
  ]);
  const [index, setIndex] = useState(0);
  const step: Step = steps[index]!;
  return (
    <MobileStepRenderer
      flowIndex={0}
      stepIndex={index}
      step={step}
      getStepContainerConfig={() => ({})}
      getStepComponentIdentifier={(shown) => shown.identifier}
    >
      {(shown, isCurrent) => (
        <View>
          <Header title={TITLES[shown.identifier] ?? shown.identifier} />
          <Pressable
            accessibilityRole="button"
            testID={`continue-${shown.identifier}`}
            disabled={!isCurrent}
            onPress={() => setIndex(1)}
          >
            <Text>Continue</Text>
          </Pressable>
        </View>
      )}
    </MobileStepRenderer>
  );
}

describe('MobileStepRenderer on the web', () => {
  it('puts the focus on the new step’s heading, not on the one fading out', async () => {
    const { host } = drawInDocument(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <TwoSteps />
      </SafeAreaProvider>,
    );
    const next = host.querySelector<HTMLElement>('[data-testid="continue-RecipientStep"]')!;
    // The focus starts on a button of the outgoing step, so the test sees it move from there.
    act(() => next.focus());

    click(next);

    // The focus need not move within the click itself, so the check is repeated.
    await eventually(() => expect(document.activeElement?.textContent).toBe('Confirm who you are'));
    // An element wrapped around the heading could have the same text; the tag shows that the
    // heading itself is focused.
    expect(document.activeElement?.tagName).toBe('H1');
  });
});
