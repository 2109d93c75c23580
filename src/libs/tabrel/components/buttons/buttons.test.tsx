/*
 * Exercises the server-driven buttons through their entry components, PortableTextButton and
 * CheckCta, and follows a tap to the events, effects and actions it sets off. The host helper
 * supplies mock callbacks through the same two contexts the buttons read, and tests that render
 * without it cover a button outside a placement. Grounded buttons are drawn inside a floating
 * container, since that is where their content appears on the phone. The last group reads the
 * style hooks directly, once without a theme provider and once with it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StandardButton } from '@components/buttons/standard';
import { config, KaltoKitProvider } from '@components/kalto';
import { colorBrandGreen10, colorTextDefault } from '@components/tokens';
import { FloatingContainerV2 } from '@components/layout/FloatingContainerV2';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { TabrelEffectsContext } from '../../effects/TabrelEffectsContext';
import type { TabrelEffectHandlers } from '../../effects/useTabrelOstrelEffectHandlers';
import { TabrelDataContext, type TabrelDataContextValue } from '../../TabrelDataContext';
import { CheckCta, type CheckCtaNode } from '../CheckCta';
import { type ButtonNode, PortableTextButton } from '../PortableTextButton';
import { useButtonStyles } from './useButtonStyles';
import { useRowButtonStyles } from './useRowButtonStyles';

// Undoes the isWeb spy of the web test, which would otherwise leave later tests on the web branch.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds one mocked placement host. The overrides are spread last, so an explicit undefined also
 * replaces a default, as the test for a missing client identifier relies on.
 */
function host(overrides: Partial<TabrelDataContextValue> = {}) {
  const onEvent = jest.fn();
  const onCheck = jest.fn();
  const value = { onEvent, onCheck, clientIdentifier: 'payin-1', ...overrides };
  // Only three handlers are mocked, hence the cast to the full handler type; an effect used in
  // these tests has to be one of them.
  const effects = { COPY: jest.fn(), SHARE: jest.fn(), ROUTE: jest.fn() };
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <TabrelDataContext.Provider value={value}>
      <TabrelEffectsContext.Provider value={effects as unknown as TabrelEffectHandlers}>
        {children}
      </TabrelEffectsContext.Provider>
    </TabrelDataContext.Provider>
  );
  return { onEvent, onCheck, effects, wrapper };
}

/**
 * Reduces the recorded events to key and message pairs in call order, so a test can check the
 * sequence as well as the content.
 */
const keysOf = (onEvent: jest.Mock) =>
  onEvent.mock.calls.map(([event]) => [event.key, event.message]);

