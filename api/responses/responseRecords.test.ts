/*
 * Reads small response records from hand-written wire objects and compares the resulting fields.
 * Flat records share one table, while corridors, country guesses and the home bootstrap have their
 * own tests because their values become objects. Some cases fix what a missing field reads as:
 * false for the account match, an empty list for required fields and recipients.
 */
import {
  CardVerificationResponse,
  CorridorResponse,
  CreateCorrelationIdResponse,
  GeolocGuessResponse,
  HomeBootstrapResponse,
  NeedsEvidence,
  NeedsKyc,
  RBADuplicateCheckResponse,
  TransactionSubmitResponse,
} from '.';

describe('small response records', () => {
  // Each row wraps its read in a function, so the read runs inside its own test and a throw fails
  // that case alone.
  it.each([
    [
      'TransactionSubmitResponse',
      () => TransactionSubmitResponse.deserialize({ id: 'T-8841', status: 'CREATED' }),
      { id: 'T-8841' },
    ],
    [
      'TransactionSubmitResponse with a numeric id',
      () => TransactionSubmitResponse.deserialize({ id: 8841 }),
      { id: '8841' },
    ],
    [
      'RBADuplicateCheckResponse',
      () => RBADuplicateCheckResponse.deserialize({ is_account_number_match: true }),
      { isAccountNumberMatch: true },
    ],
    [
      'RBADuplicateCheckResponse without the answer',
      () => RBADuplicateCheckResponse.deserialize({}),
      { isAccountNumberMatch: false },
    ],
    [
      'CreateCorrelationIdResponse',
      () => CreateCorrelationIdResponse.deserialize({ correlation_id: 'cid-4f1e.9a' }),
      { correlationId: 'cid-4f1e.9a' },
    ],
    [
      'CardVerificationResponse',
      () => CardVerificationResponse.deserialize({ card_verification_required: true }),
      { cardVerificationRequired: true },
    ],
    [
      'NeedsEvidence',
      () => NeedsEvidence.deserialize({ policy_flow_identifier: 'PF-301' }),
      { policyFlowIdentifier: 'PF-301' },
    ],
    [
      'NeedsKyc',
      () => NeedsKyc.deserialize({ required_fields: ['date_of_birth', 'address'] }),
      { requiredFields: ['date_of_birth', 'address'] },
    ],
    ['NeedsKyc without fields', () => NeedsKyc.deserialize({}), { requiredFields: [] }],
  ])('reads %s', (_case, read, expected) => {
    // Only the listed fields are compared, so a record may hold more. The numeric id 8841 has to
    // arrive as the text '8841'.
    expect(read()).toEqual(expect.objectContaining(expected));
  });

  it('reads the corridor as countries', () => {
    const response = CorridorResponse.deserialize({ corridor: 'USA-MEX' });

    // The code before the dash is the source country, the one after it the target.
    expect(response?.corridor?.source.iso3Code).toBe('USA');
    expect(response?.corridor?.target.iso3Code).toBe('MEX');
  });

  // An unknown code and an absent guess stay distinct: 'QQQ' reads as undefined, while null stays
  // null.
  it.each([
    ['a known country', { country: 'PHL' }, 'PHL'],
    ['a code that names no country', { country: 'QQQ' }, undefined],
    ['no guess', { country: null }, null],
  ])('reads a country guess of %s', (_case, wire, expected) => {
    const country = GeolocGuessResponse.deserialize(wire)?.country;

    // `country?.iso3Code` would turn null into undefined and hide that difference, so both are
    // passed through as they are.
    expect(country === null || country === undefined ? country : country.iso3Code).toBe(expected);
  });
});

describe('HomeBootstrapResponse', () => {
  it('reads the corridor, the customer and the recipients', () => {
    const response = HomeBootstrapResponse.deserialize({
      corridor: 'USA-PHL',
      customer: { customer_id: 'C-1001', sender: { first_name: 'Ana' } },
      receivers: [{ id: 'R-7', first_name: 'Luz' }],
    });

    // Writing the corridor back gives the same text that was read.
    expect(response?.corridor?.serialize()).toBe('USA-PHL');
    expect(response?.customer?.customerId).toBe('C-1001');
    // The wire calls this list `receivers`; the record offers it as `recipients`.
    expect(response?.recipients?.map((recipient) => recipient.id)).toEqual(['R-7']);
  });

  it('has no recipients when the home is loaded without them', () => {
    // An empty list, not undefined, so it can be mapped without a check.
    expect(HomeBootstrapResponse.deserialize({ corridor: 'USA-PHL' })?.recipients).toEqual([]);
  });
});
