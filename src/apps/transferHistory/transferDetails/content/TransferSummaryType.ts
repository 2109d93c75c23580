/** The layouts of a transfer's summary on its details screen. */
export enum TransferSummaryType {
  COLLAPSED = 0,
  DEFAULT = 1,
  FUTURE = 2,
  ICON = 3,
}
