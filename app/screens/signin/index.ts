import type { ScreenComponent } from '../../navigation/screenTypes';
import { ValidateMobile } from './ValidateMobile';
import { VerifyOtp } from './VerifyOtp';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const signInScreens: Record<string, ScreenComponent> = { ValidateMobile, VerifyOtp };
