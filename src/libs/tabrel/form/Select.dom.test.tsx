/*
 * Draws the selects and the fake select button into a real document, to check what reaches the
 * page's elements: tag, computed style, aria attributes and focus. The legacy and kit selects are
 * drawn directly, without the experiment, while the fake button goes through the experiment's
 * wrapper to cover both of its versions. Elements are found by test id, which for the legacy
 * select is the name on the picker and the name with "-container" on the display.
 */
import { act } from '@testing-library/react-native';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { experimentsWith } from '@libs/experiments/__fixtures__/experimentsWith';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { requiredValidator } from '@libs/validators';

import { FakeSelectButton, FakeSelectButtonAdapter } from './FakeSelectButton';
import { LegacySelect } from './LegacySelect';
import { NewSelect } from './NewSelect';
import { Option } from './Option';
import { ValidatedSelect } from './ValidatedSelect';

const options = [
  <Option key="a" value="en">
    English
  </Option>,
  <Option key="b" value="es">
    Español
  </Option>,
];

/**
 * Picks an option the way a user's choice reaches React: the element's value is set first, then a
 * change event is sent for the handler to read it. The event must bubble, because React listens
 * above the select and not on it. The value has to be that of an existing option, or the select
 * ends up with nothing selected.
 */
function choose(select: HTMLSelectElement, value: string) {
  act(() => {
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the legacy select in the page', () => {
  it('lays the page’s own select over the whole field and reports its choice', () => {
    const onChange = jest.fn();
    // The empty value matches no option, so the list starts on a disabled placeholder item, and
    // picking "es" is a real change.
    const { host } = drawInDocument(
      <LegacySelect name="language" value="" placeholder="Choose" onChange={onChange}>
        {options}
      </LegacySelect>,
    );

    const select = byTestId(host, 'language') as HTMLSelectElement;
    expect(select.tagName).toBe('SELECT');
    // Invisible yet on top: the picker takes the click while the display beneath it is what the
    // user sees. The width and the z-index come from the style added on the web alone.
    expect(getComputedStyle(select)).toMatchObject({
      opacity: '0',
      position: 'absolute',
      width: '100%',
      zIndex: '1',
    });
    expect(getComputedStyle(byTestId(host, 'language-container')).position).toBe('relative');
    expect(byTestId(host, 'language-container').textContent).toContain('Choose');
    choose(select, 'es');
    expect(onChange).toHaveBeenCalledWith('es');
  });

  it('carries the aria attributes on the page’s select', () => {
    const { host } = drawInDocument(
      <LegacySelect
        name="language"
        value="en"
        aria-invalid
        aria-errormessage="language-error"
        aria-describedby="language-error"
      >
        {options}
      </LegacySelect>,
    );

    const select = byTestId(host, 'language');
    // Attributes are text in the page, so the boolean property is read back as the string "true".
    expect(select.getAttribute('aria-invalid')).toBe('true');
    expect(select.getAttribute('aria-errormessage')).toBe('language-error');
    expect(select.getAttribute('aria-describedby')).toBe('language-error');
  });

  // The axe audit gets its own time limit, passed as the last argument in place of Jest's default.
  it(
    'as a validated select, is named by its label, not yet invalid, and axe passes it',
    async () => {
      const { host } = drawInDocument(
        <ValidatedSelect
          name="language"
          label="Language"
          value="en"
          placeholder="Choose"
          validators={[requiredValidator]}
        >
          {options}
        </ValidatedSelect>,
      );

      const select = byTestId(host, 'language');
      expect(select.getAttribute('aria-label')).toBe('Language');
      // The attribute is expected to be present with the value "false", not absent; a missing one
      // would read as null.
      expect(select.getAttribute('aria-invalid')).toBe('false');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});

describe('the fake select button in the page', () => {
  // Each of these is a wrapper component: the empty set of experiments leads to the legacy button,
  // the "T1" variant to the adapter.
  const Legacy = experimentsWith({});
  const Adapter = experimentsWith({ base_components: 'T1' });
  it.each([
    ['the legacy button', Legacy],
    ['the adapter', Adapter],
  ])('as %s, carries the aria attributes', (_case, Experiments) => {
    const { host } = drawInDocument(
      <Experiments>
        <FakeSelectButton
          name="country"
          value="Mexico"
          aria-invalid
          aria-errormessage="country-error"
          aria-describedby="country-error"
          aria-required
        />
      </Experiments>,
    );

    const button = byTestId(host, 'country');
    expect(button.getAttribute('aria-invalid')).toBe('true');
    expect(button.getAttribute('aria-errormessage')).toBe('country-error');
    expect(button.getAttribute('aria-describedby')).toBe('country-error');
    expect(button.getAttribute('aria-required')).toBe('true');
  });
});

describe('the fake select button adapter in the page', () => {
  // Focus is asked for in an effect after the first drawing. An element can become the active one
  // only while it is attached to the document, so this needs the real page and not a detached
  // tree.
  it('takes the focus when first drawn with `autoFocus`', () => {
    const { host } = drawInDocument(<FakeSelectButtonAdapter name="country" autoFocus />);
    expect(document.activeElement).toBe(byTestId(host, 'country'));
  });
});

describe('the kit select in the page', () => {
  it('carries the aria attributes on its trigger', () => {
    // The kit select hands these attributes to its trigger without looking at the platform.
    const { host } = drawInDocument(
      <NewSelect name="language" value="en" aria-invalid aria-describedby="language-error">
        {options}
      </NewSelect>,
    );
    const trigger = byTestId(host, 'language');
    expect(trigger.getAttribute('aria-invalid')).toBe('true');
    expect(trigger.getAttribute('aria-describedby')).toBe('language-error');
  });
});
