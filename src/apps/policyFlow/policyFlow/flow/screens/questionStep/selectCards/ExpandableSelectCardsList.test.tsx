/*
 * Exercises the expandable list through roles and accessible names, with the answer held outside
 * it as on a real screen. Header names end in "expanded" or "collapsed", so finding a header by
 * name also asserts its state. The last two tests switch to fake timers only after the list is
 * drawn, then step through the delay before collapsed content is unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { cardFrameOf, reportedValues, settleIconFont } from './__fixtures__/cardLists';
import { ExpandableSelectCardsList, type SelectCardOption } from './index';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Covers the shapes the list must tell apart: a group with a description, a group whose first
 * sub-option repeats the group's value, a plain leaf, and an option whose empty `children` still
 * makes it a leaf.
 */
const OPTIONS: readonly SelectCardOption[] = [
  {
    value: 'employed',
    label: 'Employed',
    description: 'You work for a company',
    children: [
      { value: 'full-time', label: 'Full time' },
      { value: 'part-time', label: 'Part time' },
    ],
  },
  {
    value: 'self-employed',
    label: 'Self-employed',
    children: [
      { value: 'self-employed', label: 'Sole trader' },
      { value: 'partner', label: 'Partner in a firm' },
    ],
  },
  { value: 'retired', label: 'Retired', description: 'You draw a pension' },
  { value: 'student', label: 'Student', children: [] },
];

/** The list as a screen holds it: the chosen value lives outside the list. */
function Screen({
  initial,
  onChange,
}: {
  readonly initial?: string;
  readonly onChange: jest.Mock;
}) {
  const [value, setValue] = useState(initial);
  return (
    <ExpandableSelectCardsList
      name="employment"
      label="Your employment"
      options={OPTIONS}
      value={value}
      onChange={(chosen: string, ...rest: unknown[]) => {
        // Any further arguments are passed on too, so the mock records the call exactly as the
        // list made it.
        onChange(chosen, ...rest);
        setValue(chosen);
      }}
    />
  );
}

async function drawList(initial?: string) {
  const onChange = jest.fn();
  render(<Screen initial={initial} onChange={onChange} />);
  await settleIconFont();
  return { onChange };
}

const header = (name: string) => screen.getByRole('radio', { name });
/**
 * Takes the name as it stands before the press; afterwards the same header answers to the other
 * state word.
 */
const pressHeader = (name: string) => fireEvent.press(header(name));

describe('ExpandableSelectCardsList', () => {
  it('opens one group at a time and closes the open one on a second press', async () => {
    await drawList();
    // No `groupLabel` is given, so the default names the group; the field's `label` does not take
    // its place.
    expect(screen.getByRole('radiogroup', { name: 'Select an option' })).toBeOnTheScreen();

    pressHeader('Employed, collapsed');
    pressHeader('Self-employed, collapsed');

    expect(header('Employed, collapsed')).toBeOnTheScreen();
    expect(header('Self-employed, expanded')).toBeOnTheScreen();
    pressHeader('Self-employed, expanded');
    expect(header('Self-employed, collapsed')).toBeOnTheScreen();
  });

  it('shows a group’s description only while it is open', async () => {
    await drawList();
    // A closed group passes no description to its card, whereas a leaf shows its own at all times.
    expect(screen.queryByText('You work for a company')).toBeNull();

    pressHeader('Employed, collapsed');

    expect(screen.getByText('You work for a company')).toBeOnTheScreen();
  });

  it('keeps a group open and drawn as chosen when one of its sub-options is chosen', async () => {
    const { onChange } = await drawList();
    pressHeader('Employed, collapsed');

    fireEvent.press(screen.getByRole('radio', { name: 'Part time' }));

    // A single value after two presses: opening the group reports nothing.
    expect(reportedValues(onChange)).toEqual(['part-time']);
    expect(screen.getByRole('radio', { name: 'Part time' })).toBeChecked();
    expect(header('Employed, expanded')).toBeChecked();
    // Border and padding add up to 3 here and for an unchosen card (1 + 2), so choosing a card
    // does not shift its content.
    expect(cardFrameOf(header('Employed, expanded'))).toEqual({ borderWidth: 3, padding: 0 });
  });

  it('reports a leaf and closes every group; an empty sub-option list is a leaf', async () => {
    const { onChange } = await drawList();
    pressHeader('Employed, collapsed');

    // A leaf is announced as label and description joined by a comma, with no state word.
    fireEvent.press(screen.getByRole('radio', { name: 'Retired, You draw a pension' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Student' }));

    expect(reportedValues(onChange)).toEqual(['retired', 'student']);
    expect(header('Employed, collapsed')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Student' })).toBeChecked();
  });

  it('does not draw a group as chosen when the answer is its own value', async () => {
    // This value belongs both to the group and to its sub-option "Sole trader", the case the
    // header's check excludes.
    await drawList('self-employed');
    pressHeader('Self-employed, collapsed');

    expect(header('Self-employed, expanded')).not.toBeChecked();
    expect(cardFrameOf(header('Self-employed, expanded'))).toEqual({ borderWidth: 1, padding: 2 });
  });

  it('mounts the sub-options once opened and takes them down 400 ms after the group closes', async () => {
    await drawList();
    jest.useFakeTimers();
    expect(screen.queryByText('Full time')).toBeNull();
    pressHeader('Employed, collapsed');
    // Closing starts the 400 ms timeout; the content is still there at 399 and gone one
    // millisecond later.
    pressHeader('Employed, expanded');

    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByText('Full time')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Full time')).toBeNull();
  });

  it('keeps the sub-options when the group opens again within the 400 ms', async () => {
    await drawList();
    jest.useFakeTimers();
    pressHeader('Employed, collapsed');
    pressHeader('Employed, expanded');
    act(() => jest.advanceTimersByTime(200));

    // Reopening clears the first timeout and closing again starts a new one. After the next 300
    // ms, 500 ms have passed since the first close, so an uncleared timeout would already have
    // removed the rows; the new one needs another 100 ms.
    pressHeader('Employed, collapsed');
    pressHeader('Employed, expanded');
    act(() => jest.advanceTimersByTime(300));

    expect(screen.getByText('Full time')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Full time')).toBeNull();
  });
});
