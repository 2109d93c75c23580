/*
 * Checks the icon disc's size, spacing and tint, with and without the theme, and the mapping of a
 * variant to a button colour. The disc cases run the hook through one helper and compare its
 * container style.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config, KaltoKitProvider } from '@components/kalto';

import { normalizeVariant } from './normalizeVariant';
import { useIconContainerStyles } from './useIconContainerStyles';

/**
 * Without themed set, no provider is mounted and the hook uses its fallback tints.
 */
function discOf(variant: string | undefined, themed = false) {
  const wrapper = themed
    ? ({ children }: { children: ReactNode }) => (
        <KaltoKitProvider config={config}>{children}</KaltoKitProvider>
      )
    : undefined;
  return renderHook(() => useIconContainerStyles(variant), { wrapper }).result.current.container;
}

describe('the icon disc', () => {
  // With a header size of 18 the disc is 18 × 3 = 54 across, and half of that, 27, makes it round.
  it('is three header-6 sizes across, round, and spaced by the header size and the refreshed radius', () => {
    expect(discOf('info')).toMatchObject({
      width: 54,
      height: 54,
      borderRadius: 27,
      marginHorizontal: 18,
      marginVertical: 16,
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 0,
      overflow: 'visible',
    });
  });

  it.each([
    ['info', '#D1DFF7'],
    ['danger', '#FFF4CC'],
    ['success', '#D1E697'],
    ['warning', '#FFE297'],
    ['default', '#EFECE7'],
  ])('is tinted for %s with %s without the re-theme', (variant, colour) => {
    expect(discOf(variant).backgroundColor).toBe(colour);
  });

  // The key itself must be missing, not merely undefined.
  it.each(['subdued', 'benefit', undefined])('has no background for %s', (variant) => {
    expect(discOf(variant)).not.toHaveProperty('backgroundColor');
  });

  it('takes the theme colour under the re-theme', () => {
    // The company theme's backgroundErrorSubtle is error50.
    expect(discOf('danger', true).backgroundColor).toBe('#FDECEC');
  });
});

// Only "default" is rewritten; undefined stays undefined.
describe('normalizeVariant', () => {
  it.each([
    [undefined, undefined],
    ['default', 'info'],
    ['danger', 'danger'],
    ['info', 'info'],
  ])('turns %s into %s', (variant, normalized) => {
    expect(normalizeVariant(variant)).toBe(normalized);
  });
});
