/*
 * Renders the message step's screens and the parts they are made of: the factory that picks a
 * version, the list of preview items, the disclaimers and the footer. The factory cases pass
 * made-up host props and follow a press through to `submit`; the parts are drawn on their own with
 * just the props a case needs. The host's callbacks are mocks, and so are the flags and the pilot
 * that opens links, where a case uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PreviewItem } from '@api/models/policyFlow';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { SecurityDisclaimerV2 } from './disclaimer';
import { MessageStepFactory } from './MessageStepFactory';
import { SignpostSection } from './signpost';
import { FooterContent, PrivacyDisclaimer } from './v2';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

const photoId = PreviewItem.with({
  nodeId: 'id-doc',
  title: 'Photo ID',
  description: 'A passport',
});
/**
 * The empty description is deliberate: one case checks that it draws no text. The `nodeId` comes
 * back in the row's test ID, as in `list-item-address`.
 */
const address = PreviewItem.with({ nodeId: 'address', title: 'Your address', description: '' });

/**
 * Only the `rc_uiux_v2_params` store answers; a key missing from `values` reads as undefined, like
 * any parameter of another store.
 */
function flagsOn(values: Record<string, boolean>) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'rc_uiux_v2_params' ? values[key] : undefined) as never);
}

/**
 * The step, model and API are near-empty casts, enough to render with. The default `submit` is
 * made anew at each call, so no case sees another's presses.
 */
function hostProps(submit = jest.fn(() => Promise.resolve())): PolicyStepScreenProps {
  return {
    submit,
    step: {} as PolicyStepScreenProps['step'],
    model: { requestIdentifier: 'pf-1' } as PolicyStepScreenProps['model'],
    api: {} as PolicyStepScreenProps['api'],
    onError: jest.fn(),
    collectEvidence: jest.fn(),
  };
}

