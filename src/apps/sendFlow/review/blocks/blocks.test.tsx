/*
 * Renders the three summary blocks through the folder's index and checks them by the ids, texts
 * and styles they produce. English texts are loaded once first, since the "Edit" label is looked
 * up by gettext and the expectations are English words. Each test then renders its own block,
 * presses a control or reads a flattened style. The style checks pin the differences between
 * variants and rows, which no text or id would show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { MarkdownString } from '@libs/l10n/MarkdownString';
import { SupportedLang } from '@libs/language';

import { EditContainer, SummarySection, SummarySubSection } from '.';

// Runs before any render, because the assertions match the English "Edit".
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The blocks pass nested arrays with false entries as style. Flattening merges them into one
 * object in which later entries win, and gives undefined when the whole style is false.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SummarySection', () => {
  it('shows its title and description under its test id, and an "Edit" that calls onEdit', () => {
    const onEdit = jest.fn();
    render(
      <SummarySection
        title="Recipient"
        description="Who gets the money"
        onEdit={onEdit}
        testID="rcp"
      >
        <Text>body</Text>
      </SummarySection>,
    );

    expect(screen.getByTestId('rcp-title')).toHaveTextContent('Recipient');
    expect(screen.getByTestId('rcp-description')).toHaveTextContent('Who gets the money');
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-recipient-details'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // The shared id makes a lookup for a single match throw when two sections are on screen, so this
  // test counts the matches instead.
  it('gives every section’s edit control the same test id', () => {
    render(
      <>
        <SummarySection title="One" onEdit={jest.fn()} testID="one" />
        <SummarySection title="Two" onEdit={jest.fn()} testID="two" />
      </>,
    );

    expect(screen.getAllByTestId('edit-recipient-details')).toHaveLength(2);
  });

  // A control needs onEdit: withEditIcon only chooses which one is drawn. In the last case the
  // control is there but "Edit" is just the icon's title, so no such text is found.
  it.each([
    ['without onEdit', {}, false],
    ['without onEdit, even with withEditIcon', { withEditIcon: true }, false],
    ['with withEditIcon', { withEditIcon: true, onEdit: jest.fn() }, true],
  ])('%s shows no "Edit" text', async (_, props, hasControl) => {
    render(<SummarySection title="Payment" {...props} />);

    // The icon's glyph font loads after the first render.
    expect(await screen.findByText('Payment')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByTestId('edit-recipient-details') !== null).toBe(hasControl);
  });

  // The heading rule is 3 wide by default and 1 in a card, which has a frame of its own, while the
  // link stays underlined in both.
  it.each([
    ['default', 3, 'underline'],
    ['card', 1, 'underline'],
  ] as const)(
    'in the %s variant rules its heading %i wide; the edit link’s underline: %s',
    (variant, ruleWidth, underline) => {
      render(<SummarySection title="Payment" variant={variant} onEdit={jest.fn()} testID="pay" />);

      expect(styleOf('pay-title-border').borderBottomWidth).toBe(ruleWidth);
      expect(styleOf('edit-recipient-details-text').textDecorationLine).toBe(underline);
      // A default section's style is false, which flattens to undefined, hence the optional
      // chaining.
      expect(styleOf('pay')?.borderWidth).toBe(variant === 'card' ? 1 : undefined);
    },
  );

  it('leaves the rule out with showTitleBorder false', () => {
    render(<SummarySection title="Payment" showTitleBorder={false} testID="pay" />);

    expect(screen.queryByTestId('pay-title-border')).toBeNull();
  });
});

describe('SummarySubSection', () => {
  it('labels a text value, with "section" as the id base by default', () => {
    render(<SummarySubSection title="Name">Ana Ruiz</SummarySubSection>);

    expect(screen.getByTestId('section-title')).toHaveTextContent('Name');
    expect(screen.getByTestId('section-description')).toHaveTextContent('Ana Ruiz');
  });

  // Neither value is a string or markdown, so neither gets the "-description" id: 42 is put in a
  // plain text element and the element is drawn as given.
  it.each([
    ['a number', 42, '42'],
    ['a content element', <Text key="v">Ana</Text>, 'Ana'],
  ])('shows %s unchanged, without the value text id', (_, value, shown) => {
    render(
      <SummarySubSection title="Name" testID="name">
        {value}
      </SummarySubSection>,
    );

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('name-description')).toBeNull();
  });

  it('draws markdown as the value text', async () => {
    render(
      <SummarySubSection title="Note" testID="note">
        {new MarkdownString('**Ready**')}
      </SummarySubSection>,
    );

    expect(await screen.findByTestId('note-description')).toBeTruthy();
  });

  // childrenTextStyle replaces textStyle for the value rather than adding to it, so the label's
  // size of 11 must not reach the value.
  it('styles the label with textStyle and the value with childrenTextStyle alone', () => {
    render(
      <SummarySubSection
        title="Name"
        testID="name"
        textStyle={{ fontSize: 11 }}
        childrenTextStyle={{ letterSpacing: 2 }}
      >
        Ana
      </SummarySubSection>,
    );

    expect(styleOf('name-title').fontSize).toBe(11);
    expect(styleOf('name-description')).toMatchObject({ letterSpacing: 2 });
    expect(styleOf('name-description').fontSize).not.toBe(11);
  });
});

describe('EditContainer', () => {
  it('pairs its content with an "Edit" link, underlined as the others, that calls onEdit', () => {
    const onEdit = jest.fn();
    render(
      <EditContainer onEdit={onEdit} testID="phone" accessibilityLabel="Edit phone">
        <Text>+52 55 1234 5678</Text>
      </EditContainer>,
    );

    expect(screen.getByTestId('phone-container')).toBeTruthy();
    expect(styleOf('phone-button-text').textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByRole('button', { name: 'Edit phone' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // No testID is passed, so the ids fall back to the base "edit": "edit-container" for the row and
  // "edit-button" for the link that must be absent.
  it.each([
    ['a rule above it', false, 1],
    ['no rule with firstInSection', true, undefined],
  ])('without onEdit shows only its content, with %s', (_, firstInSection, ruleWidth) => {
    render(
      <EditContainer firstInSection={firstInSection}>
        <Text>content</Text>
      </EditContainer>,
    );

    expect(screen.queryByTestId('edit-button')).toBeNull();
    expect(styleOf('edit-container').borderTopWidth).toBe(ruleWidth);
  });

  // Rule and gap come from the same style entry, so firstInSection drops both: paddingTop is 16 on
  // a ruled row and undefined on a first one.
  it.each([
    ['a ruled row keeps its gap under the rule, around its content and its "Edit"', false, 16],
    ['the first row has neither rule nor gap', true, undefined],
  ])('%s', (_, firstInSection, gap) => {
    render(
      <EditContainer firstInSection={firstInSection} onEdit={jest.fn()} testID="bank">
        <Text>Account ending in 1234</Text>
      </EditContainer>,
    );

    // The gap is the row's, so the "Edit" centred in the row sits level with the content.
    expect(styleOf('bank-container').paddingTop).toBe(gap);
  });

  // onEdit is still given, so the button is drawn; only disabled keeps the press from reaching the
  // handler.
  it('passes disabled to its button', () => {
    const onEdit = jest.fn();
    render(<EditContainer onEdit={onEdit} disabled />);

    fireEvent.press(screen.getByTestId('edit-button'));
    expect(onEdit).not.toHaveBeenCalled();
  });
});
