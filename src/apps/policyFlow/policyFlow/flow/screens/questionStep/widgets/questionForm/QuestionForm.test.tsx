/*
 * Renders the question form with the platform check mocked and looks at where its parts end up. A
 * helper draws the form with default titles, one child and a submit mock, inside a floating
 * container or without one, and hands back the mock. The cases then ask whether Continue lies
 * inside the form's own subtree or elsewhere on the screen, which tells the web layout from the
 * phone layout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { FloatingContainerV2 } from '@components/layout';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import { QuestionForm, type QuestionFormProps } from './QuestionForm';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Undoes the `isWeb` spy, so that one case's platform does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

function showForm(props: Partial<QuestionFormProps> = {}, { web = false, hostFooter = true } = {}) {
  // The form asks for the platform while it renders, so the answer has to be set before `render`
  // below.
  jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(web);
  const onSubmit = jest.fn(() => Promise.resolve());
  const form = (
    <QuestionForm
      title="Your money"
      subtitle="Where does it come from?"
      onSubmit={onSubmit}
      {...props}
    >
      <Text>The inputs</Text>
    </QuestionForm>
  );
  // The send flow hosts its steps in a floating container; the resolution centre has none.
  render(
    <AppStateHolder>
      {hostFooter ? <FloatingContainerV2>{form}</FloatingContainerV2> : form}
    </AppStateHolder>,
  );
  return onSubmit;
}

/**
 * A function rather than a constant, because the form exists only after `showForm` has rendered
 * it.
 */
const inForm = () => within(screen.getByTestId('question-form'));

describe('the question form', () => {
  it('shows the title and the subtitle above the inputs', () => {
    showForm();

    expect(screen.getByText('Your money')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Where does it come from?' })).toBeOnTheScreen();
  });

  it('draws no header text for an empty title and subtitle', () => {
    showForm({ title: '', subtitle: '' });

    expect(inForm().queryByRole('header')).toBeNull();
    // On the phone Continue is drawn outside the form, so the child's text is the only one left
    // here; an empty title still drawn would add an entry to the list.
    expect(
      inForm()
        .getAllByRole('text')
        .map((text) => text.props.children),
    ).toEqual(['The inputs']);
  });

  it.each([
    ['in the host’s floating footer', true],
    ['in a footer of its own where the host has none', false],
  ])('puts Continue on the phone %s, not under the inputs', (_case, hostFooter) => {
    showForm({}, { hostFooter });

    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(inForm().queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('puts Continue under the inputs on the web, drawn beneath them', () => {
    showForm({}, { web: true });

    const button = inForm().getByRole('button', { name: 'Continue' });
    // Climbs from the button to its nearest ancestor with a `zIndex`. With none, `row` ends as
    // null and the expectation below fails.
    let row = button.parent;
    while (row !== null && StyleSheet.flatten(row.props.style as ViewStyle)?.zIndex === undefined) {
      row = row.parent;
    }
    expect(StyleSheet.flatten(row?.props.style as ViewStyle)).toMatchObject({ zIndex: -1 });
  });

  it.each([
    ['on the phone', false],
    ['on the web', true],
  ])('calls its submit once for a press of Continue %s', async (_case, web) => {
    const onSubmit = showForm({}, { web });

    // The async `act` lets the promise returned by `onSubmit` settle before the count is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
