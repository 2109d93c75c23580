/*
 * Runs the hook in a rendered component against the real change bus. Broadcasts go through
 * `dataModelChanged` to the listener that the hook's effect registers, which filters them by model
 * type before calling `onTriggered`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dataModelChanged, ModelType, useDataModelChanged } from '.';

describe('useDataModelChanged', () => {
  it.each([
    ['one model type', ModelType.Transfers],
    ['a list of model types', [ModelType.Transfers]],
  ])('with %s fires only for broadcasts that hold one of them', (_, dataModelTypes) => {
    const onTriggered = jest.fn();
    renderHook(() => useDataModelChanged({ dataModelTypes, onTriggered }));

    act(() => dataModelChanged([ModelType.Transfers, ModelType.ForexOfferCodeApply], 'x'));
    // One call with no arguments: two changed types still trigger once, and neither the set nor
    // the payload 'x' reaches the callback.
    expect(onTriggered.mock.calls).toEqual([[]]);

    act(() => dataModelChanged([ModelType.Sender]));
    expect(onTriggered).toHaveBeenCalledTimes(1);
  });

  it('never fires without model types', () => {
    const onTriggered = jest.fn();
    renderHook(() => useDataModelChanged({ onTriggered }));

    act(() => dataModelChanged(Object.values(ModelType)));
    expect(onTriggered).not.toHaveBeenCalled();
  });

  it('calls the newest callback only, and nothing after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onTriggered }: { onTriggered: () => void }) =>
        useDataModelChanged({ dataModelTypes: ModelType.Sender, onTriggered }),
      { initialProps: { onTriggered: first } },
    );

    // A new callback is a changed effect dependency, so the listener holding `first` is removed
    // before one holding `second` is added.
    rerender({ onTriggered: second });
    act(() => dataModelChanged([ModelType.Sender]));
    unmount();
    act(() => dataModelChanged([ModelType.Sender]));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
