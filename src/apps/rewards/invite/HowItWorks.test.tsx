/*
 * Draws the steps section and its connector and checks the resulting tree. Connector heights come
 * from layout events fired by hand, because the test renderer measures nothing itself. The section
 * tests therefore count connectors without laying them out, and the connector tests look at the
 * drawing inside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Line } from 'react-native-svg';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { DashedLine, HowItWorks, type ReferralStep } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function step(header: string): ReferralStep {
  return { desc: { header, body: `${header}, explained` }, icon: { name: 'kalto-gift', size: 20 } };
}

/**
 * Sends the same height to each connector on screen. With no connector drawn it does nothing and
 * raises no error, so a caller must check for the drawing itself.
 */
function layOut(height: number) {
  act(() => {
    for (const line of screen.queryAllByTestId('dashed-line')) {
      fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 4, height } } });
    }
  });
}

describe('HowItWorks', () => {
  it('shows nothing at all, not even its title, without steps', () => {
    render(<HowItWorks referProgramDescription={[]} />);

    expect(screen.toJSON()).toBeNull();
  });

  // Connectors join neighbours, so n steps need n - 1: the last row has none below it, and a
  // single step has none at all.
  it.each<[number, number]>([
    [1, 0],
    [3, 2],
  ])('with %i steps draws %i connectors', (count, connectors) => {
    const steps = ['Share', 'Send', 'Earn'].slice(0, count).map(step);
    render(<HowItWorks referProgramDescription={steps} />);

    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getAllByTestId('how-it-works-step')).toHaveLength(count);
    expect(screen.getByText('Share, explained')).toBeTruthy();
    expect(screen.queryAllByTestId('dashed-line')).toHaveLength(connectors);
  });

  it('heads its section at level 2 unless told', () => {
    const { rerender } = render(<HowItWorks referProgramDescription={[step('Share')]} />);
    expect(screen.getByRole('header', { name: 'How it works' }).props['aria-level']).toBe(2);

    rerender(<HowItWorks referProgramDescription={[step('Share')]} ariaLevel={3} />);
    expect(screen.getByRole('header', { name: 'How it works' }).props['aria-level']).toBe(3);
  });
});

describe('DashedLine', () => {
  it('draws nothing before its first layout or at height 0', () => {
    render(<DashedLine />);
    expect(screen.queryByTestId('dashed-line-drawing')).toBeNull();

    layOut(0);
    expect(screen.queryByTestId('dashed-line-drawing')).toBeNull();
  });

  it('draws one dashed line through its middle, as tall as the rounded layout', () => {
    render(<DashedLine />);
    // 57.6 tells rounding from truncation: the drawing must be 58 high, not 57. The line's x of 2
    // is half the width of 4.
    layOut(57.6);

    const drawing = screen.getByTestId('dashed-line-drawing');
    expect(drawing.props).toMatchObject({ width: 4, height: 58 });
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      x1: 2,
      y1: 0,
      x2: 2,
      y2: 58,
      strokeWidth: 4,
      strokeDasharray: '6,6',
      strokeLinecap: 'round',
    });
  });
});
