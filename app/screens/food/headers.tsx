import { tabHeader } from '../../navigation/headerBuilders';
import { Routes } from '../../navigation/routes';
import type { RouteTable } from '../../navigation/screenTypes';

export const VendorListHeaderHoc = tabHeader('Vendors');

/** Headers of this area by route name. */
export const foodHeaders: RouteTable = {
  [Routes.foodListTab]: VendorListHeaderHoc,
};
