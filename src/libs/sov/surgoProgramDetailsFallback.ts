/** The group of a customer the balance reward (Surgo) is not offered to. */
export const SURGO_NOT_ELIGIBLE_GROUP_ID = 'NOT_ELIGIBLE';

export interface SurgoMoney {
  /** Decimal text, as the service writes amounts. */
  readonly amount: string;
  readonly currency: string;
}

/** The customer's balance-reward (Surgo) programme. */
export interface SurgoProgramDetails {
  readonly userDetails: {
    /** The customer agreed to join the programme. */
    readonly agreedToJoin: boolean;
    readonly groupId: string;
  };
  readonly groupDetails: {
    /** The yearly reward rate of the customer's group, in percent. */
    readonly rate: number;
    /** The balance from which the reward is paid. */
    readonly threshold: number;
    readonly currency: string;
  };
  readonly cashback: {
    readonly earned: SurgoMoney;
    readonly pending: SurgoMoney;
  };
}

/** The programme of a customer for whom none is loaded: not joined, not eligible, nothing earned. */
export const surgoProgramDetailsFallback: SurgoProgramDetails = Object.freeze({
  userDetails: Object.freeze({ agreedToJoin: false, groupId: SURGO_NOT_ELIGIBLE_GROUP_ID }),
  groupDetails: Object.freeze({ rate: 0, threshold: 0, currency: 'USD' }),
  cashback: Object.freeze({
    earned: Object.freeze({ amount: '0', currency: 'USD' }),
    pending: Object.freeze({ amount: '0', currency: 'USD' }),
  }),
});
