/*
 * Checks that one flag decides both which download overlay is drawn and under which view name it
 * is measured. The bootstrap wrapper, the performance view and the two overlays are mocked: the
 * wrapper hands the component back untouched, the performance view turns its identifier into a
 * test id, and each overlay becomes a distinct text. Each row stages the flag, draws the screen
 * and looks for both marks.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import type { BootstrappedScreenProps } from '@apps/root/navigation/screenWrappers';
import { globalStatsigManager } from '@libs/statsig';

import { TransferHistoryDownloadScreen } from './TransferHistoryDownloadScreen';

jest.mock('@apps/root/navigation/screenWrappers', () => ({
  asBootstrappedScreen: (component: unknown) => component,
}));

jest.mock('@libs/performance', () => {
  const { View: MeasuredView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual<object>('@libs/performance'),
    // Joins type and name into the test id, such as "screen:TransferHistoryDownloadScreen", which
    // makes the measured identity visible to queries.
    PerfInstrumentedView: ({
      viewIdentifier,
      children,
    }: {
      viewIdentifier: { name: string; type: string };
      children: ReactNode;
    }) => (
      <MeasuredView testID={`${viewIdentifier.type}:${viewIdentifier.name}`}>
        {children}
      </MeasuredView>
    ),
  };
});

jest.mock(
  './native/components/transferHistoryDownloadOverlay/TransferHistoryDownloadOverlay',
  () => ({
    TransferHistoryDownloadOverlay: () => {
      const { Text } = jest.requireActual<typeof ReactNative>('react-native');
      return <Text>the app’s own file</Text>;
    },
  }),
);
jest.mock(
  './native/components/transferHistoryDownloadOverlay/TransferHistoryDownloadV2Overlay',
  () => ({
    TransferHistoryDownloadV2Overlay: () => {
      const { Text } = jest.requireActual<typeof ReactNative>('react-native');
      return <Text>the service’s file</Text>;
    },
  }),
);

/**
 * With the wrapper mocked away the export is the bare component, so the cast lets the test pass
 * the bootstrap props itself.
 */
const Screen = TransferHistoryDownloadScreen as unknown as (
  props: BootstrappedScreenProps,
) => ReactNode;

function draw() {
  render(<Screen loading={false} topLevelError={null} reinit={jest.fn()} />);
}

// An unset flag must behave like false and keep the app's own file.
it.each([
  [undefined, 'screen:TransferHistoryDownloadScreen', 'the app’s own file'],
  [false, 'screen:TransferHistoryDownloadScreen', 'the app’s own file'],
  [true, 'screen:TransferHistoryDownloadV2Screen', 'the service’s file'],
])('with "transfer_history_download_v2" at %s shows %s', (flag, view, overlay) => {
  // Answers for this one store and key and gives undefined for others, so reading the flag under
  // another name would fail the row with true.
  const read = (store: string, key: string): unknown =>
    store === 'transfer_history_download_v2' && key === 'transfer_history_download_v2'
      ? flag
      : undefined;
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(read as typeof globalStatsigManager.getParameter);
  draw();

  expect(screen.getByTestId(view)).toBeTruthy();
  expect(screen.getByText(overlay)).toBeTruthy();
});
