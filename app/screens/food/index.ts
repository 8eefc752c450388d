import type { RouteTable } from '../../navigation/screenTypes';
import { ConfirmFoodOrderScreen } from './ConfirmFoodOrderScreen';
import { SelectFoodItemsScreen } from './SelectFoodItemsScreen';
import { VendorFoodMenuScreen } from './VendorFoodMenuScreen';
import { VendorInfoScreen } from './VendorInfoScreen';
import { VendorListTab } from './VendorListTab';

export { foodHeaders } from './headers';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const foodScreens: RouteTable = {
  foodListTab: VendorListTab,
  VendorFoodMenuScreen,
  VendorInfoScreen,
  SelectFoodItemsScreen,
  ConfirmFoodOrderScreen,
};
