/*
 * Runs the review's confirm against states built by the real slice, with the logger, the update
 * and the busy flag faked. `seededState` makes the state as if a found business had been picked
 * and then changed; `contextWith` wraps it in a context and records the order of calls. The tests
 * read the input sent and the event logged, then cover a repeated confirm, a failed update and a
 * missing resource name. The handler works from the state in the context, not from the store.
 */
import {
  type AutofillPrefilledFields,
  businessOnboardingActions as actions,
  type PrefillBizInfo,
  selectBusinessOnboardingState,
} from '@libs/businessOnboarding';
import type { SubmitBOOrgGeneralInfoPayload } from '@libs/businessOnboarding/types';
import type { UseUpdateOrganizationArgs } from '@libs/businessSenders/organization/hooks';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { FOUND_BUSINESS, seedFoundBusiness } from './__fixtures__/foundBusiness';
import {
  type ConfirmAndContinueContext,
  handleConfirmAndContinue,
} from './handleConfirmAndContinue';

/**
 * These labels have to name a pair the industry lookup knows: the expected input turns them into
 * the code '5418', and a pair without a code would be left out of the update.
 */
const INDUSTRY = 'Professional, scientific, and technical services';
const SEGMENT = 'Advertising, public relations, and related services';

const PREFILL: PrefillBizInfo = {
  ...FOUND_BUSINESS,
  orgIndustryClassification: { type: 'NAICS_2022_V2', value: '5418' },
};

const ALL_PREFILLED: AutofillPrefilledFields = {
  hasPrefilledIndustryClassification: true,
  hasPrefilledWebsite: true,
  hasPrefilledOrgIdentifier: true,
};

/**
 * `segment` tells null from absent: null seeds a classification without a segment, while leaving
 * it out takes the default label.
 */
interface Seed {
  readonly segment?: string | null;
  readonly generalInfo?: Partial<SubmitBOOrgGeneralInfoPayload>;
  readonly emptyAddress?: boolean;
}

/** The slice after the customer picked the Seattle business, then changed what `seed` says. */
function seededState({ segment = SEGMENT, generalInfo, emptyAddress }: Seed = {}) {
  const store = seedFoundBusiness({
    prefillBizInfo: PREFILL,
    industryClassification: { type: 'NAICS_2022_V2', industry: INDUSTRY, segment },
  });
  const org = selectBusinessOnboardingState(store.getState()).org;
  // The action takes the whole form, so the found name, identifier and classification are copied
  // from the slice first. The spread comes last so that a test's own values win, such as an empty
  // website.
  if (generalInfo) {
    store.dispatch(
      actions.submitBOOrgGeneralInfo({
        legalOrgName: org.legalOrgName ?? null,
        dbaName: null,
        orgIdentifier: org.orgIdentifier ?? null,
        orgCategory: null,
        orgCategoryText: null,
        phoneNumber: null,
        industryClassification: org.industryClassification ?? null,
        isNonProhibitedIndustryAttested: null,
        numOfEmployeesRange: null,
        incorporationDate: null,
        ...generalInfo,
      }),
    );
  }
  // An address with no parts makes the slice report it as empty, which is what keeps it out of the
  // update.
  if (emptyAddress) store.dispatch(actions.submitBOOrgAddress({ address: {} }));
  return selectBusinessOnboardingState(store.getState());
}

/**
 * The overrides come last in the context. A test that replaces `updateOrganization` must therefore
 * look at `context.updateOrganization`, since the returned `update` is then never called.
 */
function contextWith(overrides: Partial<ConfirmAndContinueContext> = {}) {
  let busy = false;
  const order: string[] = [];
  // Succeeds at once, calling the callbacks in the order a successful update is taken to use:
  // success, then always.
  const update = jest.fn(async ({ onSuccess, onAlways }: UseUpdateOrganizationArgs) => {
    order.push('update');
    onSuccess?.();
    onAlways?.();
  });
  const log = jest.fn(() => {
    order.push('log');
    return null;
  });
  // The flag is a plain variable behind two functions, so a change is visible to the next read at
  // once.
  const context: ConfirmAndContinueContext = {
    state: seededState(),
    prefilledFields: ALL_PREFILLED,
    organizationResourceName: 'organizations/1000039',
    busy: { isBusy: () => busy, setBusy: (value) => (busy = value) },
    uel: { log },
    updateOrganization: update,
    onError: jest.fn(),
    onConfirmSuccess: jest.fn(),
    ...overrides,
  };
  return { context, update, log, order, isBusy: () => busy };
}

/**
 * Looks at the first update only and throws if none was sent.
 */
function sentInput(update: jest.Mock) {
  return (update.mock.calls[0]![0] as UseUpdateOrganizationArgs).organizationInput;
}

/**
 * The event carries its properties as a JSON string, parsed here so that a test can compare single
 * fields.
 */