describe('MessageStepFactory', () => {
  // With `useV2` on, `intro` gets version 2 in both flows, while `accepted` and
  // `completed_success` get it only in `ad-hoc-request`. The other slots listed, and no slot at
  // all, stay on version 1 even in that flow. With `useV2` off, the same slots of `ad-hoc-request`
  // fall back to version 1.
  it.each<[string | undefined, string | undefined, boolean, string]>([
    ['intro', 'kyc_identity', true, 'message-step-v2'],
    ['intro', 'ad-hoc-request', true, 'message-step-v2'],
    ['accepted', 'ad-hoc-request', true, 'message-step-v2'],
    ['completed_success', 'ad-hoc-request', true, 'message-step-v2'],
    ['accepted', 'kyc_identity', true, 'message-step-v1'],
    ['completed_success', 'kyc_identity', true, 'message-step-v1'],
    ['completed_fail', 'ad-hoc-request', true, 'message-step-v1'],
    ['transition', 'ad-hoc-request', true, 'message-step-v1'],
    [undefined, 'ad-hoc-request', true, 'message-step-v1'],
    ['intro', 'ad-hoc-request', false, 'message-step-v1'],
    ['completed_success', 'ad-hoc-request', false, 'message-step-v1'],
  ])('slot %p of %p with useV2 %p draws %s', (stepSlot, flowName, useV2, testID) => {
    render(
      <MessageStepFactory {...hostProps()} stepSlot={stepSlot} flowName={flowName} useV2={useV2} />,
    );

    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('continues through the host’s submit with no arguments, labelled by the server', () => {
    const submit = jest.fn(() => Promise.resolve());
    render(<MessageStepFactory {...hostProps(submit)} useV2={false} primaryButtonText="Done" />);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    // With nothing listed, this passes only for a call without arguments, so a button that handed
    // its press event on to `submit` would fail here.
    expect(submit).toHaveBeenCalledWith();
  });

  it.each([true, false])(
    'with useV2 %p, keeps continue disabled until the checkbox is ticked',
    (useV2) => {
      const submit = jest.fn(() => Promise.resolve());
      // The slot is needed for the `true` row: the flag alone does not lead to version 2, as the
      // table above shows for a missing slot.
      render(
        <MessageStepFactory
          {...hostProps(submit)}
          useV2={useV2}
          stepSlot="intro"
          checkboxText="I agree to the selfie check"
        />,
      );

      // `fireEvent.press` does not reach the handler of a disabled button, so an untouched
      // `submit` shows that it is disabled. No label was given, hence the name `Continue`.
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(submit).not.toHaveBeenCalled();

      // The press on the label's text climbs to the nearest parent that handles it, so the
      // customer can tick the box by its text.
      fireEvent.press(screen.getByText('I agree to the selfie check'));
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(submit).toHaveBeenCalledTimes(1);
    },
  );

  it('lists the preview items on the version-2 landing page, with the privacy disclaimer', () => {
    // `useV2` picks the screen, but the landing page looks at flags of its own, so they are set
    // before the render.
    flagsOn({ use_rc_uiux_v2_ex: true, rc_landing_v2_enabled: true });
    render(
      <MessageStepFactory
        {...hostProps()}
        useV2
        stepSlot="intro"
        title="Let’s confirm it’s you"
        previewItems={[photoId, address]}
      />,
    );

    expect(screen.getByTestId('item-list')).toBeTruthy();
    expect(
      screen.getByText(/Kesmar keeps your data safe at all times\. Learn how we handle/),
    ).toBeTruthy();
  });
});

describe('SignpostSection', () => {
  // Each row is a list of arguments: `[[]]` passes one empty array, `[undefined]` passes no items
  // at all.
  it.each([[undefined], [[]]])('draws nothing for %p', (previewItems) => {
    const { toJSON } = render(<SignpostSection previewItems={previewItems} />);

    // Null means that not even an empty wrapper is left to take up space.
    expect(toJSON()).toBeNull();
  });

  it('draws one item as a card with its description, without a number', () => {
    render(<SignpostSection previewItems={[photoId]} />);

    expect(screen.getByTestId('single-item-card').props.accessibilityLabel).toBe('Photo ID');
    expect(screen.getByText('A passport')).toBeTruthy();
    // A number would only make sense beside a second item.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('leaves out an empty description', () => {
    render(<SignpostSection previewItems={[address]} />);

    expect(screen.getByTestId('single-item-card')).toBeTruthy();
    expect(screen.getByText('Your address')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });

  it('numbers two or more items in their order', () => {
    render(<SignpostSection previewItems={[photoId, address]} />);

    expect(screen.queryByTestId('single-item-card')).toBeNull();
    // A row's text content runs its number and title together, hence `1Photo ID`. Numbers start at
    // 1 and follow the order of the array, not the items' IDs.
    expect(screen.getByTestId('list-item-id-doc')).toHaveTextContent('1Photo ID');
    expect(screen.getByTestId('list-item-address')).toHaveTextContent('2Your address');
  });
});

describe('the disclaimers', () => {
  // The disclaimers' links open through the pilot in the context. The fake one has `openUrl` alone
  // and is returned, so a case can check what was opened.
  function withPilot(element: React.ReactElement) {
    const pilot = { openUrl: jest.fn() };
    render(
      <PilotContext.Provider value={pilot as Partial<Pilot> as Pilot}>
        {element}
      </PilotContext.Provider>,
    );
    return pilot;
  }

  it('says the information is confidential, with a "Privacy Policy" link of the United States without an API', () => {
    const onPrivacyPolicyPress = jest.fn();
    const pilot = withPilot(<SecurityDisclaimerV2 onPrivacyPolicyPress={onPrivacyPolicyPress} />);

    expect(screen.getByTestId('security-disclaimer-container')).toHaveTextContent(
      // The shield's glyph comes first.
      /Your information is always confidential and encrypted to protect you 24\/7 Privacy Policy$/,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));

    // One press does both: it tells the caller and opens the page. The caller's handler does not
    // replace the opening.
    expect(onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
    // Only the end of the address is matched, which holds the country and language and leaves the
    // host open.
    expect(pilot.openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/us\/en\/home\/policy$/),
      'Privacy Policy',
    );
  });

  it('shows its children in place of the default text', () => {
    withPilot(<SecurityDisclaimerV2>Your selfie is deleted after the check</SecurityDisclaimerV2>);

    // The pattern ends with the children's text, so no privacy policy link follows it.
    expect(screen.getByTestId('security-disclaimer-container')).toHaveTextContent(
      /Your selfie is deleted after the check$/,
    );
    expect(screen.queryByText(/always confidential/)).toBeNull();
  });

  it('tells how Kesmar protects data, ending on the privacy policy link', () => {
    const onPrivacyPolicyPress = jest.fn();
    withPilot(<PrivacyDisclaimer onPrivacyPolicyPress={onPrivacyPolicyPress} />);

    // The container has the same test ID as the other disclaimer's, which the footer cases below
    // rely on to count them.
    expect(screen.getByTestId('security-disclaimer-container')).toHaveTextContent(
      /Kesmar keeps your data safe at all times\. Learn how we handle and protect data in our Privacy Policy$/,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
  });
});

describe('FooterContent', () => {
  it('draws the default disclaimer, the continue button and the small print, in order', () => {
    const onSubmit = jest.fn();
    render(<FooterContent showDefaultDisclaimer onSubmit={onSubmit} postScript="It’s free" />);

    // Text content is joined in drawing order, so this one pattern checks the order as well:
    // disclaimer, then button, then small print.
    expect(screen.getByTestId('message-step-footer')).toHaveTextContent(
      /Your information is always confidential.*Privacy PolicyContinueIt’s free$/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('never draws the default disclaimer beside a given one', () => {
    // Both are asked for at once, and the given one wins.
    render(<FooterContent showDefaultDisclaimer disclaimer={<PrivacyDisclaimer />} />);

    // Either disclaimer would match this ID, so one match means they are not stacked; the next
    // check tells which one is missing.
    expect(screen.getAllByTestId('security-disclaimer-container')).toHaveLength(1);
    expect(screen.queryByText(/always confidential/)).toBeNull();
  });

  it('draws no second button without its handler, and the action with one', () => {
    const onAction = jest.fn();
    // A text without a handler must not leave a button that does nothing.
    const { rerender } = render(<FooterContent buttonText="Next" actionText="Not now" />);
    expect(screen.queryByTestId('message-step-action')).toBeNull();

    rerender(<FooterContent buttonText="Next" actionText="Not now" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));

    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('disables continue with buttonDisabled and draws no empty small print', () => {
    const onSubmit = jest.fn();
    render(<FooterContent buttonDisabled onSubmit={onSubmit} postScript="" />);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(onSubmit).not.toHaveBeenCalled();
    // Anchored at both ends: the button's label is all the text there is, so no disclaimer is
    // drawn unless asked for.
    expect(screen.getByTestId('message-step-footer')).toHaveTextContent(/^Continue$/);
  });
});
