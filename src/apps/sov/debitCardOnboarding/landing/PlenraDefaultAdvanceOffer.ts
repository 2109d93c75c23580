/**
 * The advance range the merchandising names when no offer says otherwise, in US dollars; a
 * numeric enumeration, so a value also names its member (`PlenraDefaultAdvanceOffer[50]`).
 */
export enum PlenraDefaultAdvanceOffer {
  minAmount = 50,
  maxAmount = 250,
}
