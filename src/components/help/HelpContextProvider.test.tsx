/*
 * Checks how nested help providers combine their settings, as seen by a consumer below them. A
 * probe prints the context value it receives as one string, and each table case wraps it in an
 * outer and an inner provider and compares that string. The last case instead captures the frame
 * ref and tooltip setter at two depths, to show that both are handed down by identity.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { HelpContext } from './HelpContext';
import { HelpContextProvider, type HelpContextProviderProps } from './HelpContextProvider';

function Probe() {
  const { helpEnabled, helpDisplayType, showCustomModal } = useContext(HelpContext);
  return (
    <Text testID="probe">
      {`${String(helpEnabled)} ${helpDisplayType} ${showCustomModal ? 'custom' : 'standard'}`}
    </Text>
  );
}

const customModal = () => undefined;

describe('HelpContextProvider', () => {
  // An empty props object is a provider that sets nothing, so an outer `type: 'modal'` with an
  // inner `{}` still reads modal.
  it.each<[string, HelpContextProviderProps, HelpContextProviderProps, string]>([
    [
      'keeps help on when an inner provider passes enabled false',
      {},
      { enabled: false },
      'true tooltip standard',
    ],
    ['lets an inner provider choose the modal', {}, { type: 'modal' }, 'true modal standard'],
    [
      'passes an outer choice on',
      { type: 'modal', showCustomModal: customModal },
      {},
      'true modal custom',
    ],
    [
      'lets an inner choice override an outer one',
      { type: 'modal' },
      { type: 'tooltip' },
      'true tooltip standard',
    ],
  ])('%s', (_case, outer, inner, expected) => {
    render(
      <HelpContextProvider {...outer}>
        <HelpContextProvider {...inner}>
          <Probe />
        </HelpContextProvider>
      </HelpContextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  it('gives help outside every provider: on, as tooltips', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('true tooltip standard');
  });

  it('shares the outermost frame and tooltip setter with nested providers', () => {
    const seen: unknown[] = [];
    function Capture() {
      const { rootRef, setTooltip } = useContext(HelpContext);
      seen.push(rootRef, setTooltip);
      return null;
    }
    render(
      <HelpContextProvider>
        <Capture />
        <HelpContextProvider type="modal">
          <Capture />
        </HelpContextProvider>
      </HelpContextProvider>,
    );
    // Siblings render in order and each capture pushes two entries, so the outer pair comes before
    // the inner pair.
    const [outerRoot, outerSetter, innerRoot, innerSetter] = seen;
    // Without this, the identity check below would also pass if both refs were undefined.
    expect(outerRoot).toBeDefined();
    expect(innerRoot).toBe(outerRoot);
    expect(innerSetter).toBe(outerSetter);
  });
});
