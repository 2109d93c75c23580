/*
 * Checks the app's Apollo cache against two sources: the sandbox's GraphQL schema, for fragments
 * on abstract types, and hand-written answers, for what survives when queries overlap. Most of the
 * latter tests write one answer, write another that covers part of the same data, and read back to
 * see that nothing was lost. `readQuery` returns null when a selected field is missing, so an
 * equal result proves that the whole selection is still held. A spy on `console.warn` catches the
 * library's warning about lost data, and some tests run the library's default cache as a contrast.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gql, InMemoryCache } from '@apollo/client';
import { buildSchema, isAbstractType, parse, type FragmentDefinitionNode } from 'graphql';

import { createGantrixCache } from './createGantrixCache';

/** The sandbox's schema: the GraphQL API the app's documents are written against. */
function sandboxSchema() {
  // Three levels up from this folder is the directory that holds `src`, with `sandbox` beside it.
  const folder = join(__dirname, '../../../sandbox/graphql');
  const sdl = readdirSync(folder)
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => readFileSync(join(folder, file), 'utf8'));
  // The files are joined before building because `buildSchema` needs every type that is referred
  // to, and a type in one file may refer to a type in another.
  return buildSchema(sdl.join('\n'));
}

/**
 * Builds the smallest fragment with the given type condition, in the parsed form that
 * `fragmentMatches` takes. The cast is needed because `parse` types its definitions as the general
 * node.
 */
function fragmentOn(typeName: string): FragmentDefinitionNode {
  return parse(`fragment Probe on ${typeName} { __typename }`)
    .definitions[0] as FragmentDefinitionNode;
}

describe('createGantrixCache', () => {
  // Read while the tests are being collected, not inside a test, because `it.each` needs its table
  // at that point.
  const schema = sandboxSchema();
  // One pair for every interface or union and each object type that belongs to it. A type added to
  // the sandbox's schema therefore gets its own test without any change here.
  const memberships = Object.values(schema.getTypeMap())
    .filter(isAbstractType)
    .flatMap((abstract) =>
      schema.getPossibleTypes(abstract).map((member) => [abstract.name, member.name]),
    );

  it.each(memberships)('reads a %s fragment from a %s result', (abstract, member) => {
    // A cache that has not been told of a membership cannot tell that the concrete type satisfies
    // the fragment, and would leave the fragment's fields out of what it reads.
    expect(createGantrixCache().policies.fragmentMatches(fragmentOn(abstract), member)).toBe(true);
  });
});

describe("createGantrixCache's recipient list", () => {
  const ALL_RECIPIENTS = gql`
    query AllRecipients {
      allRecipients(filters: { receiveCountry: "MEX" }) {
        id
        phoneNumber
      }
    }
  `;
  // `phoneNumber` is null rather than absent, because the query selects it and an absent field
  // would count as missing. `__typename` and `id` are what `identify` builds the cache id from.
  const recipient = (id: string) => ({ __typename: 'Recipient', id, phoneNumber: null });
  const before = { allRecipients: ['rcp-a', 'rcp-b', 'rcp-c'].map(recipient) };
  const after = { allRecipients: ['rcp-a', 'rcp-c'].map(recipient) };

  /** Writes the list, then the server's shorter list; answers what the cache then holds. */
  function shrink(cache: InMemoryCache) {
    cache.writeQuery({ query: ALL_RECIPIENTS, data: before });
    // Evicting removes the recipient's own record, but the stored list keeps its reference to it.
    // The next write therefore replaces three entries with two, which is what makes the default
    // cache warn.
    cache.evict({ id: cache.identify(recipient('rcp-b')) });
    cache.writeQuery({ query: ALL_RECIPIENTS, data: after });
    return cache.readQuery({ query: ALL_RECIPIENTS });
  }

  it('takes a shorter list after a deletion without warning of lost data', () => {
    // Silences the console and records the calls; the same spy then listens to the default cache
    // further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(shrink(createGantrixCache())).toEqual(after);
    expect(warn).not.toHaveBeenCalled();
    // The library's default cache warns about the same answers.
    shrink(new InMemoryCache());
    // Shows that the spy would have heard a warning, so the silence checked above means something.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('allRecipients'));
    warn.mockRestore();
  });
});

