/*
 * Defines three vocabularies for a business's answers: whom it serves, where its money comes from
 * and whom it pays. Each has a constant object of string codes, a union type of the same name and
 * a table of rows tying a code to a localisation key and an English text. The two functions of
 * each vocabulary read that one table, either handing it to `buildLabelMap` for the full map or to
 * `labelOf` for a single value.
 */
import { buildLabelMap, labelOf, type LabelMap, type LabelRow } from './labelMaps';

/**
 * Shared by the Other row of all three tables, so changing the key changes all three labels.
 */
const OTHER_KEY = 'business.orgKesmarUse.otherRecipientSectionTitle';

/** Whom the business serves, as the customers-and-products step asks. */
export const CustomerType = {
  BusinessProfessionals: 'BUSINESS_PROFESSIONALS',
  Corporations: 'CORPORATIONS',
  Immigrants: 'IMMIGRANTS',
  OnlineShoppers: 'ONLINE_SHOPPERS',
  LocalResidents: 'LOCAL_RESIDENTS',
  Nonprofits: 'NONPROFITS',
  Retirees: 'RETIREES',
  SmallBusinesses: 'SMALL_BUSINESSES',
  Students: 'STUDENTS',
  Tourists: 'TOURISTS',
  Tradespeople: 'TRADESPEOPLE',
  Other: 'OTHER',
} as const;
/**
 * Derived from the object's values, so a new entry widens the type by itself. The object and the
 * type can share a name because TypeScript keeps values and types apart.
 */
export type CustomerType = (typeof CustomerType)[keyof typeof CustomerType];

/**
 * The element type rejects a code from outside the vocabulary, but an array type cannot demand
 * that every code has a row. A code added above without a row here still compiles, so add both
 * together.
 */
const CUSTOMER_TYPE_ROWS: readonly LabelRow<CustomerType>[] = [
  [
    CustomerType.BusinessProfessionals,
    'businessSenders.customerTypes.businessProfessionalsOption',
    'Business professionals',
  ],
  [CustomerType.Corporations, 'businessSenders.customerTypes.corporationsOption', 'Corporations'],
  [CustomerType.Immigrants, 'businessSenders.customerTypes.immigrantsOption', 'Immigrants'],
  [
    CustomerType.OnlineShoppers,
    'businessSenders.customerTypes.onlineShoppersOption',
    'Online shoppers',
  ],
  [
    CustomerType.LocalResidents,
    'businessSenders.customerTypes.localResidentsOption',
    'Local residents',
  ],
  [CustomerType.Nonprofits, 'businessSenders.customerTypes.nonprofitsOption', 'Nonprofits'],
  [CustomerType.Retirees, 'businessSenders.customerTypes.retireesOption', 'Retirees'],
  [
    CustomerType.SmallBusinesses,
    'businessSenders.customerTypes.smallBusinessesOption',
    'Small businesses',
  ],
  [CustomerType.Students, 'businessSenders.customerTypes.studentsOption', 'Students'],
  [CustomerType.Tourists, 'businessSenders.customerTypes.touristsOption', 'Tourists'],
  [CustomerType.Tradespeople, 'businessSenders.customerTypes.tradespeopleOption', 'Tradespeople'],
  [CustomerType.Other, OTHER_KEY, 'Other'],
];

/**
 * The map is requested at each call, not when the module loads, so nothing here holds on to labels
 * from an earlier language.
 */
export function getCustomerTypeMap(): LabelMap<CustomerType> {
  return buildLabelMap(CUSTOMER_TYPE_ROWS);
}

/**
 * Takes any string, not just a `CustomerType`, so a stored value can be passed without a cast.
 * Callers must handle null.
 */
export function tryGetDisplayNameFromCustomerType(value: string): string | null {
  return labelOf(CUSTOMER_TYPE_ROWS, value);
}

/** Where the business's money comes from. */
export const SourceOfFunds = {
  RevenueOrEarnings: 'REVENUE_OR_EARNINGS',
  CharitableDonations: 'CHARITABLE_DONATIONS',
  BusinessCreditCard: 'BUSINESS_CREDIT_CARD',
  Crowdfunding: 'CROWDFUNDING',
  Equity: 'EQUITY',
  Grants: 'GRANTS',
  Investors: 'INVESTORS',
  BorrowedFundsOrLoan: 'BORROWED_FUNDS_OR_LOAN',
  PersonalSavings: 'PERSONAL_SAVINGS',
  Other: 'OTHER',
} as const;
/**
 * 'OTHER' belongs to all three unions, so the compiler accepts that one value across vocabularies
 * while the distinct codes stay apart.
 */
