export interface SheetHostProps {
  /** The signed-in customer's token: the sandbox shows and pays an order only for its customer. */
  token: string;
}

/** The sandbox sheet's host in the app's root view: draws the sheet of the opening under way. */
export type CheckoutSheetHost = (props: SheetHostProps) => React.JSX.Element | null;
