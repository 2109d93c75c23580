/*
 * Checks the plain functions behind the onboarding form's choices without rendering a component.
 * Recording setters stand in for the form's state and note each call as a name and value pair, so
 * a test can compare the full sequence of writes. The micro-entity function needs no setters,
 * since it returns new tags.
 */
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { getBusinessRegistrationOptionsForCountry } from '@libs/businessSenders/vocabularies';

import { applyRegistrationChoice } from './EuRegistrationNumberPicker';
import { applyCategoryChoice, applyIndustryChoice } from './IndustryPicker';
import { toggledMicroEntityTags } from './MicroEntity';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The setters share one list, so comparing it with an expected list proves the order of the writes
 * and also that no other field was touched.
 */
function recordingSetters() {
  const calls: [string, unknown][] = [];
  const setter = (name: string) => (value: unknown) => calls.push([name, value]);
  return {
    calls,
    setters: {
      setIndustryClassification: setter('industryClassification'),
      setOrgCategory: setter('orgCategory'),
      setOrgCategoryText: setter('orgCategoryText'),
      setCustomerRegistrationNumber: setter('customerRegistrationNumber'),
      setCustomerRegistrationNumberType: setter('customerRegistrationNumberType'),
    },
  };
}

describe('picking an industry', () => {
  it('sets the new industry with no segment, and logs the pick', () => {
    const { calls, setters } = recordingSetters();
    const log = jest.fn();

    applyIndustryChoice('Construction', setters, log);

    // The segment is written as null along with the industry, so a segment of the industry chosen
    // before can't stay behind.
    expect(calls).toEqual([
      ['industryClassification', { type: 'NAICS_2022', industry: 'Construction', segment: null }],
    ]);
    expect(log).toHaveBeenCalledWith('Construction');
  });

  it('clears the whole classification for no industry, logging nothing', () => {
    const { calls, setters } = recordingSetters();
    const log = jest.fn();

    applyIndustryChoice(null, setters, log);

    // The classification becomes null itself, not an object with a null industry inside.
    expect(calls).toEqual([['industryClassification', null]]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('picking an older category', () => {
  const categories = ['Accounting', 'Retail', 'Other'];

  it('keeps the free text only for the last option', () => {
    // Two separate recorders, so that the writes of one choice don't mix with those of the other.
    const other = recordingSetters();
    applyCategoryChoice('Other', categories, other.setters);
    const retail = recordingSetters();
    applyCategoryChoice('Retail', categories, retail.setters);

    // "Other" is the last of the three categories, so the free text is left alone. "Retail" is
    // not, so its text is cleared after the category is set.
    expect(other.calls).toEqual([['orgCategory', 'Other']]);
    expect(retail.calls).toEqual([
      ['orgCategory', 'Retail'],
      ['orgCategoryText', null],
    ]);
  });
});

describe('the registration-number picker', () => {
  // A function rather than a constant, because the body of a describe block runs before beforeAll:
  // the options would be read before the English texts are loaded.
  const options = () => getBusinessRegistrationOptionsForCountry('DEU');

  it('forgets the number and its kind for "I don\'t have this information"', () => {
    const { calls, setters } = recordingSetters();

    // The choice is matched by its shown label, and the result tells the form that there is no
    // number to ask for.
    expect(applyRegistrationChoice("I don't have this information", options(), setters)).toEqual({
      active: false,
      label: null,
    });
    // Both fields are cleared together, so no kind remains without its number, nor a number
    // without its kind.
    expect(calls).toEqual([
      ['customerRegistrationNumber', null],
      ['customerRegistrationNumberType', null],
    ]);
  });

  it('forgets them for no pick too', () => {
    const { calls, setters } = recordingSetters();

    applyRegistrationChoice(null, options(), setters);

    expect(calls).toEqual([
      ['customerRegistrationNumber', null],
      ['customerRegistrationNumberType', null],
    ]);
  });

  it('stores the kind of a listed option and labels the number with it', () => {
    const { calls, setters } = recordingSetters();

    expect(
      applyRegistrationChoice('Commercial register number (HRA/HRB)', options(), setters),
    ).toEqual({ active: true, label: 'Commercial register number (HRA/HRB)' });
    // Only the kind is written: choosing an option leaves a number that was already typed as it
    // is. The stored value is the short code, while the label is what the user reads.
    expect(calls).toEqual([['customerRegistrationNumberType', 'HRA']]);
  });
});

describe('the micro-entity box', () => {
  it('declares "ELIGIBLE" when ticked and "INELIGIBLE" when cleared', () => {
    // The first case starts without a status and the second overwrites an existing one, so the
    // result depends on the box and not on the earlier tag.
    expect(toggledMicroEntityTags({}, true)).toEqual({ microEntity: 'ELIGIBLE' });
    expect(toggledMicroEntityTags({ microEntity: 'ELIGIBLE' }, false)).toEqual({
      microEntity: 'INELIGIBLE',
    });
  });
});