// The address has no id, so it is stored inside its recipient's record. Two queries that select
// different parts of it meet in that one place.
describe("createGantrixCache's recipient address", () => {
  const WHOLE = gql`
    query Recipient {
      recipient(id: "rcp-a") {
        id
        address {
          line1
          city
          country
        }
      }
    }
  `;
  // Reaches the recipient through another root field than the first query does. The two still
  // share a record, since both answer `Recipient` with the id `rcp-a`.
  const COUNTRY_ONLY = gql`
    query Recipients {
      recipients {
        id
        address {
          country
        }
      }
    }
  `;
  const address = { __typename: 'RecipientAddress', line1: 'Av. Juárez 123', city: 'Guadalajara' };
  const whole = {
    recipient: { __typename: 'Recipient', id: 'rcp-a', address: { ...address, country: 'MEX' } },
  };

  it("keeps the address's lines when a list answers only its country, without warning", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createGantrixCache();
    cache.writeQuery({ query: WHOLE, data: whole });

    // Brings an address holding just `country`. If it replaced the stored one, `line1` and `city`
    // would be gone.
    cache.writeQuery({
      query: COUNTRY_ONLY,
      data: {
        recipients: [
          {
            __typename: 'Recipient',
            id: 'rcp-a',
            address: { __typename: 'RecipientAddress', country: 'MEX' },
          },
        ],
      },
    });

    // Reads with the first query, which selects all three address fields, so one lost line would
    // turn the result into null.
    expect(cache.readQuery({ query: WHOLE })).toEqual(whole);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// Same danger as with the recipient's address, but with two nested objects, `name` and `address`,
// on one customer.
describe("createGantrixCache's customer", () => {
  const WHOLE = gql`
    query BootstrapCustomer {
      customer {
        id
        ... on KesmarCustomer {
          name {
            firstName
            lastName
            initials
            displayName
          }
          address {
            line1
            city
            country
          }
        }
      }
    }
  `;
  // Selects a strict part of the first query's fields: it lacks `firstName`, `lastName`, `line1`
  // and `city`, which are therefore the ones at risk.
  const PROFILE = gql`
    query AccountProfile {
      customer {
        id
        ... on KesmarCustomer {
          name {
            initials
            displayName
          }
          address {
            country
          }
        }
      }
    }
  `;
  // The shared part of both answers. `whole` spreads it and adds the remaining fields, so the two
  // answers never disagree on a value and a difference can come only from loss.
  const name = { __typename: 'CustomerName', initials: 'MS', displayName: 'Maria Sandoval' };
  const address = { __typename: 'CustomerAddress', country: 'USA' };
  const whole = {
    customer: {
      __typename: 'KesmarCustomer',
      id: 'cus-maria',
      name: { ...name, firstName: 'Maria', lastName: 'Sandoval' },
      address: { ...address, line1: '1200 Elm St', city: 'Austin' },
    },
  };
  const profile = { customer: { __typename: 'KesmarCustomer', id: 'cus-maria', name, address } };

  /** Writes the whole customer, then the profile's part of it; answers the whole read again. */
  function writeBoth(cache: InMemoryCache) {
    // The fuller answer has to be written first; in the other order it would simply fill in what
    // the smaller one lacked.
    cache.writeQuery({ query: WHOLE, data: whole });
    cache.writeQuery({ query: PROFILE, data: profile });
    return cache.readQuery({ query: WHOLE });
  }

  it('keeps the whole name and address when another query answers part of them, without warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(writeBoth(createGantrixCache())).toEqual(whole);
    expect(warn).not.toHaveBeenCalled();
    // The library's default cache drops the rest of each and warns of both.
    expect(writeBoth(new InMemoryCache())).toBeNull();
    // Reduces each warning to the type it names. The exact list proves that the default cache
    // warned twice, once for the name and once for the address, in that order.
    expect(warn.mock.calls.map(([text]) => /CustomerName|CustomerAddress/.exec(text)?.[0])).toEqual(
      ['CustomerName', 'CustomerAddress'],
    );
    warn.mockRestore();
  });
});

// Here the overlap is two levels deep: both queries select `advocateReward` inside
// `referralProgram`, but different fields of it, and the answers carry no id at either level.
describe("createGantrixCache's referral programme", () => {
  const PAYOUT = gql`
    query ReferralPayout($params: ProgramInput) {
      referralProgram(params: $params) {
        advocateReward {
          payout {
            amount
            currency
          }
        }
      }
    }
  `;
  const DASHBOARD = gql`
    query ReferralDashboard($params: ProgramInput) {
      referralProgram(params: $params) {
        advocateReward {
          payoutType
        }
        content {
          referralDescription
        }
      }
    }
  `;
  // Both queries must use the same variables. The cache stores a field separately for each set of
  // arguments, so different ones would keep the answers apart and the test would prove nothing.
  const variables = { params: { sendingCountryIso3: 'CAN', receivingCountryCountryIso3: 'IND' } };
  const payout = {
    referralProgram: {
      __typename: 'ReferralProgram',
      advocateReward: {
        __typename: 'ReferralAdvocateReward',
        payout: { __typename: 'Money', amount: '20', currency: 'CAD' },
      },
    },
  };
  // Merging just the outer object would not be enough: this `advocateReward` holds `payoutType`
  // alone and would take the place of the one that holds `payout`.
  const dashboard = {
    referralProgram: {
      __typename: 'ReferralProgram',
      advocateReward: { __typename: 'ReferralAdvocateReward', payoutType: 'CASH' },
      content: { __typename: 'ReferralProgramContent', referralDescription: 'Give C$20' },
    },
  };

  it("keeps home's payout when the rewards tab answers the same programme, without warning", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createGantrixCache();

    cache.writeQuery({ query: PAYOUT, variables, data: payout });
    cache.writeQuery({ query: DASHBOARD, variables, data: dashboard });

    // Both queries are read back, so neither keeping the old answer untouched nor replacing it
    // with the new one would pass.
    expect(cache.readQuery({ query: PAYOUT, variables })).toEqual(payout);
    expect(cache.readQuery({ query: DASHBOARD, variables })).toEqual(dashboard);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// These types are told apart by resource names instead of `id`, the field the library looks for by
// default. The second answer also brings a list of members, so both the organisation and the
// people in it must keep their earlier fields.
describe("createGantrixCache's organisation", () => {
  const WHOLE = gql`
    query GetAllOrganization {
      organization {
        organizationResourceName
        name
        members {
          memberResourceName
          firstName
          lastName
        }
      }
    }
  `;
  const EDITABILITY = gql`
    query GetOrganizationMemberKycEditability {
      organization {
        organizationResourceName
        members {
          memberResourceName
          canEditBasicMemberIdentityFields
        }
      }
    }
  `;
  const whole = {
    organization: {
      __typename: 'Organization',
      organizationResourceName: 'organizations/1000039',
      name: 'Rainier Roasting Company LLC',
      members: [
        {
          __typename: 'OrganizationMember',
          memberResourceName: 'organizations/1000039/members/1000039',
          firstName: 'Nora',
          lastName: 'Lindqvist',
        },
      ],
    },
  };
  // The resource names equal those in `whole`, which marks these as the same organisation and the
  // same member. `name`, `firstName` and `lastName` are left out.
  const editability = {
    organization: {
      __typename: 'Organization',
      organizationResourceName: 'organizations/1000039',
      members: [
        {
          __typename: 'OrganizationMember',
          memberResourceName: 'organizations/1000039/members/1000039',
          canEditBasicMemberIdentityFields: true,
        },
      ],
    },
  };

  it('keeps the whole organisation when the editability query answers a few of its fields', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createGantrixCache();
    cache.writeQuery({ query: WHOLE, data: whole });
    cache.writeQuery({ query: EDITABILITY, data: editability });

    // Covers the nested list too: the member's names must still be there after an answer that held
    // only the editability flag for that member.
    expect(cache.readQuery({ query: WHOLE })).toEqual(whole);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// A page wraps its recipients in edges. An edge has no id and is stored within the page, while its
// `node` is a reference to the recipient's own record.
describe("createGantrixCache's pages of recipients", () => {
  const PAGE = gql`
    query Recipients {
      recipients {
        edges {
          node {
            id
            phoneNumber
          }
        }
      }
    }
  `;
  const edge = (id: string) => ({
    __typename: 'RecipientEdge',
    node: { __typename: 'Recipient', id, phoneNumber: null },
  });

  it('leaves out a recipient evicted from the cache', () => {
    const cache = createGantrixCache();
    cache.writeQuery({
      query: PAGE,
      data: {
        recipients: { __typename: 'RecipientConnection', edges: [edge('rcp-a'), edge('rcp-b')] },
      },
    });

    // Removes the record behind the first edge but not the edge itself, whose `node` now refers to
    // nothing.
    cache.evict({ id: cache.identify({ __typename: 'Recipient', id: 'rcp-a' }) });

    // The entire edge must go. Kept with an unreadable `node`, it would leave the query incomplete
    // and the read would give null.
    expect(cache.readQuery({ query: PAGE })).toEqual({
      recipients: { __typename: 'RecipientConnection', edges: [edge('rcp-b')] },
    });
  });
});

// Two queries go through the same `wallet` and `onboarding` objects, neither of which has an id,
// and select different fields at the bottom.
describe("createGantrixCache's wallet onboarding", () => {
  const STATUS = gql`
    query OnboardingStatusProbe {
      wallet {
        onboarding {
          onboardingFlowStatus(
            input: { productLine: "Kesmar_Wallet", feature: "SoVOnboardingV2" }
          ) {
            status
          }
        }
      }
    }
  `;
  const STEP = gql`
    query OnboardingStepProbe {
      wallet {
        onboarding {
          onboardingStep(stepInput: { productLine: "Kesmar_Wallet", feature: "SoVOnboardingV2" }) {
            stepName
          }
        }
      }
    }
  `;
  // Wraps the given fields in the path that both answers share, so they differ in nothing but the
  // innermost field.
  const onboardingOf = (fields: object) => ({
    wallet: {
      __typename: 'WalletQuery',
      onboarding: { __typename: 'WalletOnboarding', ...fields },
    },
  });
  const status = onboardingOf({
    onboardingFlowStatus: { __typename: 'OnboardingFlowStatus', status: 'NOT_STARTED' },
  });
  const step = onboardingOf({
    onboardingStep: { __typename: 'OnboardingStep', stepName: 'Kesmar Wallet Terms' },
  });

  it('keeps the status when the step is answered, and the step when the status is, without warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createGantrixCache();

    cache.writeQuery({ query: STATUS, data: status });
    // Written second, so the status is the part at risk: `wallet` and `onboarding` must both be
    // merged, since replacing either would drop it.
    cache.writeQuery({ query: STEP, data: step });

    expect(cache.readQuery({ query: STATUS })).toEqual(status);
    expect(cache.readQuery({ query: STEP })).toEqual(step);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