function loggedProperties(log: jest.Mock) {
  const [event] = log.mock.calls[0] as unknown as [{ screen_properties: string }];
  return JSON.parse(event.screen_properties) as Record<string, unknown>;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('handleConfirmAndContinue', () => {
  it('sends every confirmed field in one update and logs the completion first', async () => {
    const { context, update, log, order } = contextWith();

    await handleConfirmAndContinue(context);

    // The event has to come before the update, so that it is logged whatever the update answers.
    expect(order).toEqual(['log', 'update']);
    // The whole input is compared, so an extra field fails as well. `isAutofilledEinUsed` is true
    // because the slice's identifier is still the found '91-1234567'.
    expect(sentInput(update)).toEqual({
      organizationResourceName: 'organizations/1000039',
      isAutofilled: true,
      isAutofilledEinUsed: true,
      name: 'Rainier Roasting Company LLC',
      entityType: 'LIMITED_LIABILITY_COMPANY',
      orgIndustryClassification: { type: 'NAICS_2022_V2', value: '5418' },
      orgWebsiteUrl: 'https://rainierroasting.example',
      address: {
        line1: '1201 3rd Ave',
        line2: '',
        city: 'Seattle',
        postalCode: '98101',
        country: 'USA',
        subdivision: 'WA',
      },
      nationalIdentifier: { type: 'EIN', value: '91-1234567', country: 'USA' },
    });
    // The properties are compared as one string, which fixes their order and shows that the
    // identifier is not among them.
    expect(log).toHaveBeenCalledWith({
      schema_name: 'completed_transfer_screen/1.1',
      event_name: 'completed_transfer_screen',
      screen_name: 'BizAutofillConfirmScreen',
      field_validation_failure_count: 0,
      restriction_count: 0,
      tip_view_count: 0,
      screen_properties:
        '{"legal_business_name":"Rainier Roasting Company LLC",' +
        '"business_type":"LIMITED_LIABILITY_COMPANY",' +
        `"industry":"${INDUSTRY}","segment":"${SEGMENT}",` +
        '"biz_website":"https://rainierroasting.example",' +
        '"business_address":"1201 3rd Ave, Seattle, WA 98101, USA"}',
    });
    expect(context.onConfirmSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row gives a context override, the field that must be absent from the update and the
  // properties expected in the event. The two can differ: without a segment no classification is
  // sent, yet the industry is still logged. The last row expects no particular property. The
  // states are built while the tests are collected, before `beforeAll` runs, and each row keeps
  // its own although later seeding changes the shared store.
  it.each([
    [
      'a prefilled website emptied by the customer',
      { state: seededState({ generalInfo: { orgWebsiteUrl: '' } }) },
      'orgWebsiteUrl',
      { biz_website: null },
    ],
    [
      'a prefilled industry without a segment',
      { state: seededState({ segment: null }) },
      'orgIndustryClassification',
      { industry: INDUSTRY, segment: null },
    ],
    [
      'a classification the search did not fill in',
      { prefilledFields: { ...ALL_PREFILLED, hasPrefilledIndustryClassification: false } },
      'orgIndustryClassification',
      { industry: null, segment: null },
    ],
    [
      'an empty address',
      { state: seededState({ emptyAddress: true }) },
      'address',
      { business_address: null },
    ],
    [
      'an identifier the search did not fill in',
      { prefilledFields: { ...ALL_PREFILLED, hasPrefilledOrgIdentifier: false } },
      'nationalIdentifier',
      {},
    ],
  ])('leaves out %s', async (_case, overrides, missingField, properties) => {
    const { context, update, log } = contextWith(overrides);

    await handleConfirmAndContinue(context);

    // Checks that the key itself is absent, so a field present with an undefined value would fail.
    expect(sentInput(update)).not.toHaveProperty(missingField);
    expect(loggedProperties(log)).toMatchObject(properties);
  });

  it('ignores a second confirm while the first is running', async () => {
    // Replaced once the update starts; calling it then lets the test choose when the update ends.
    let finish: () => void = () => undefined;
    const { context, isBusy } = contextWith({
      updateOrganization: jest.fn(
        ({ onAlways }: UseUpdateOrganizationArgs) =>
          new Promise<void>((resolve) => {
            // Runs the always callback before resolving, so the flag is already cleared when the
            // first confirm returns.
            finish = () => {
              onAlways?.();
              resolve();
            };
          }),
      ),
    });

    // Not awaited, because it cannot finish before `finish` is called. It still runs up to the
    // update at once, so the busy mark is set before the next line.
    const first = handleConfirmAndContinue(context);
    // Can be awaited safely from a hang, since it returns as soon as it sees the busy mark.
    await handleConfirmAndContinue(context);
    expect(context.updateOrganization).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(true);

    finish();
    await first;
    expect(isBusy()).toBe(false);
  });

  it('stays on a failed update, with the event already logged', async () => {
    const failure = new Error('Service unavailable');
    // The failure arrives through the `onError` callback and the promise still resolves, so this
    // covers the callback route and not the handler's own `catch`.
    const { context, log, isBusy } = contextWith({
      updateOrganization: jest.fn(async ({ onError, onAlways }: UseUpdateOrganizationArgs) => {
        onError?.(failure);
        onAlways?.();
      }),
    });

    await handleConfirmAndContinue(context);

    expect(log).toHaveBeenCalledTimes(1);
    expect(context.onError).toHaveBeenCalledWith(failure);
    expect(context.onConfirmSuccess).not.toHaveBeenCalled();
    // The flag is cleared after a failure too, so the customer can confirm again.
    expect(isBusy()).toBe(false);
  });

  // The name is checked before anything else happens, so neither an event nor an update goes out.
  it('does nothing without the organisation resource name', async () => {
    const { context, update, log } = contextWith({ organizationResourceName: null });

    await handleConfirmAndContinue(context);

    expect(update).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
