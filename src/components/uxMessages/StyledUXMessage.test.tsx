/*
 * Checks how messages are drawn at a styled slot and at a flow step, from the message map down to
 * the drawn card or well. Both places are drawn with the same boxed wrapper, and the helpers read
 * the tree below it: the first message's merged style and the variants of the wells. The
 * reporter's view and click calls are stubbed before each test and restored after it, which also
 * lets the click tests count calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { loadMarkdownParser } from '@components/markdown';
import { UXMessageModel, type UXMessageMapObject } from '@api/models/uxMessage';
import { FeatureWell } from '@components/featureWell';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { LOOKS, renderWithMessages } from './__fixtures__/renderWithMessages';
import { atSlot, atStep, withMore } from './__fixtures__/uxMessages';
import { StepUXMessageAlerts, StyledUXMessage } from '.';

function Boxed({ children }: { children?: ReactNode }) {
  return <View testID="wrapper">{children}</View>;
}

/**
 * Takes a look because the card's border at the home screen differs between looks; the step helper
 * below draws in the fixture's default one.
 */
const homeScreen = (map: UXMessageMapObject, look?: (typeof LOOKS)[keyof typeof LOOKS]) =>
  renderWithMessages(map, <StyledUXMessage location="HOME_SCREEN" Wrapper={Boxed} />, look);
const recipientStep = (map: UXMessageMapObject) =>
  renderWithMessages(map, <StepUXMessageAlerts stepIdentifier="RecipientStep" Wrapper={Boxed} />);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Markdown texts load their parser on first use; loaded ahead, the drawing does not wait.
