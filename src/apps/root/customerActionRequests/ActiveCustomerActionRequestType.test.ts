import * as Gantrix from '@libs/gantrix';

import { ActiveCustomerActionRequestType } from '.';

const MEMBERS = [
  'KYC',
  'AZ_KYC',
  'BUSINESS_KYC',
  'CHALLENGE_QUESTIONS',
  'BUSINESS_RULE',
  'SYSTEM_IN_PROGRESS',
  'OUT_OF_WALLET_QUESTIONS',
  'KYC_BUSINESS_RULE',
  'VERBAL_CONTACT',
  'MICRO_DEPOSIT',
];

describe('ActiveCustomerActionRequestType', () => {
  it('names each request type as the service does, its value equal to its name', () => {
    expect(ActiveCustomerActionRequestType).toEqual(
      Object.fromEntries(MEMBERS.map((member) => [member, member])),
    );
  });

  it('has every wire value of the schema’s vocabulary and no other', () => {
    // Sorted on both sides, so the order of declaration does not matter.
    expect(Object.values(ActiveCustomerActionRequestType).sort()).toEqual(
      Object.values(Gantrix.ActiveCustomerActionRequestType).sort(),
    );
  });
});
