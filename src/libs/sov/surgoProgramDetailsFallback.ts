/** The Surgo groups (tracks) a customer can be in. */
export const IncentiveGroup = {
  Control: 'control',
  Group1: 'groupId-1',
  Group2: 'groupId-2',
  Group3: 'groupId-3',
  NotEligible: 'not-eligible',
} as const;
export type IncentiveGroup = (typeof IncentiveGroup)[keyof typeof IncentiveGroup];

/** The group of a customer without a programme. */
export const INCENTIVE_GROUP_ID_FALLBACK = IncentiveGroup.NotEligible;

/** The yearly rate, in percent, of a customer without a programme. */
export const FALLBACK_RATE = 0;

export interface SurgoMoney {
  /** Decimal text as the service writes it; the fallback's nothing is the number 0. */
  readonly amount: string | number;
  readonly currency: string;
}

export interface SurgoCashbackDetails {
  /** Earned in the current cycle. */
  readonly cycleEarned: SurgoMoney;
  /** Earned since joining. */
  readonly totalEarned: SurgoMoney;
}

/** The customer's Surgo programme, as the programme query answers it. */
export interface SurgoProgramDetails {
  readonly userDetails: {
    readonly agreedToJoin: boolean;
    /** An `IncentiveGroup` value, or a track id of the membership test. */
    readonly groupId: string;
    /** ISO 8601; absent before the customer joined. */
    readonly joinedAt?: string | null;
  };
  readonly groupDetails: {
    readonly groupId: string;
    /** The group's yearly rate, in percent. */
    readonly rate: number;
    readonly threshold: number;
    /** The currency of the threshold. */
    readonly currency: string;
  };
  readonly cashbackDetails: SurgoCashbackDetails;
}

export const surgoCashbackDetailsFallback: SurgoCashbackDetails = Object.freeze({
  cycleEarned: Object.freeze({ amount: 0, currency: 'USD' }),
  totalEarned: Object.freeze({ amount: 0, currency: 'USD' }),
});

/** The programme of a customer for whom none is known: not joined, not eligible, nothing earned. */
export const surgoProgramDetailsFallback: SurgoProgramDetails = Object.freeze({
  userDetails: Object.freeze({ agreedToJoin: false, groupId: INCENTIVE_GROUP_ID_FALLBACK }),
  groupDetails: Object.freeze({
    groupId: INCENTIVE_GROUP_ID_FALLBACK,
    rate: FALLBACK_RATE,
    threshold: 0,
    currency: 'USD',
  }),
  cashbackDetails: surgoCashbackDetailsFallback,
});
