/** The kind of a measured view. */
export const ViewType = {
  SCREEN: 'screen',
  STEP: 'step',
  MODAL: 'modal',
  BOTTOM_DRAWER: 'bottom_drawer',
} as const;

export type ViewType = (typeof ViewType)[keyof typeof ViewType];

/** What names a measured view. */
export interface ViewIdentifier {
  readonly name: string;
  readonly type: ViewType;
}
