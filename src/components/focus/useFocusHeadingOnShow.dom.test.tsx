/*
 * Draws small flows of pages into the document and checks which element holds the focus after each
 * page change. Pages swaps the page under a bar that stays, and gives the hook the page's view and
 * its index. The hook acts from an effect or a later DOM mutation, so the tests wait for the
 * expected focus instead of reading it at once.
 */
import { act, type ReactElement, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Header } from '@components/headers';
import { click, drawInDocument, eventually } from '@components/kit/__fixtures__/drawInDocument';

import { useFocusHeadingOnShow } from './useFocusHeadingOnShow';

/** A flow of pages drawn in one place under a bar with a back button, as a flow's host draws it. */
function Pages({ pages }: { readonly pages: readonly ((next: () => void) => ReactElement)[] }) {
  const [shown, setShown] = useState(0);
  const area = useRef<View>(null);
  // The key below gives each index a new view, and the ref already holds that view when the hook's
  // effect runs, so the search covers the new page alone.
  useFocusHeadingOnShow(area, shown);
  const next = () => setShown((index) => index + 1);
  return (
    <View>
      <Pressable accessibilityRole="button" testID="bar-back" onPress={next}>
        <Text>Back</Text>
      </Pressable>
      <View ref={area} key={shown}>
        {pages[shown]!(next)}
      </View>
    </View>
  );
}

const nextButton = (next: () => void) => (
  <Pressable accessibilityRole="button" testID="next" onPress={next}>
    <Text>Continue</Text>
  </Pressable>
);

const page = (title: string) => (next: () => void) => (
  <View>
    <Header title={title} />
    {nextButton(next)}
  </View>
);

const byTestId = (host: HTMLElement, id: string) =>
  host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

describe('useFocusHeadingOnShow', () => {
  it('puts the focus on the first page’s heading, then on each new page’s, out of the tab order', async () => {
    const { host } = drawInDocument(<Pages pages={[page('Your details'), page('Your address')]} />);
    await eventually(() => expect(document.activeElement?.textContent).toBe('Your details'));

    // The focused button belongs to the old page and is removed with it; the focus then falls to
    // the body, from where the hook may take it.
    act(() => byTestId(host, 'next').focus());
    click(byTestId(host, 'next'));

    await eventually(() => expect(document.activeElement?.textContent).toBe('Your address'));
    expect(document.activeElement?.tagName).toBe('H1');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('takes the focus from the bar’s back button that moved the flow', async () => {
    const { host } = drawInDocument(<Pages pages={[page('Your details'), page('Your address')]} />);
    const back = byTestId(host, 'bar-back');
    // The bar is outside the page, so its button stays drawn and focused; the hook may take the
    // focus because the new page does not contain it.
    act(() => back.focus());

    click(back);

    await eventually(() => expect(document.activeElement?.textContent).toBe('Your address'));
  });

  it('waits for a heading the page draws once its content has come', async () => {
    function Later() {
      const [loaded, setLoaded] = useState(false);
      return loaded ? (
        <Header title="Loaded" />
      ) : (
        <Pressable accessibilityRole="button" testID="load" onPress={() => setLoaded(true)}>
          <Text>Load</Text>
        </Pressable>
      );
    }
    const { host } = drawInDocument(<Pages pages={[() => <Later />]} />);

    // The first search found no heading, so the hook is still watching; swapping the button for
    // the header is the child change that makes it search again.
    click(byTestId(host, 'load'));

    await eventually(() => expect(document.activeElement?.textContent).toBe('Loaded'));
  });

  it('leaves the focus on a field the new page focused itself', async () => {
    const withField = () => (
      <View>
        <Header title="Your code" />
        <TextInput testID="code" accessibilityLabel="Code" autoFocus />
      </View>
    );
    const { host } = drawInDocument(<Pages pages={[page('Your details'), withField]} />);

    // autoFocus acts while the new page mounts, before the hook's effect, which then finds the
    // focus inside the page and ends without watching.
    click(byTestId(host, 'next'));

    await eventually(() => expect(document.activeElement).toBe(byTestId(host, 'code')));
  });

  it('leaves the heading of a drawer opened over a page without one to the drawer', async () => {
    function WithDrawer() {
      const [open, setOpen] = useState(false);
      return (
        <View>
          <Pressable accessibilityRole="button" testID="open" onPress={() => setOpen(true)}>
            <Text>Choose a delivery method</Text>
          </Pressable>
          {open ? (
            <View role="dialog" aria-modal>
              <Header title="How would you like the money delivered?" />
            </View>
          ) : null}
        </View>
      );
    }
    const { host } = drawInDocument(<Pages pages={[() => <WithDrawer />]} />);

    // Pressed by a pointer, the opener left the focus on the page's body.
    click(byTestId(host, 'open'));

    await eventually(() =>
      expect(host.querySelector('h1')?.textContent).toBe('How would you like the money delivered?'),
    );
    // A focus move that must not happen cannot be waited for, so 50 ms give the observer time to
    // react, well within the hook's 3000 ms. The drawer's heading is refused because its nearest
    // dialog is the drawer, while the page has none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(document.body);
  });
});