describe('a standard button node', () => {
  it('is a full-width large filled "info" button that reports its tap, then runs its action', () => {
    const onClick = jest.fn();
    const { onEvent, wrapper } = host();
    render(<PortableTextButton value={{ content: 'Continue', testID: 'continue', onClick }} />, {
      wrapper,
    });
    // The node sets none of these props, so the values are the defaults that a standard button
    // falls back to.
    expect(screen.UNSAFE_getByType(StandardButton).props).toMatchObject({
      appearance: 'filled',
      size: 'large',
      variant: 'info',
      block: true,
    });
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveStyle({ alignSelf: 'stretch', alignItems: 'center', marginBottom: 0 });
    fireEvent.press(button);

    // The message is the bare test id here; only the pill adds " tap" to it.
    expect(onEvent).toHaveBeenCalledWith({
      key: 'BUTTON_TAP',
      message: 'continue',
      clientIdentifier: 'payin-1',
    });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('runs its effect through the host, not its default action', () => {
    const onClick = jest.fn();
    const { effects, wrapper } = host();
    // The node carries both an effect and an onClick, which shows that the effect takes the place
    // of the default action rather than running beside it.
    const effect = { type: 'COPY', value: 'KES-123' };
    render(<PortableTextButton value={{ content: 'Copy', testID: 'copy', effect, onClick }} />, {
      wrapper,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(effects.COPY).toHaveBeenCalledWith(effect);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('reports empty texts for a missing test id and client identifier', () => {
    // With neither a test id nor an identifier the event is still sent, with empty strings in
    // their place. The node has no action either, so the tap does nothing but report.
    const { onEvent, wrapper } = host({ clientIdentifier: undefined });
    render(<PortableTextButton value={{ content: 'Go' }} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onEvent).toHaveBeenCalledWith({ key: 'BUTTON_TAP', message: '', clientIdentifier: '' });
  });

  it('shows a spinner in place of its label while loading and ignores taps', () => {
    const onClick = jest.fn();
    const { onEvent, wrapper } = host();
    render(
      <PortableTextButton value={{ content: 'Pay', testID: 'pay', isLoading: true, onClick }} />,
      { wrapper },
    );
    // The button is still found by name although its text is gone, because the accessibility label
    // keeps the content while the spinner shows.
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(screen.queryByText('Pay')).toBeNull();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onEvent).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('the text and row looks', () => {
  it.each([['text'], ['row']])(
    'a "%s" button reports BUTTON_TAP and runs its action',
    (buttonVariant) => {
      const onClick = jest.fn();
      const { onEvent, wrapper } = host();
      render(
        <PortableTextButton value={{ buttonVariant, content: 'Details', testID: 'd', onClick }} />,
        { wrapper },
      );
      fireEvent.press(screen.getByRole('button', { name: 'Details' }));
      expect(keysOf(onEvent)).toEqual([['BUTTON_TAP', 'd']]);
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  it('a disabled text button takes no taps', () => {
    const onClick = jest.fn();
    // Rendered without a host, so the button has to cope with missing contexts too.
    render(
      <PortableTextButton
        value={{ buttonVariant: 'text', content: 'Edit', disabled: true, onClick }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a row shows its icon in a round well, and the pressed shade from press-in to press-out', async () => {
    render(
      <PortableTextButton
        value={{ buttonVariant: 'row', content: 'Bank transfer', icon: 'bank', testID: 'row' }}
      />,
    );
    // The icon font loads after the first drawing.
    await act(async () => undefined);
    // The pressed shade lives in the row's own state, so the same element is checked before,
    // during and after the press.
    const row = screen.getByTestId('row');
    expect(row).toHaveStyle({ flexDirection: 'row', borderRadius: 4, marginVertical: 8 });
    expect(screen.getByText('Bank transfer')).toBeOnTheScreen();
    fireEvent(row, 'pressIn');
    expect(row).toHaveStyle({ backgroundColor: '#F3F4F7' });
    fireEvent(row, 'pressOut');
    expect(row).not.toHaveStyle({ backgroundColor: '#F3F4F7' });
  });
});

describe('a pill', () => {
  // The clock has to be faked before the pill is tapped, since the tap is what starts the feedback
  // timer; real timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Called without an argument it gives a pill with no effect, whose tap runs the default action.
  const pill = (effect?: ButtonNode['effect']): ButtonNode => ({
    buttonVariant: 'pill',
    content: 'Copy code',
    testID: 'copy-code',
    effect,
  });

  // Traced: the tap at 0 ms reports, turns feedback on, sets a 2000 ms timer and runs COPY. At
  // 1999 ms the label is still "Copied"; one millisecond later the timer clears the state and the
  // pill is enabled again.
  it('with duration 2000 shows its feedback label for 2000 ms, disabled, then its own', () => {
    const { onEvent, effects, wrapper } = host();
    render(
      <PortableTextButton
        value={pill({ type: 'COPY', value: 'K-1', duration: 2000, content: 'Copied' })}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    expect(keysOf(onEvent)).toEqual([['BUTTON_TAP', 'copy-code tap']]);
    expect(effects.COPY).toHaveBeenCalledTimes(1);

    const feedback = screen.getByRole('button', { name: 'Copied' });
    expect(feedback).toBeDisabled();
    // A tap during the feedback is dropped because the pill is disabled, so the COPY count stays
    // at one.
    fireEvent.press(feedback);
    expect(effects.COPY).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Copy code' })).toBeEnabled();
  });

  it('maps its style records, the feedback state’s borders and colours winning for a while', () => {
    const { wrapper } = host();
    // Both records set a background, so the test can tell which one wins; the width is set only on
    // the node and the border only on the effect.
    const value: ButtonNode = {
      ...pill({
        type: 'COPY',
        duration: 2000,
        content: 'Copied',
        style: { backgroundColor: 'successDefault', borderWidth: 2 },
      }),
      style: { backgroundColor: 'textDefault', paddingHorizontal: 'space24', width: 120 },
    };
    render(<PortableTextButton value={value} />, { wrapper });
    // The legacy look: "textDefault" is `colorTextDefault`, "successDefault" `colorBrandGreen10`.
    const idle = screen.getByRole('button', { name: 'Copy code' });
    // The spacing token "space24" becomes the number 24, while the plain width 120 passes through
    // unchanged.
    expect(idle).toHaveStyle({
      backgroundColor: colorTextDefault,
      paddingHorizontal: 24,
      width: 120,
    });
    expect(idle).not.toHaveStyle({ borderWidth: 2 });

    fireEvent.press(idle);
    // The feedback styles come last in the pill's style list, so their background replaces the
    // node's. The width of 120 remains, as only borders and colours are taken from the effect's
    // style.
    expect(screen.getByRole('button', { name: 'Copied' })).toHaveStyle({
      backgroundColor: colorBrandGreen10,
      borderWidth: 2,
      width: 120,
    });

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByRole('button', { name: 'Copy code' })).toHaveStyle({
      backgroundColor: colorTextDefault,
    });
  });

  // The feedback state is entered only for a numeric duration above 0, so the effect's content
  // alone never reaches the label.
  it('without a duration keeps its label', () => {
    const { wrapper } = host();
    render(<PortableTextButton value={pill({ type: 'COPY', content: 'Copied' })} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // The pill sends its own event before it runs its action. Without an effect that action is the
  // onClick it was handed, which reports the tap once more under the bare test id and then calls
  // the node's own; with an effect only the " tap" event is sent.
  it('without an effect reports " tap" first, then the button node’s own BUTTON_TAP', () => {
    const onClick = jest.fn();
    const { onEvent, wrapper } = host();
    render(<PortableTextButton value={{ ...pill(), onClick }} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    expect(keysOf(onEvent)).toEqual([
      ['BUTTON_TAP', 'copy-code tap'],
      ['BUTTON_TAP', 'copy-code'],
    ]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('a check CTA', () => {
  // The node says it is loading, yet the tests below can tap it inside a host and see its label:
  // there the host's loading state counts, not the node's.
  const cta: CheckCtaNode = {
    content: 'Confirm',
    testID: 'confirm',
    disabled: false,
    isLoading: true,
    completeData: { method: 'bank' },
  };

  // The check CTA is drawn through the button node, so the general tap event comes first and the
  // CTA's own event follows from the action.
  it('as a button reports BUTTON_TAP, then CHECK_CTA_TAP, and hands completeData to onCheck', () => {
    const { onEvent, onCheck, wrapper } = host({ isLoading: false });
    render(<CheckCta value={cta} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(keysOf(onEvent)).toEqual([
      ['BUTTON_TAP', 'confirm'],
      ['CHECK_CTA_TAP', 'confirm'],
    ]);
    expect(onEvent).toHaveBeenLastCalledWith({
      key: 'CHECK_CTA_TAP',
      message: 'confirm',
      clientIdentifier: 'payin-1',
    });
    expect(onCheck).toHaveBeenCalledWith({ method: 'bank' });
  });

  // The link look does not pass through the button node's reporting, so there is a single event,
  // while onCheck still runs once.
  it('as a link reports only CHECK_CTA_TAP', () => {
    const { onEvent, onCheck, wrapper } = host();
    render(<CheckCta value={{ ...cta, component: 'link' }} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(keysOf(onEvent)).toEqual([['CHECK_CTA_TAP', 'confirm']]);
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['button', undefined],
    ['link', 'link'],
  ])('as a %s outside a host reports and calls nothing', (_look, component) => {
    const onClick = jest.fn();
    // The node brings its own onClick to show that a check CTA does not fall back to it when there
    // is no host to hand the data to.
    render(<CheckCta value={{ ...cta, isLoading: false, component, onClick }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('is disabled while the host is, whatever the server sent', () => {
    // The node has disabled set to false, so the disabled state seen here can come only from the
    // host.
    const { onEvent, onCheck, wrapper } = host({ disabled: true });
    render(<CheckCta value={cta} />, { wrapper });
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button).toBeDisabled();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onEvent).not.toHaveBeenCalled();
    expect(onCheck).not.toHaveBeenCalled();
  });
});

describe('a grounded button', () => {
  const grounded: ButtonNode = { content: 'Continue', testID: 'continue', isGrounded: true };

  // The button sits inside the place view in the tree, but its content is drawn by the container's
  // footer, so the view stays empty while the button is on screen.
  it('draws nothing in place on the phone and shows in the floating footer', () => {
    render(
      <FloatingContainerV2>
        <View testID="place">
          <PortableTextButton value={grounded} />
        </View>
      </FloatingContainerV2>,
    );
    expect(screen.getByTestId('place')).toBeEmptyElement();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('keeps the host’s events and effects for a grounded pill in the footer', () => {
    const { onEvent, effects, wrapper: Host } = host();
    const effect = { type: 'COPY', value: 'KSM-1' };
    // The host is inside the floating container, so the footer lies outside the host's providers.
    // The tap reaches the mocks only because the wrapper provides both contexts again around the
    // content it hands over.
    render(
      <FloatingContainerV2>
        <Host>
          <PortableTextButton value={{ ...grounded, buttonVariant: 'pill', effect }} />
        </Host>
      </FloatingContainerV2>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(keysOf(onEvent)).toEqual([['BUTTON_TAP', 'continue tap']]);
    expect(effects.COPY).toHaveBeenCalledWith(effect);
  });

  // On the phone a grounded button depends on a floating container above it; without one there is
  // no fallback to drawing in place.
  it('draws nothing at all outside a floating container', () => {
    render(<PortableTextButton value={grounded} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows the host’s disabled state in the footer', () => {
    const { wrapper: Host } = host({ disabled: true });
    const { wrapper: Enabled } = host({ disabled: false });
    const view = render(
      <FloatingContainerV2>
        <Host>
          <CheckCta value={grounded} />
        </Host>
      </FloatingContainerV2>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Host and Enabled are different component types, so React mounts the check CTA anew while the
    // floating container stays mounted; the footer must then show the new content.
    view.rerender(
      <FloatingContainerV2>
        <Enabled>
          <CheckCta value={grounded} />
        </Enabled>
      </FloatingContainerV2>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('sits at the foot of the page on the web', () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    render(<PortableTextButton value={grounded} />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // No container is needed on the web: the wrapper's own view is the root, and the auto top
    // margin pushes it down to the foot of the page.
    expect(screen.root).toHaveStyle({
      marginTop: 'auto',
      paddingBottom: 72,
      paddingTop: 16,
    });
  });
});

describe('the fixed button styles', () => {
  // Supplies the theme for the re-themed case; the legacy case passes no wrapper, so the hooks run
  // without a provider.
  function Themed({ children }: { readonly children?: ReactNode }) {
    return <KaltoKitProvider config={config}>{children}</KaltoKitProvider>;
  }

  it.each([
    ['legacy', undefined, {}, '#F0F0F0'],
    // The core brand's "textActionPrimaryDefault" and "backgroundMedium".
    ['re-themed', Themed, { color: '#0A8BC8' }, '#EEF0F2'],
  ])('draw links and the row well in the %s look', (_look, wrapper, linkColor, well) => {
    // Both hooks run in one render, with the row's styles nested under row so that their names
    // cannot overwrite those of the button styles.
    const { result } = renderHook(() => ({ ...useButtonStyles(), row: useRowButtonStyles() }), {
      wrapper,
    });
    // The legacy case spreads an empty object, so the link is expected to have no colour of its
    // own there. The line height is 1.4 times the font size, 22.4 for 16.
    expect(result.current.link).toEqual({ ...linkColor, fontSize: 16, lineHeight: 16 * 1.4 });
    expect(result.current.wrapper).toEqual({ backgroundColor: 'transparent', padding: 0 });
    expect(result.current.row.icon).toEqual({ fontSize: 16 });
    // A radius of 20 on a 40 by 40 box makes the well a circle. The right margin of 16 overrides
    // the horizontal 4 on that side, which leaves 4 on the left.
    expect(result.current.row.iconContainer).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 0,
      marginHorizontal: 4,
      marginRight: 16,
      backgroundColor: well,
    });
  });
});
