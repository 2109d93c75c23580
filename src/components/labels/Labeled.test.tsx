/*
 * Renders the label frames with small probes as children and checks what they provide through
 * context and what they draw around the label. The help cases vary the help context, since a frame
 * shows help only when help is enabled, displayed as a tooltip and given to the frame. The
 * conditional wrapper that both the help and the label wrapper go through is then tested by
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { HelpContext, HelpContextProvider } from '@components/help';

import { ConditionalWrap } from './ConditionalWrap';
import { LabeledContext } from './LabeledContext';
import { LabeledMultiple } from './LabeledMultiple';
import { LabeledSingle } from './LabeledSingle';

/**
 * Turning the value into a string makes a missing id visible as the text "undefined", which the
 * group case expects.
 */
function DescribedBy() {
  const labeled = useContext(LabeledContext);
  return <Text testID="described-by">{String(labeled?.ariaDescribedby)}</Text>;
}

const help = <Text>Three digits on the back</Text>;

describe('label frames', () => {
  // Both frames get the same name. The single one passes it down as the describing id, while the
  // group passes none, because `isMultiple` leaves the id out of the context.
  it.each([
    ['a single field', LabeledSingle, 'card-cvv'],
    ['a group', LabeledMultiple, 'undefined'],
  ])('tell %s what describes it', (_case, Frame, expected) => {
    render(
      <Frame label="Security code" name="card-cvv">
        <DescribedBy />
      </Frame>,
    );
    expect(screen.getByTestId('described-by')).toHaveTextContent(expected);
  });

  it('prefers htmlFor to the name as the help id', () => {
    render(
      <LabeledSingle label="Security code" name="card-cvv" htmlFor="cvv-input">
        <DescribedBy />
      </LabeledSingle>,
    );
    // The name only fills in for a missing `htmlFor`, so with both given "card-cvv" is dropped.
    expect(screen.getByTestId('described-by')).toHaveTextContent('cvv-input');
  });

  it('shows the help beside the label when help shows as tooltips', async () => {
    render(
      <HelpContextProvider>
        <LabeledSingle label="Security code" auxiliaryHelp={help} auxiliaryHelpLabel="CVV help">
          <Text>field</Text>
        </LabeledSingle>
      </HelpContextProvider>,
    );
    // The help icon settles once its glyph is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Security code')).toBeOnTheScreen();
    expect(screen.getByTestId('tooltip-container-pressable')).toBeOnTheScreen();
  });

  // Each row breaks just one condition, with help content supplied in both: the first has the
  // tooltip display but help disabled, the second has help enabled but the modal display.
  it.each([
    ['help is off', { helpEnabled: false, helpDisplayType: 'tooltip' } as const],
    ['help shows in modals', { helpEnabled: true, helpDisplayType: 'modal' } as const],
  ])('draws the label alone when %s', (_case, context) => {
    render(
      <HelpContext.Provider value={context}>
        <LabeledSingle label="Security code" auxiliaryHelp={help} auxiliaryHelpLabel="CVV help">
          <Text>field</Text>
        </LabeledSingle>
      </HelpContext.Provider>,
    );
    expect(screen.getByText('Security code')).toBeOnTheScreen();
    expect(screen.queryByTestId('tooltip-container-pressable')).toBeNull();
    expect(screen.queryByLabelText('CVV help')).toBeNull();
  });

  it('wraps the label with its label wrapper', () => {
    render(
      <LabeledSingle
        label="Card number"
        labelWrapper={(label) => (
          <Text testID="with-logos">
            {label}
            <Text>logos</Text>
          </Text>
        )}
      />,
    );
    // A pattern is used because the wrapper's text also contains "logos" after the label.
    expect(screen.getByTestId('with-logos')).toHaveTextContent(/Card number/);
  });
});

describe('ConditionalWrap', () => {
  const wrap = (children: React.ReactNode) => <Text testID="wrapped">{children}</Text>;

  // Wrapping needs both the condition and a function. The third row holds the condition true
  // without a `wrap`, which must fall back to the plain children instead of calling undefined.
  it.each([
    ['wraps when the condition holds', true, wrap, true],
    ['leaves the children when it does not', false, wrap, false],
    ['leaves the children without a wrap', true, undefined, false],
  ])('%s', (_case, condition, givenWrap, wrapped) => {
    render(
      <ConditionalWrap condition={condition} wrap={givenWrap}>
        <Text>content</Text>
      </ConditionalWrap>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('wrapped') !== null).toBe(wrapped);
  });

  it('draws nothing without children', () => {
    render(<ConditionalWrap condition={false} />);
    // Missing children become null, so the rendered tree is empty.
    expect(screen.toJSON()).toBeNull();
  });
});
