import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { LoadingOverlay } from '.';

function renderOverlay(loading: boolean) {
  render(
    <AppUelContext.Provider value={createRecordingAppUel().appUel}>
      <LoadingOverlay loading={loading}>
        <Text>content</Text>
      </LoadingOverlay>
    </AppUelContext.Provider>,
  );
}

describe('LoadingOverlay', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with loading %s keeps its children and draws %i overlay', (loading, overlays) => {
    renderOverlay(loading);

    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(overlays);
  });
});
