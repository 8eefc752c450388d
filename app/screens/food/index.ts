import type { ScreenComponent } from '../../navigation/screenTypes';
import { ConfirmFoodOrderScreen } from './ConfirmFoodOrderScreen';
import { SelectFoodItemsScreen } from './SelectFoodItemsScreen';
import { VendorFoodMenuScreen } from './VendorFoodMenuScreen';
import { VendorInfoScreen } from './VendorInfoScreen';
import { VendorListTab } from './VendorListTab';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const foodScreens: Record<string, ScreenComponent> = {
  foodListTab: VendorListTab,
  VendorFoodMenuScreen,
  VendorInfoScreen,
  SelectFoodItemsScreen,
  ConfirmFoodOrderScreen,
};
