// The interaction targets of the membership home, all logged under "kesmarorbit_memberhome".
// `CashBack` is kept for the cash back screens' own controls; nothing on the home logs it.
export const UelTargetNames = {
  SendPlenra: 'kesmarorbit_home_send_plenra',
  CashBack: 'kesmarorbit_home_cashback',
  HomeSurgo: 'kesmarorbit_home_surgo',
  MembershipDetails: 'kesmarorbit_home_memberdetails',
  FAQ: 'kesmarorbit_home_faq',
} as const;

export type UelTargetName = (typeof UelTargetNames)[keyof typeof UelTargetNames];