export type SourceOfFunds = (typeof SourceOfFunds)[keyof typeof SourceOfFunds];

/**
 * Keys cannot be worked out from the codes: credit cards and crowdfunding sit under
 * `orgKesmarUse`, the others except Other under `sourceOfFunds`. The texts differ from the codes
 * as well, as with BUSINESS_CREDIT_CARD, shown as "Credit cards".
 */
const SOURCE_OF_FUNDS_ROWS: readonly LabelRow<SourceOfFunds>[] = [
  [
    SourceOfFunds.RevenueOrEarnings,
    'businessSenders.sourceOfFunds.revenueOrEarningsOption',
    'Business revenue or earnings',
  ],
  [
    SourceOfFunds.CharitableDonations,
    'businessSenders.sourceOfFunds.charitableDonationsOption',
    'Charitable donations',
  ],
  [
    SourceOfFunds.BusinessCreditCard,
    'businessSenders.orgKesmarUse.creditCardsOption',
    'Credit cards',
  ],
  [SourceOfFunds.Crowdfunding, 'businessSenders.orgKesmarUse.crowdfundingOption', 'Crowdfunding'],
  [SourceOfFunds.Equity, 'businessSenders.sourceOfFunds.equityOption', 'Equity'],
  [SourceOfFunds.Grants, 'businessSenders.sourceOfFunds.grantsOption', 'Grants'],
  [SourceOfFunds.Investors, 'businessSenders.sourceOfFunds.investorsOption', 'Investors'],
  [
    SourceOfFunds.BorrowedFundsOrLoan,
    'businessSenders.sourceOfFunds.loansOrBorrowedFundsOption',
    'Loans or borrowed funds',
  ],
  [
    SourceOfFunds.PersonalSavings,
    'businessSenders.sourceOfFunds.personalSavingsOption',
    'Personal savings',
  ],
  [SourceOfFunds.Other, OTHER_KEY, 'Other'],
];

export function getSourceOfFundsEnumMap(): LabelMap<SourceOfFunds> {
  return buildLabelMap(SOURCE_OF_FUNDS_ROWS);
}

/**
 * Reads the same rows as the map above, so a single label and the full set change together.
 */
export function tryGetDisplayNameFromSourceOfFunds(value: string): string | null {
  return labelOf(SOURCE_OF_FUNDS_ROWS, value);
}

/** Whom the business usually pays. */
export const SendPurpose = {
  VendorsOrSuppliers: 'VENDORS_OR_SUPPLIERS',
  CompanyPayroll: 'COMPANY_PAYROLL',
  InternalBusinessAccounts: 'INTERNAL_BUSINESS_ACCOUNTS',
  BusinessOwners: 'BUSINESS_OWNERS',
  Charities: 'CHARITIES',
  Other: 'OTHER',
} as const;
export type SendPurpose = (typeof SendPurpose)[keyof typeof SendPurpose];

/**
 * Two rows use keys named for titles elsewhere: payroll takes a section title that reads
 * "Employees or contractors", and owners take the owner review's title. Rewording either key's
 * text also rewords the option here.
 */
const SEND_PURPOSE_ROWS: readonly LabelRow<SendPurpose>[] = [
  [
    SendPurpose.VendorsOrSuppliers,
    'businessSenders.sendPurpose.vendorsOrSuppliersOption',
    'Vendors or suppliers',
  ],
  [
    SendPurpose.CompanyPayroll,
    'business.orgKesmarUse.employeesContractorsSectionTitle',
    'Employees or contractors',
  ],
  [
    SendPurpose.InternalBusinessAccounts,
    'businessSenders.sendPurpose.internalBusinessAccountsOption',
    'Internal business accounts',
  ],
  [
    SendPurpose.BusinessOwners,
    'businessSenders.ownerReview.businessPartnersTitle',
    'Business owners',
  ],
  [SendPurpose.Charities, 'businessSenders.sendPurpose.charitiesOption', 'Charities'],
  [SendPurpose.Other, OTHER_KEY, 'Other'],
];

/**
 * The "send money to" options are the `SendPurpose` rows: each purpose is expressed as a kind of
 * recipient.
 */
export function getSendMoneyToOptionsEnumMap(): LabelMap<SendPurpose> {
  return buildLabelMap(SEND_PURPOSE_ROWS);
}

export function tryGetDisplayNameFromSendPurpose(value: string): string | null {
  return labelOf(SEND_PURPOSE_ROWS, value);
}
