/*
 * Covers the address, the title and the press behaviour of the policy link as drawn by the React
 * Native renderer. The pure functions privacyPolicyUrl and privacyPolicyPath are checked first, by
 * tables of country and language. The component tests then draw the link under a fake pilot, whose
 * openUrl mock shows what a press would open.
 */
import { Country } from '@kesmar/datatypes';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PilotContext, type Pilot } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PrivacyPolicyLink, privacyPolicyPath, privacyPolicyUrl } from './PrivacyPolicyLink';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The assertion holds for the codes used here; a code that yields no country would fail later,
 * when its fields are read.
 */
const country = (code: string) => Country.fromIso3Code(code)!;

describe('privacyPolicyUrl', () => {
  // The language is cut to two letters: "en-AU" gives "en", so Australia's page ends in
  // /au/en/home/policy.
  it.each([
    ['USA', 'en', /\/us\/en\/home\/policy$/],
    ['AUS', 'en-AU', /\/au\/en\/home\/policy$/],
    ['MEX', 'es', /\/mx\/es\/home\/policy$/],
  ])('addresses the policy page of %s in %s', (code, language, path) => {
    expect(privacyPolicyUrl(country(code), language)).toMatch(path);
  });
});

describe('privacyPolicyPath', () => {
  // "EN-au" is cut to "EN" and lower-cased with the rest of the path, giving au/en/home/policy
  // without a leading slash.
  it.each([
    ['DEU', 'de', 'de/de/home/policy'],
    ['USA', 'en', 'us/en/home/policy'],
    ['AUS', 'EN-au', 'au/en/home/policy'],
  ])('is the page of %s in %s below the site', (code, language, path) => {
    expect(privacyPolicyPath(country(code), language)).toBe(path);
  });
});

describe('PrivacyPolicyLink on the phone', () => {
  // Hands back the pilot so that a test can inspect openUrl, or give it an implementation, after
  // the drawing.
  function drawLink(element: React.ReactElement) {
    const pilot = { openUrl: jest.fn() };
    render(
      <PilotContext.Provider value={pilot as Partial<Pilot> as Pilot}>
        {element}
      </PilotContext.Provider>,
    );
    return pilot;
  }

  // Undefined stands for leaving the prop out: spreading null adds nothing, so the component's
  // default of true applies. Australia then reads its own title, and false brings back the shared
  // one.
  it.each<[string, string, boolean | undefined, string]>([
    ['an Australian customer', 'AUS', undefined, 'Privacy Notification and Consents'],
    ['an Australian customer without the country’s title', 'AUS', false, 'Privacy Policy'],
    ['a customer in the United States', 'USA', undefined, 'Privacy Policy'],
  ])('reads, for %s, "%s"', (_case, code, useCountrySpecificTitle, title) => {
    drawLink(
      <PrivacyPolicyLink
        country={country(code)}
        language="en"
        {...(useCountrySpecificTitle === undefined ? null : { useCountrySpecificTitle })}
      />,
    );

    expect(screen.getByRole('link', { name: title })).toBeTruthy();
  });

  it('tells onPress first and then opens the policy under its title', () => {
    const calls: string[] = [];
    const pilot = drawLink(
      <PrivacyPolicyLink
        country={country('DEU')}
        language="de"
        onPress={() => calls.push('onPress')}
      />,
    );
    // Set after the drawing but before the press, which is early enough because openUrl runs only
    // on the press. Both callbacks push into one array, which is what makes their order visible.
    pilot.openUrl.mockImplementation(() => calls.push('openUrl'));

    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));

    expect(calls).toEqual(['onPress', 'openUrl']);
    // The second argument is the same title the link shows.
    expect(pilot.openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/de\/de\/home\/policy$/),
      'Privacy Policy',
    );
  });

  it('opens nothing while disabled, and says so', () => {
    const pilot = drawLink(<PrivacyPolicyLink country={country('USA')} language="en" disabled />);
    const link = screen.getByRole('link', { name: 'Privacy Policy' });

    // While disabled, the component passes no onClick at all, so neither onPress nor openUrl has a
    // way to run.
    fireEvent.press(link);

    expect(pilot.openUrl).not.toHaveBeenCalled();
    expect(link.props.accessibilityState).toEqual({ disabled: true });
  });

  // The link passes underline={false} itself, so the absent decoration is expected at either
  // weight.
  it.each<[string, boolean | undefined, number | string]>([
    ['semibold unless told', undefined, 600],
    ['regular when semibold is false', false, 'normal'],
  ])('is %s and never underlined', (_case, semibold, fontWeight) => {
    drawLink(
      <PrivacyPolicyLink
        country={country('USA')}
        language="en"
        {...(semibold === undefined ? null : { semibold })}
      />,
    );

    // Flattens nested style arrays by hand: flat(Infinity) unrolls them and Object.assign lets
    // later entries win, as React Native does. Entries that are false, such as an unused weight,
    // contribute nothing.
    const style = Object.assign(
      {},
      ...[screen.getByRole('link', { name: 'Privacy Policy' }).props.style].flat(Infinity),
    ) as Record<string, unknown>;
    expect(style.textDecorationLine).toBeUndefined();
    expect(style.fontWeight).toBe(fontWeight);
  });
});
