/*
 * Compares the whole set of trigger styles, first without a theme and then under the provider. The
 * themed expectation is built from the legacy one, so it spells out just the entries the theme
 * changes and also proves that the rest stay as they were.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { useTriggerStyles } from './useTriggerStyles';

function Themed({ children }: { children: ReactNode }) {
  return <KaltoKitProvider config={config}>{children}</KaltoKitProvider>;
}

/**
 * The undefined margins and padding mark where a themed space goes: without a theme there is no
 * legacy value to fall back to. toEqual treats an undefined key like a missing one, so these
 * entries would still match if the hook dropped the keys.
 */
const LEGACY = {
  container: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    minWidth: 44,
  },
  containerInvertedColor: { backgroundColor: '#1f56b3' },
  icon: { padding: 0, fontSize: 8, color: '#0b1f3f' },
  iconInvertedColor: { color: '#ffffff' },
  iconOutlined: { color: '#9aa2ac', fontSize: 16 },
  outlinedSelect: {
    height: '75%',
    marginRight: undefined,
    borderRadius: 4,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: 'transparent',
    borderColor: '#9aa2ac',
    borderWidth: 1,
  },
  outlinedSelectLabelText: { color: '#4a525c' },
  label: { padding: 0, marginRight: undefined, flexShrink: 1 },
  labelInvertedColor: { color: '#ffffff' },
  labelAsPlaceholder: { color: '#4a525c' },
  arrow: { flexShrink: 0, color: '#1f2428', fontSize: 24, paddingLeft: undefined },
  disabled: { opacity: 0.4 },
};

describe('the trigger styles', () => {
  it('draw the legacy trigger without the re-theme', () => {
    expect(renderHook(useTriggerStyles).result.current).toEqual(LEGACY);
  });

  it('take the themed spaces and placeholder colour under the re-theme', () => {
    // The 8 space lands in two places, the outlined select's right margin and the arrow's left
    // padding; the 4 space becomes the label's right margin. The placeholder is the one colour the
    // theme replaces.
    expect(renderHook(useTriggerStyles, { wrapper: Themed }).result.current).toEqual({
      ...LEGACY,
      outlinedSelect: { ...LEGACY.outlinedSelect, marginRight: 8 },
      label: { ...LEGACY.label, marginRight: 4 },
      labelAsPlaceholder: { color: '#5C6670' },
      arrow: { ...LEGACY.arrow, paddingLeft: 8 },
    });
  });
});
