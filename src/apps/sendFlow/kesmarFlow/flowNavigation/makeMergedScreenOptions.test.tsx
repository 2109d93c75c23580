/*
 * Checks how the navigator's and the screen's options combine, and what a subflow presentation
 * then overrides. Each case passes its options to makeMergedScreenOptions and calls the returned
 * function at once with the shared args. The result is a plain record, so nothing is rendered:
 * header buttons are checked as functions, or by the element they return.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { sendFlowRegistry } from './__fixtures__/sendFlowRegistry';
import { createReactFlow } from './createReactFlow';
import { makeMergedScreenOptions } from './makeMergedScreenOptions';

const Flow = createReactFlow(sendFlowRegistry);
/**
 * The route name is already qualified, as stage screens are registered; navigation can be an empty
 * object because no options function here reads it.
 */
const args = {
  route: { key: 'r', name: 'sendFlow.PayIn' } as RouteProp<ParamListBase>,
  navigation: {} as NativeStackNavigationProp<ParamListBase>,
};
const ownLeft = () => null;

describe('makeMergedScreenOptions', () => {
  it('lets the screen win over the navigator, each a record or a function', () => {
    // Both sides set a title and the screen's is spread last, so "Pay" replaces "Send"; only the
    // navigator sets animation, so "fade" survives.
    const options = makeMergedScreenOptions(
      () => ({ title: 'Send', animation: 'fade' }),
      { title: 'Pay' },
      Flow,
      undefined,
      'sendFlow',
    )(args);
    expect(options).toMatchObject({ title: 'Pay', animation: 'fade' });
  });

  it.each([
    ['no title given', undefined, undefined, ''],
    ["the navigator's title only", { title: 'Your details' }, undefined, 'Your details'],
    ["the screen's title only", undefined, { title: 'Review and send' }, 'Review and send'],
    ["an empty screen title over the navigator's", { title: 'Your details' }, { title: '' }, ''],
  ] as const)(
    'with %s, titles the stage %p, never by its route name',
    (_case, navigatorOptions, screenOptions, title) => {
      // The title falls back with `??`, which replaces only null and undefined: the screen's empty
      // string still beats "Your details", and no title at all becomes an empty one.
      const options = makeMergedScreenOptions(
        navigatorOptions,
        screenOptions,
        Flow,
        undefined,
        'sendFlow',
      )(args);
      expect(options.title).toBe(title);
    },
  );

  it.each([
    ['inline', { headerShown: false, presentation: 'card', gestureEnabled: true }],
    ['modal', { headerShown: false, presentation: 'modal', gestureEnabled: false }],
  ] as const)('hides the header of a screen with an %s subflow', (presentation, expected) => {
    // The navigator asks for a card and its own left element, so the modal row shows the
    // presentation being overridden and both rows show the element being dropped.
    const options = makeMergedScreenOptions(
      { presentation: 'card', headerLeft: ownLeft },
      undefined,
      Flow,
      presentation,
      'sendFlow',
    )(args);
    expect(options).toMatchObject(expected);
    expect(options.headerLeft).toBeUndefined();
    expect(options.headerRight).toBeUndefined();
  });

  it('gives a plain stage the flow header buttons, a shown header and swipe back by default', () => {
    const options = makeMergedScreenOptions({}, undefined, Flow, undefined, 'sendFlow')(args);
    expect(options).toMatchObject({ headerShown: true, gestureEnabled: true });
    expect(options.headerLeft).toEqual(expect.any(Function));
    expect(options.headerRight).toEqual(expect.any(Function));
  });

  it("hands the navigator's back image to the flow's back button", () => {
    const backImage = () => null;
    const options = makeMergedScreenOptions(
      { headerBackImage: backImage } as object,
      undefined,
      Flow,
      undefined,
      'sendFlow',
    )(args);
    // Calling headerLeft directly returns the unrendered button element, whose own `props` prop
    // holds the header props with the back image merged in.
    const button = options.headerLeft?.({ tintColor: '#000', canGoBack: true }) as {
      props: { props: { backImage?: unknown; tintColor?: string } };
    };
    expect(button.props.props).toMatchObject({ backImage, tintColor: '#000' });
  });

  it('keeps a plain stage header hidden or its swipe back off when asked', () => {
    const options = makeMergedScreenOptions(
      { headerShown: false, gestureEnabled: false },
      undefined,
      Flow,
      undefined,
      'sendFlow',
    )(args);
    // An explicit false is not replaced by the true defaults, since those apply only to missing
    // values.
    expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
  });
});
