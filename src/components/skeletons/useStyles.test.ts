/*
 * Checks each style that useStyles returns against its full expected shape, and the ids in
 * SkeletonLoaderTestIDS against their literal strings.
 */
import { renderHook } from '@testing-library/react-native';

import { SkeletonLoaderTestIDS } from './SkeletonLoaderTestIDS';
import { useStyles } from './useStyles';

const PLACEHOLDER = '#eef0f3';

describe('skeleton styles', () => {
  // The const assertion on this table keeps the names as literals, so indexing the styles with
  // them type-checks only while each is a real style key.
  it.each([
    ['loader', { overflow: 'hidden', backgroundColor: PLACEHOLDER, borderRadius: 8 }],
    [
      'blockLoader',
      {
        overflow: 'hidden',
        backgroundColor: PLACEHOLDER,
        height: 50,
        width: '100%',
        borderRadius: 4,
      },
    ],
    ['blankBlockLoader', { overflow: 'hidden', height: 50, width: '100%', borderRadius: 4 }],
    ['childComponentContainer', { alignSelf: 'flex-start', overflow: 'hidden' }],
    ['container', { flexDirection: 'column', justifyContent: 'space-between', width: '100%' }],
    ['line', { overflow: 'hidden', justifyContent: 'center', height: 20 }],
    ['shimmer', { backgroundColor: PLACEHOLDER, width: '100%', height: 16, borderRadius: 4 }],
    ['blankShimmer', { width: '100%', height: 16, borderRadius: 4 }],
    ['button', { borderRadius: 50 }],
  ] as const)('shapes %s', (name, shape) => {
    // No KaltoKitProvider wraps the hook, so the expected '#eef0f3' is the colour used without a
    // theme.
    const { result } = renderHook(() => useStyles());

    // toEqual rejects extra keys, so a blank shape that gained a backgroundColor would fail here.
    expect(result.current[name]).toEqual(shape);
  });

  it('names the loader parts by their test ids', () => {
    expect(SkeletonLoaderTestIDS).toEqual({
      CHILD_COMPONENT_ID: 'CHILD_COMPONENT_ID',
      SKELETON_LOADER_ID: 'SKELETON_LOADER_ID',
    });
  });
});
