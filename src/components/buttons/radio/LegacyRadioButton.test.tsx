/*
 * Renders the app's radio card and checks its active state, mark, press handling and child order.
 * The mark is read as a font glyph and compared with the code point in the icon table. Cases wait
 * for the mark before they press or look into the card. Platform and keyboard are replaced by
 * spies where a press depends on them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import voskIconsTable from '../../../../assets/fonts/vosk-icons.json';
import { LegacyRadioButton } from './LegacyRadioButton';

// A highlight that no built-in style carries, to tell where the active style went.
const ACTIVE = { borderColor: 'rebeccapurple' };

/**
 * `findByTestId` retries until the mark is there, and the option lets it match an element hidden
 * from assistive technology. The default card is looked up at each call, and `getByRole` throws if
 * there is more than one radio.
 */
async function markGlyph(card = screen.getByRole('radio')) {
  const glyph = await within(card).findByTestId('radio-icon', { includeHiddenElements: true });
  return glyph.children.join('');
}

/**
 * Merges the nested style list into one record in which the last value of a key wins, as it does
 * on screen.
 */
function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

// Puts the real platform and keyboard methods back, so one case's spies don't decide the next
// one's outcome.
afterEach(() => jest.restoreAllMocks());

describe('LegacyRadioButton', () => {
  // A card is active only when checked, enabled and not in error. The last two rows are checked
  // yet inactive: disabling keeps the checked mark, while an error swaps it for the alert.
  it.each([
    ['checked', true, 'radio-circle', { checked: true }],
    ['unchecked', false, 'circle', { checked: false }],
    ['checked but disabled', false, 'radio-circle', { checked: true, disabled: true }],
    ['checked but attention required', false, 'alert', { checked: true, attentionRequired: true }],
  ] as const)('the %s option is active: %p, its mark "%s"', async (_case, active, icon, state) => {
    render(
      <LegacyRadioButton name="speed" value="fast" optionCardActiveStyle={ACTIVE} {...state}>
        <Text>Fast</Text>
      </LegacyRadioButton>,
    );
    const card = screen.getByRole('radio', { name: 'Fast' });
    // The announced state follows `active`, not `checked`: the checked but disabled card reports
    // false.
    expect(card.props.accessibilityState?.checked ?? false).toBe(active);
    expect(styleOf(card).borderColor === ACTIVE.borderColor).toBe(active);
    expect(await markGlyph(card)).toBe(String.fromCodePoint(voskIconsTable[icon]));
  });

  it('calls onChange with its value on a press, and nothing while disabled', async () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <LegacyRadioButton name="speed" value="fast" checked={false} onChange={onChange} />,
    );
    await markGlyph();
    fireEvent.press(screen.getByRole('radio'));
    expect(onChange).toHaveBeenCalledWith('fast');

    // Forgets the first press, so the last assertion counts only presses on the disabled card.
    onChange.mockClear();
    rerender(<LegacyRadioButton name="speed" value="fast" checked disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The web row has the keyboard showing and still expects no dismissal: the platform check alone
  // prevents it.
  it.each([
    ['in the phone app with the keyboard showing', true, true, ['change', 'dismiss']],
    ['in the phone app with no keyboard', true, false, ['change']],
    ['on the web', false, true, ['change']],
  ])('%s', async (_case, nativeApp, keyboardShowing, calls) => {
    // Both callbacks write to one list, so their order is checked too: the change is reported
    // before the keyboard is dismissed.
    const order: string[] = [];
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(nativeApp);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboardShowing);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(
      <LegacyRadioButton
        name="speed"
        value="fast"
        checked={false}
        onChange={() => order.push('change')}
      />,
    );
    await markGlyph();
    fireEvent.press(screen.getByRole('radio'));
    expect(order).toEqual(calls);
  });

  it('draws a detailed option content first and never highlights the whole card', async () => {
    render(
      <LegacyRadioButton
        name="speed"
        value="fast"
        checked
        variant="detailed"
        optionCardActiveStyle={ACTIVE}
      >
        <Text>Fast</Text>
      </LegacyRadioButton>,
    );
    const card = screen.getByRole('radio');
    await markGlyph(card);
    // Children come in drawing order, content before the mark's box; a compact card has them the
    // other way round.
    const [content, markBox] = card.children as { props: { nativeID?: string } }[];
    expect(content?.props.nativeID).toBe('radio-speed-label');
    expect(
      within(markBox as never).getByTestId('radio-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The option is active and was given the highlight, but a detailed card leaves it out; the
    // checked state is still announced.
    expect(styleOf(card).borderColor).not.toBe(ACTIVE.borderColor);
    expect(card).toBeChecked();
  });

  it('draws a compact option mark first, its content labelled by the group id', async () => {
    render(
      <>
        <LegacyRadioButton name="speed" value="fast" checked={false} testID="fast">
          <Text>Fast</Text>
        </LegacyRadioButton>
        <LegacyRadioButton name="speed" value="slow" checked={false} testID="slow">
          <Text>Slow</Text>
        </LegacyRadioButton>
      </>,
    );
    // The label id is built from the group's name alone, so both options carry the same one.
    for (const testID of ['fast', 'slow']) {
      const card = screen.getByTestId(testID);
      await markGlyph(card);
      const [, content] = card.children as { props: { nativeID?: string } }[];
      expect(content?.props.nativeID).toBe('radio-speed-label');
    }
  });
});
