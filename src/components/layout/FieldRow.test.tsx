/*
 * Drives a `FieldRow` through probes that stand in for labels. Each probe hands its row layout out
 * to the test, which reports heights through it and reads the resulting row height back from the
 * probe's text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FieldRow } from './FieldRow';
import type { RowLayout } from './RowLayoutContext';
import { useRowLayout } from './useRowLayout';

const reported: Record<string, RowLayout> = {};

function Probe({ id }: { readonly id: string }) {
  const layout = useRowLayout();
  // Runs after every render, having no dependency list, so `reported` holds the newest layout of
  // each probe.
  useEffect(() => {
    reported[id] = layout;
  });
  return <Text testID={id}>{String(layout.rowLabelHeight)}</Text>;
}

function renderRow() {
  render(
    <FieldRow testID="row" style={{ paddingTop: 3 }}>
      <Probe id="first" />
      <Probe id="second" />
    </FieldRow>,
  );
  const report = (id: string, height: number) =>
    act(() => reported[id]?.setLabelHeight(height, id));
  const rowHeight = () => screen.getByTestId('first').props.children as string;
  return { report, rowHeight };
}

describe('FieldRow', () => {
  it('has no label height until a label reports, and keeps its margin under the given style', () => {
    const { rowHeight } = renderRow();
    expect(rowHeight()).toBe('undefined');
    // The given style is merged after the row's own, so the padding joins the margin instead of
    // replacing it.
    expect(screen.getByTestId('row')).toHaveStyle({ marginBottom: 24, paddingTop: 3 });
  });

  it('follows the tallest label, also as labels grow and shrink', () => {
    const { report, rowHeight } = renderRow();
    report('first', 20);
    report('second', 40);
    expect(rowHeight()).toBe('40');
    expect(screen.getByTestId('second').props.children).toBe('40');

    // The first label is still shorter: shrinking the second lowers the row to it.
    report('second', 20);
    expect(rowHeight()).toBe('20');
    report('first', 60);
    // Replaces the second label's 20 with 40, but the first still stands at 60, so the maximum
    // does not move.
    report('second', 40);
    expect(rowHeight()).toBe('60');
  });

  it('gives labels outside a row a height setter that does nothing', () => {
    // The id is one that no row test uses, so the entry read below can only come from this probe.
    render(<Probe id="alone" />);
    expect(() => reported.alone?.setLabelHeight(30, 'alone')).not.toThrow();
    expect(reported.alone?.rowLabelHeight).toBeUndefined();
  });
});
