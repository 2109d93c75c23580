/*
 * Renders the radio mark in each combination of checked and attention required and inspects what
 * reaches the screen: the glyph, its colour and its visibility to assistive technology. The checks
 * read the mark through `drawnMark`, which waits for the icon font, so they must await it before
 * asserting.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import voskIconsTable from '../../../../assets/fonts/vosk-icons.json';
import { RadioImpl } from './RadioImpl';

// The icon font draws an empty placeholder until expo-font reports it loaded.
async function drawnMark() {
  // The mark is hidden from assistive technology, so without this option the query would never
  // find it.
  const glyph = await screen.findByTestId('radio-icon', { includeHiddenElements: true });
  return { text: glyph.children.join(''), style: StyleSheet.flatten(glyph.props.style) };
}

function glyphOf(name: keyof typeof voskIconsTable): string {
  return String.fromCodePoint(voskIconsTable[name]);
}

describe('RadioImpl', () => {
  it.each([
    ['unchecked', 'circle', false, false],
    ['checked', 'radio-circle', true, false],
    ['unchecked, attention required', 'alert', false, true],
    ['checked, attention required', 'alert', true, true],
  ] as const)('draws %s as "%s"', async (_case, icon, checked, attentionRequired) => {
    render(<RadioImpl checked={checked} attentionRequired={attentionRequired} />);
    expect((await drawnMark()).text).toBe(glyphOf(icon));
  });

  it('colours the mark by its state, the detailed variant in its own active colour', async () => {
    const { rerender } = render(<RadioImpl checked={false} />);
    const idle = (await drawnMark()).style.color;
    // Rerenders into the one mounted tree, so each call has to be awaited before the next replaces
    // the mark.
    const colourOf = async (element: ReactElement) => {
      rerender(element);
      return (await drawnMark()).style.color;
    };
    const active = await colourOf(<RadioImpl checked />);
    const detailedActive = await colourOf(<RadioImpl checked variant="detailed" />);
    const attention = await colourOf(<RadioImpl checked attentionRequired />);

    // A set drops repeats, so four entries mean that no two states share a colour.
    expect(new Set([idle, active, detailedActive, attention]).size).toBe(4);
    expect(await colourOf(<RadioImpl checked={false} attentionRequired />)).toBe(attention);
  });

  it('is hidden from assistive technology: the radio it sits in announces the state', async () => {
    render(<RadioImpl checked />);
    // Without this wait the null below could merely mean that the mark had not been drawn yet.
    await drawnMark();
    expect(screen.queryByTestId('radio-icon')).toBeNull();
  });
});
