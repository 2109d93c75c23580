/** What every disclosure drawer takes. */
export interface DisclosureDrawerBodyProps {
  /** The drawer's name: its test id and the screen name its view is logged under. */
  readonly name?: string;
  /** Called once the drawer has closed: unmount it here. */
  readonly onClose: () => void;
}
