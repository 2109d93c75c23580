/*
 * Checks that a wrapped stage screen shows both its own content and the footer it hands to the
 * floating container, with scrolling on and off.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FloatingContentV2 } from '@components/layout/FloatingContentV2';

import { asSendFlowStageScreen } from './asSendFlowStageScreen';

function ReviewLike() {
  return (
    <>
      <Text>Transfer amount</Text>
      <FloatingContentV2>
        <Text>Send MXN 1,705.12</Text>
      </FloatingContentV2>
    </>
  );
}

const Framed = asSendFlowStageScreen(ReviewLike);

describe('asSendFlowStageScreen', () => {
  it.each([
    ['scrolling', {}],
    ['not scrolling', { disableScroll: true }],
  ])("draws the footer a screen floats (the review's payment button), %s", async (_, props) => {
    render(<Framed {...props} />);
    expect(screen.getByText('Transfer amount')).toBeTruthy();
    // Looked up with a waiting query, so the footer may appear after the first render.
    expect(await screen.findByText('Send MXN 1,705.12')).toBeTruthy();
  });
});
