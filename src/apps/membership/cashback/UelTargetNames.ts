/** What the cash back screens log a press or scroll on, all under "kesmarorbit_cashback_home". */
export const UelTargetNames = {
  AddMoney: 'kesmarorbit_cashback_home_addmoney_click',
  AutopaySetup: 'kesmarorbit_cashback_home_autopaysetup_click',
  AutopayManage: 'kesmarorbit_cashback_home_autopaymanage_click',
  CashbackHistoryScroll: 'kesmarorbit_cashback_history_scroll',
  CashbackHistoryViewClick: 'kesmarorbit_cashback_historyview_click',
} as const;

export type CashbackUelTargetName = (typeof UelTargetNames)[keyof typeof UelTargetNames];
