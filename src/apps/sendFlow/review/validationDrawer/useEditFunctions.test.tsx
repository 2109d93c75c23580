/*
 * Checks that `useEditFunctions` keeps one callback per identifier across renders, and that a new
 * `edit` renews the getter but not the callbacks already handed out.
 */
import { renderHook } from '@testing-library/react-native';

import { type EditIdentifier } from '../../EditIdentifier';
import { useEditFunctions } from '.';

type Edit = (identifier: EditIdentifier) => void;

describe('useEditFunctions', () => {
  it('gives one callback per identifier, which calls the edit with it', () => {
    const edit = jest.fn<void, [EditIdentifier]>();
    const { result, rerender } = renderHook(() => useEditFunctions(edit));

    const first = result.current('recipient-name');
    rerender({});
    // `toBe` compares identity: an equal but newly made function would fail.
    expect(result.current('recipient-name')).toBe(first);
    expect(result.current('recipient-phone')).not.toBe(first);

    first();
    expect(edit).toHaveBeenCalledWith('recipient-name');
  });

  it('renews getEditFn with the edit, keeping the callbacks already made', () => {
    const before = jest.fn<void, [EditIdentifier]>();
    const after = jest.fn<void, [EditIdentifier]>();
    const { result, rerender } = renderHook(({ edit }: { edit: Edit }) => useEditFunctions(edit), {
      initialProps: { edit: before },
    });
    const getBefore = result.current;
    const made = getBefore('sender-name');

    rerender({ edit: after });
    expect(result.current).not.toBe(getBefore);
    expect(result.current('sender-name')).toBe(made);
    // First requested after the rerender, so this callback is made with `after`. `made` dates from
    // before it and still calls `before`, as the assertions below show.
    result.current('delivery-speed')();

    made();
    expect(before).toHaveBeenCalledWith('sender-name');
    expect(after).toHaveBeenCalledWith('delivery-speed');
  });
});
