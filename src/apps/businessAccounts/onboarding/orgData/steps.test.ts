/*
 * Runs the seven organisation steps against the real business-onboarding slice, checking when each
 * is asked, when it counts as done and what completing it stores. `setParameters` fixes the
 * country lists and flags, and `seed` writes the business's type and country to the store. Both
 * come before a step is queried, because the steps hold no answers themselves and read the slice
 * whenever they are asked. Completing a step goes through the same store, which `org` then reads
 * back.
 */
import { Address } from '@api/models/person/Address';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import { selectBusinessOnboardingState } from '@libs/businessOnboarding/selectors';
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { KesmarError, logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store/getStore';

import {
  BOOrgAddressFlowStep,
  BOOrgCustomerProductFlowStep,
  BOOrgExpectedActivityFlowStep,
  BOOrgGeneralInfoFlowStep,
  BOOrgKesmarUseFlowStep,
  BOOrgRegistrationDetailsFlowStep,
  BOOrgTradingAddressFlowStep,
} from '.';

// The screens are not drawn here: only the steps' rules are.
jest.mock('./stepScreens', () => ({}));

/**
 * Taken from the fake store's own first parameter, so the rows below can only use settings it
 * accepts; `NonNullable` drops the undefined of an optional argument.
 */
type BusinessParameters = NonNullable<Parameters<typeof fakeBusinessParameterStore>[0]>;

/**
 * Lasts until `restoreAllMocks` runs after the test. Called without arguments it enables nothing
 * extra: with `{}` a Canadian company is not asked for registration details.
 */
function setParameters(parameters: BusinessParameters = {}) {
  const store = fakeBusinessParameterStore(parameters);
  jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(store.getParameter);
}

/**
 * Gives only the eligibility answers, so the steps' own data is still to be filled in. The
 * completion test relies on this when it expects each step to start incomplete.
 */
function seed(countryOfIncorporation: string, businessType: string, isEnabled = true) {
  getStore().dispatch(
    actions.initialize({
      isEnabled,
      orgData: { eligibility: { businessType, countryOfIncorporation } },
    }),
  );
}

/**
 * A function rather than a value, so each call sees the slice as it is after the latest dispatch.
 */
const org = () => selectBusinessOnboardingState(getStore().getState()).org;

/**
 * The key order matters: tests that map over `Object.values` compare by position and expect the
 * trading address fourth.
 */
const steps = () => {
  const model = fakeModel();
  return {
    generalInfo: new BOOrgGeneralInfoFlowStep(model, api),
    registrationDetails: new BOOrgRegistrationDetailsFlowStep(model, api),
    address: new BOOrgAddressFlowStep(model, api),
    tradingAddress: new BOOrgTradingAddressFlowStep(model, api),
    kesmarUse: new BOOrgKesmarUseFlowStep(model, api),
    expectedActivity: new BOOrgExpectedActivityFlowStep(model, api),
    customerProduct: new BOOrgCustomerProductFlowStep(model, api),
  };
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts back the real `getParameter` and `logger.error`, so one test's settings cannot leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('which organisation steps a business is asked', () => {
  // After the label, country, type and parameters, the three booleans are the expected answers for
  // registration details, trading address and expected activity, in that order. Germany, for
  // example, is asked for a trading address with or without the enabled list, but for expected
  // activity only when the list holds 'DEU'.
  it.each<[string, string, string, BusinessParameters, boolean, boolean, boolean]>([
    ['a US company', 'USA', 'LIMITED_LIABILITY_COMPANY', {}, false, false, false],
    [
      'a Canadian company in the enabled list',
      'CAN',
      'CORPORATION',
      { countries_with_enabled_business_features: ['USA', 'CAN'] },
      true,
      false,
      false,
    ],
    ['a Canadian company outside the list', 'CAN', 'CORPORATION', {}, false, false, false],
    [
      'a UK sole trader with the UK flag',
      'GBR',
      'SOLE_TRADER',
      { enable_uk_business_onboarding: true },
      false,
      false,
      false,
    ],
    [
      'a UK limited company with the UK flag',
      'GBR',
      'PRIVATE_LIMITED_COMPANY',
      { enable_uk_business_onboarding: true },
      false,
      true,
      false,
    ],
    [
      'a UK limited company without the flag',
      'GBR',
      'PRIVATE_LIMITED_COMPANY',
      {},
      false,
      false,
      false,
    ],
    [
      'a German company in the enabled list',
      'DEU',
      'PRIVATE_LIMITED_COMPANY',
      { countries_with_enabled_business_features: ['USA', 'DEU'] },
      false,
      true,
      true,
    ],
    ['a German company outside the list', 'DEU', 'PRIVATE_LIMITED_COMPANY', {}, false, true, false],
    [
      'an empty type and country, Canada enabled',
      '',
      '',
      { countries_with_enabled_business_features: ['USA', 'CAN'] },
      false,
      true,
      false,
    ],
  ])('%s', (_, country, type, parameters, registration, trading, expected) => {
    setParameters(parameters);
    seed(country, type);
    const { registrationDetails, tradingAddress, expectedActivity } = steps();

    // Compared as one object, so a failing row shows all three answers together.
    expect({
      registration: registrationDetails.isEnabled(),
      trading: tradingAddress.isEnabled(),
      expected: expectedActivity.isEnabled(),
    }).toEqual({ registration, trading, expected });
  });

  it('asks none of the seven while the slice is not enabled, the always-asked ones included', () => {
    // The same parameters as the enabled German row above, where trading address and expected
    // activity are both asked. Only the `false` passed to `seed` differs, so it alone accounts for
    // the answers here.
    setParameters({ countries_with_enabled_business_features: ['USA', 'DEU'] });
    seed('DEU', 'PRIVATE_LIMITED_COMPANY', false);

    expect(Object.values(steps()).map((step) => step.isEnabled())).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // Needs no `seed`, since an identifier belongs to the step's class and not to the slice.
  it('names six steps "SendMoneyStep" and the trading address "BOOrgTradingAddressStep"', () => {
    expect(Object.values(steps()).map((step) => step.identifier)).toEqual([
      'SendMoneyStep',
      'SendMoneyStep',
      'SendMoneyStep',
      'BOOrgTradingAddressStep',
      'SendMoneyStep',
      'SendMoneyStep',
      'SendMoneyStep',
    ]);
  });
});

const seattle = Address.with({
  street: '1201 3rd Ave',
  city: 'Seattle',
  subdivisionId: 'US-WA',
  postalCode: '98101',
});
const berlin = Address.with({ street: 'Unter den Linden 1', city: 'Berlin', postalCode: '10117' });

describe('completing each organisation step', () => {
  // Each row holds the step's key, country, type, parameters, submitted form and the part of `org`
  // expected afterwards. The stored shape can differ from the form: the four flat registration
  // fields become a single `orgIdentifierList` entry, with the country 'CAN', which the form does
  // not carry. The trading address is submitted as `address` but stored as `tradingAddress`, apart
  // from the registered one.
  it.each<[keyof ReturnType<typeof steps>, string, string, BusinessParameters, unknown, unknown]>([
    [
      'generalInfo',
      'USA',
      'SOLE_PROPRIETORSHIP',
      {},
      {
        legalOrgName: 'Rainier Roasting Company LLC',
        dbaName: 'Rainier Roasting',
        orgIdentifier: null,
        orgCategory: null,
        orgCategoryText: null,
        phoneNumber: null,
        orgWebsiteUrl: null,
        industryClassification: { industry: 'Manufacturing', segment: null },
        isNonProhibitedIndustryAttested: true,
        numOfEmployeesRange: null,
        incorporationDate: null,
        tags: {},
      },
      { legalOrgName: 'Rainier Roasting Company LLC', dbaName: 'Rainier Roasting' },
    ],
    [
      'registrationDetails',
      'CAN',
      'CORPORATION',
      { countries_with_enabled_business_features: ['USA', 'CAN'] },
      {
        orgIdentifier: '123456789',
        orgIdentifierType: 'Business number',
        jurisdictionType: 'Provincial',
        jurisdictionValue: 'Ontario',
      },
      {
        orgIdentifierList: [
          {
            type: 'Business number',
            value: '123456789',
            country: 'CAN',
            jurisdiction: { type: 'Provincial', value: 'Ontario' },
          },
        ],
      },
    ],
    [
      'address',
      'USA',
      'LIMITED_LIABILITY_COMPANY',
      {},
      { address: seattle },
      { address: { street: '1201 3rd Ave', city: 'Seattle', postalCode: '98101' } },
    ],
    [
      'tradingAddress',
      'DEU',
      'PRIVATE_LIMITED_COMPANY',
      {},
      { address: berlin },
      { tradingAddress: { street: 'Unter den Linden 1', city: 'Berlin', postalCode: '10117' } },
    ],
    [
      'kesmarUse',
      'USA',
      'LIMITED_LIABILITY_COMPANY',
      {},
      {
        sourceOfFunds: 'Other',
        sourceOfFundsText: 'Grants',
        usuallySendMoneyTo: ['Employees or contractors', 'Other'],
        typeOfWorkTheyDoForYou: 'Roasting',
        othersSpecify: 'Landlords',
      },
      {
        sourceOfFunds: 'Other',
        usuallySendMoneyTo: ['Employees or contractors', 'Other'],
        typeOfWorkTheyDoForYou: 'Roasting',
        othersSpecify: 'Landlords',
      },
    ],
    [
      'expectedActivity',
      'DEU',
      'PRIVATE_LIMITED_COMPANY',
      { countries_with_enabled_business_features: ['USA', 'DEU'] },
      {
        estimatedTransactions: '6 to 20',
        estimatedRecipients: '1 to 5',
        estimatedSendAmount: '10,000 to 49,999',
      },
      { estimatedTransactions: '6 to 20', estimatedSendAmount: '10,000 to 49,999' },
    ],
    [
      'customerProduct',
      'USA',
      'LIMITED_LIABILITY_COMPANY',
      {},
      {
        orgWebsiteUrl: 'https://rainier.example',
        jurisdictions: null,
        customerDescription: ['Other'],
        customerDescriptionText: 'Cafés',
        productsServicesDescription: 'Coffee beans',
      },
      // No country picked is stored as none abroad, which the check counts as an answer.
      {
        orgWebsiteUrl: 'https://rainier.example',
        jurisdictions: [],
        customerDescription: ['Other'],
      },
    ],
  ])(
    '%s: enabled, incomplete, then stored and complete',
    async (name, country, type, parameters, submitted, stored) => {
      setParameters(parameters);
      seed(country, type);
      const step = steps()[name];
      // Checked before completing, so that the later `true` can only come from what was submitted.
      expect([step.isEnabled(), step.isComplete()]).toEqual([true, false]);

      // `name` may be any of the seven keys, so `complete` would need a payload fitting every step
      // at once; the `never` cast gets past that.
      await step.complete(submitted as never);

      expect(step.isComplete()).toBe(true);
      // A partial match: fields a row leaves out, such as the Seattle subdivision, are not
      // checked, but a listed array must match in length too.
      expect(org()).toMatchObject(stored as object);
    },
  );

  it('fails a step whose form does not satisfy its check, logged under "SendMoneyStep"', async () => {
    setParameters();
    seed('USA', 'LIMITED_LIABILITY_COMPANY');
    // Silences the expected error and records it for the assertions below.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // 'Other' is chosen without its explanation, and nobody is named as a recipient. The promise
    // is kept rather than awaited here, so that its rejection can be asserted.
    const failure = steps().kesmarUse.complete({
      sourceOfFunds: 'Other',
      sourceOfFundsText: null,
      usuallySendMoneyTo: null,
      typeOfWorkTheyDoForYou: null,
      othersSpecify: null,
    });

    await expect(failure).rejects.toThrow('SendMoneyStep failed to complete');
    // Read only after the rejection has been awaited, by which time the error has been logged.
    const [event, options] = error.mock.calls[0]!;
    expect(event).toBeInstanceOf(KesmarError);
    expect((event as Error).name).toBe('SendMoneyStep failed to complete');
    expect(options).toMatchObject({ groupingHash: 'StepCompletionError-SendMoneyStep' });
  });
});
