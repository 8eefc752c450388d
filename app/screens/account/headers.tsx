import { titledHeader } from '../../navigation/headerBuilders';
import { Routes } from '../../navigation/routes';
import type { RouteTable } from '../../navigation/screenTypes';

export const EditProfileHeaderHoc = titledHeader('Edit Profile');

/** Headers of this area by route name. */
export const accountHeaders: RouteTable = {
  [Routes.EditProfile]: EditProfileHeaderHoc,
};
