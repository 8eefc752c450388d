/** The sandbox sheet's host in the app's root view: draws the sheet of the opening under way. */
export type CheckoutSheetHost = () => React.JSX.Element | null;
