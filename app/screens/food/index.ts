import type { RouteTable } from '../../navigation/screenTypes';
import { ConfirmFoodOrderScreen } from './ConfirmFoodOrderScreen';
import { SelectFoodItemsScreen } from './SelectFoodItemsScreen';
import { VendorFoodMenuScreen } from './VendorFoodMenuScreen';
import { VendorInfoScreen } from './VendorInfoScreen';
import { VendorListTab } from './VendorListTab';

export { foodHeaders } from './headers';

/** Screens of this area by route name. */
export const foodScreens = {
  foodListTab: VendorListTab,
  VendorFoodMenuScreen,
  VendorInfoScreen,
  SelectFoodItemsScreen,
  ConfirmFoodOrderScreen,
} satisfies RouteTable;
