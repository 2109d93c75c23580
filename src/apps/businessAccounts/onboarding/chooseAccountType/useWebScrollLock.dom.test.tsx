import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { byTestId, click, drawInDocument } from '@components/kit/__fixtures__/drawInDocument';

import { useWebScrollLock } from './useWebScrollLock';

/** A page whose drawer element shows while the lock is on, as the business-type drawer does. */
function Page() {
  const [drawerOpen, setDrawerOpen] = useState(true);
  useWebScrollLock(drawerOpen);
  return (
    <View testID="page">
      <Pressable
        accessibilityRole="button"
        testID="toggle"
        onPress={() => setDrawerOpen(!drawerOpen)}
      >
        <Text>Toggle</Text>
      </Pressable>
      {drawerOpen ? (
        <View testID="bottomDrawerNativeModal">
          <Text testID="drawer-row">Row</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Whether the event got through, not cancelled on its way. */
const passes = (target: Element, event: Event): boolean => target.dispatchEvent(event);
const key = (name: string) =>
  new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
const wheel = () => new WheelEvent('wheel', { deltaY: 40, bubbles: true, cancelable: true });

describe('the web scroll lock', () => {
  it('keeps the page still while the drawer is open, and lets go when it closes', () => {
    document.body.style.overflow = 'auto';
    drawInDocument(<Page />);
    const page = byTestId(document, 'page');
    const row = byTestId(document, 'drawer-row');

    expect(document.body.style.overflow).toBe('hidden');
    expect([passes(page, key('ArrowDown')), passes(page, key('ArrowUp'))]).toEqual([false, false]);
    expect(passes(page, wheel())).toBe(false);
    expect(passes(page, key('Tab'))).toBe(true);
    expect([passes(row, key('ArrowDown')), passes(row, wheel())]).toEqual([true, true]);

    click(byTestId(document, 'toggle'));
    expect(document.body.style.overflow).toBe('auto');
    expect([passes(page, key('ArrowDown')), passes(page, wheel())]).toEqual([true, true]);
  });
});
