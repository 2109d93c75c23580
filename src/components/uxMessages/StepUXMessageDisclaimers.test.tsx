/*
 * Checks a flow step's small print through the provider that the fixture sets up: a map of
 * messages goes in, and the drawn tree is read back. The cases cover which messages are picked and
 * in what order, the empty result, the learn-more link and the text colour in two looks. The view
 * report is stubbed around each test, so drawing a message sends nothing.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMarkdownParser } from '@components/markdown';
import type { UXMessageMapObject } from '@api/models/uxMessage';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { LOOKS, type Look, renderWithMessages } from './__fixtures__/renderWithMessages';
import { atStep, withMore } from './__fixtures__/uxMessages';
import { StepUXMessageDisclaimers } from '.';

function Boxed({ children }: { children?: ReactNode }) {
  return <View testID="wrapper">{children}</View>;
}

/**
 * The wrapper is passed in each test, so the empty cases can tell an empty box from no drawing at
 * all.
 */
const renderStep = (map: UXMessageMapObject, look?: Look) =>
  renderWithMessages(
    map,
    <StepUXMessageDisclaimers stepIdentifier="RecipientStep" Wrapper={Boxed} />,
    look,
  );

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, which
 * gives the colour in effect.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

// Markdown texts load their parser on first use; loaded ahead, the drawing does not wait.
beforeAll(() => loadMarkdownParser());
beforeEach(() => jest.spyOn(AppReporter, 'viewUXMessage').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('StepUXMessageDisclaimers', () => {
  it.each<[string, UXMessageMapObject]>([
    ['no messages for the step', { OtherStep: [atStep('Fees apply', 'disclaimer', 'OtherStep')] }],
    ['only alerts for the step', { RecipientStep: [atStep('Check the name', 'warning')] }],
  ])('draws nothing, not even the wrapper, with %s', (_case, map) => {
    renderStep(map);
    expect(screen.queryByTestId('wrapper')).toBeNull();
    // The lookup above rules out the wrapper only; a null tree rules out any other leftover
    // element.
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the list only the step’s disclaimers, in order, inside the wrapper', () => {
    renderStep({
      RecipientStep: [
        atStep('Fees apply', 'disclaimer'),
        atStep('Check the name', 'warning'),
        atStep('Rates vary', 'disclaimer'),
      ],
    });

    // The two texts run together without a separator, so this one string checks both the choice
    // and the order.
    expect(screen.getByTestId('wrapper')).toHaveTextContent('Fees applyRates vary');
    expect(screen.queryByText('Check the name')).toBeNull();
  });

  it('shows a disclaimer’s learn-more link', () => {
    renderStep({ RecipientStep: [withMore(atStep('Fees apply', 'disclaimer'), 'About fees')] });
    expect(screen.getByRole('button', { name: 'About fees' })).toBeOnTheScreen();
  });

  it.each([
    ['legacy', '#6f7884'],
    ['Kalto', '#5C6670'],
  ] as const)('draws the small print in the %s look’s subtle colour %s', (look, colour) => {
    // The colour is read from the text element itself, so the look has to reach the text and not
    // just a view around it.
    renderStep({ RecipientStep: [atStep('Fees apply', 'disclaimer')] }, LOOKS[look]);
    expect(colourOf('Fees apply')).toBe(colour);
  });
});