beforeAll(() => loadMarkdownParser());
beforeEach(() => {
  jest.spyOn(AppReporter, 'viewUXMessage').mockImplementation(() => undefined);
  jest.spyOn(AppReporter, 'clickUXMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The style of the first message drawn in the wrapper. */
const firstDrawnStyle = () => {
  // The wrapper is the single root here, so the cast to one element holds only when there is at
  // least one message to draw.
  const wrapper = screen.toJSON() as ReactTestRendererJSON;
  const [first] = wrapper.children as ReactTestRendererJSON[];
  return StyleSheet.flatten(first?.props.style) as ViewStyle;
};

/**
 * The variant is a prop and does not show in the drawn output, so the wells are found by component
 * type. Cards are not wells and leave no entry in the list.
 */
const wellVariants = () =>
  screen.UNSAFE_queryAllByType(FeatureWell).map((well) => well.props.variant as unknown);

describe('placing messages', () => {
  // The first two cases fill the other kind of place, so nothing matches the one asked for. In the
  // third the place matches, but its only message is a disclaimer, which the alerts leave out.
  it.each([
    ['StyledUXMessage', homeScreen, { RecipientStep: [atStep('Elsewhere', 'card')] }],
    ['StepUXMessageAlerts', recipientStep, { HOME_SCREEN: [atSlot('Elsewhere', 'card')] }],
    [
      'StepUXMessageAlerts with only disclaimers',
      recipientStep,
      { RecipientStep: [atStep('Fees', 'disclaimer')] },
    ],
  ] as const)('%s draws nothing, not even the wrapper, without messages', (_case, place, map) => {
    place(map);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws each of the slot’s messages in order inside the wrapper', () => {
    homeScreen({ HOME_SCREEN: [atSlot('Send for free', 'card'), atSlot('New rates', 'success')] });
    expect(screen.getByTestId('wrapper')).toHaveTextContent('Send for freeNew rates');
    // Two messages are drawn but one variant is listed: the card goes through another component,
    // so 'success' stands alone.
    expect(wellVariants()).toEqual(['success']);
  });

  it('draws a step’s warning as a warning well and leaves its disclaimer out', () => {
    recipientStep({
      RecipientStep: [atStep('Fees apply', 'disclaimer'), atStep('Check the name', 'warning')],
    });
    expect(wellVariants()).toEqual(['warning']);
    expect(screen.getByTestId('wrapper')).toHaveTextContent('Check the name');
    expect(screen.queryByText('Fees apply')).toBeNull();
  });

  it('draws an alert without a look, at a plain location name too, as the default well', () => {
    recipientStep({
      RecipientStep: [atStep('No look'), new UXMessageModel('Plain place', 'RecipientStep')],
    });
    // The second message has a bare string as its location and so no look to read. Both wells get
    // an undefined variant, and the background below shows that this draws the default tint.
    expect(wellVariants()).toEqual([undefined, undefined]);
    expect(firstDrawnStyle().backgroundColor).toBe('#e8f1fd');
  });
});

describe('a card message', () => {
  it('reports a click with the message; a well reports none', () => {
    const card = atSlot('Send for free', 'card');
    homeScreen({ HOME_SCREEN: [card, atSlot('New rates', 'info')] });

    fireEvent.press(screen.getByText('Send for free'));
    // A well has no click handler of its own, so this press must add nothing to the count of one
    // below.
    fireEvent.press(screen.getByText('New rates'));

    expect(AppReporter.clickUXMessage).toHaveBeenCalledTimes(1);
    expect(AppReporter.clickUXMessage).toHaveBeenCalledWith(card);
  });

  it.each([
    ['legacy', '#e1e4e8'],
    ['Kalto', '#5C6670'],
  ] as const)('at the home screen is flat and bordered in the %s look (%s)', (look, border) => {
    homeScreen({ HOME_SCREEN: [atSlot('Send for free', 'card')] }, LOOKS[look]);
    // The border comes from an extra style that is added only when the message's location is the
    // home screen slot; the step test below draws the same kind of message without it.
    expect(firstDrawnStyle()).toMatchObject({
      shadowOpacity: 0,
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: border,
      borderRadius: 16,
    });
  });

  it('in a step is the plain card', () => {
    recipientStep({ RecipientStep: [atStep('Send for free', 'card')] });
    const style = firstDrawnStyle();
    expect(style.borderWidth).toBeUndefined();
    // An undefined opacity passes as well; what matters is that the flat home screen style has not
    // been applied.
    expect(style.shadowOpacity).not.toBe(0);
  });
});

describe('a message’s text and learn-more link', () => {
  it('draws a well’s links bold and underlined', () => {
    recipientStep({ RecipientStep: [atStep('See [the fees](https://kesmar.com/fees).', 'info')] });
    // A well hands its text a link style, which is merged over the link's own; flattening shows
    // the result.
    expect(
      StyleSheet.flatten(screen.getByRole('link', { name: 'the fees' }).props.style),
    ).toMatchObject({
      fontWeight: 700,
      textDecorationLine: 'underline',
    });
  });

  it.each([
    ['a card', atSlot('Send for free', 'card')],
    ['a well', atSlot('Send for free', 'warning')],
  ])('shows the learn-more link on %s that has more to say, and only then', (_case, message) => {
    // The second message has nothing more to say, so exactly one link proves both halves: it is
    // drawn for the first message and left out for the second.
    homeScreen({ HOME_SCREEN: [withMore(message, 'How it works'), atSlot('Plain', 'info')] });
    expect(screen.getAllByText('How it works')).toHaveLength(1);
  });

  it('opens the drawer from a card without counting it as a click on the card', async () => {
    // Stubbed here alone, as no other test in this suite presses the learn-more link.
    jest.spyOn(AppReporter, 'openUXMessageLearnMore').mockImplementation(() => undefined);
    const card = withMore(
      atSlot('Send for free', 'card'),
      'How it works',
      'Free on the first transfer.',
    );
    homeScreen({ HOME_SCREEN: [card] });

    // The link lies inside the card's clickable container. The press goes to the nearest handler,
    // the link's own, and must not count for the card too.
    fireEvent.press(screen.getByText('How it works'));
    // The drawer's close icon finishes loading its font.
    await act(async () => undefined);

    expect(AppReporter.openUXMessageLearnMore).toHaveBeenCalledWith(card);
    expect(AppReporter.clickUXMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Free on the first transfer.')).toBeOnTheScreen();
  });
});
