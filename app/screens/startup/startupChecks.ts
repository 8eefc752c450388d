import { AppInfo } from '../../config/AppInfo';
import type { AppBuildInfo } from '../../services/records';
import { isVendorId } from '../../services/serviceIds';
import { STARTUP_FIRST_PERCENT } from './startupProgress';

/** What the start-up screen has found out so far. */
export interface StartupChecks {
  isLoginChecked: boolean;
  isInfoChecked: boolean;
  appUpdateChecked: boolean;
  needAppUpdate: boolean;
  navigateToVendorDetails: boolean;
  vendorId: string;
  /** Fill of the progress bar. */
  loadedPercent: number;
}

export const initialStartupChecks: StartupChecks = {
  isLoginChecked: false,
  isInfoChecked: false,
  appUpdateChecked: false,
  needAppUpdate: false,
  navigateToVendorDetails: false,
  vendorId: '',
  loadedPercent: STARTUP_FIRST_PERCENT,
};

/** The store build this app must be replaced by, if the service requires a newer one. */
export function requiredUpdate(
  mapp: Partial<AppBuildInfo>,
  platform: string,
): { needed: boolean; link: string } {
  const build = Number(AppInfo.appVersion);
  const ios = platform === 'ios';
  const announced = Number(ios ? mapp.iosVer : mapp.androidVer);
  const link = (ios ? mapp.iosUpdateLink : mapp.androidUpdateLink) ?? '';
  return { needed: announced > build, link };
}

export type StartupOutcome =
  | { kind: 'wait' }
  | { kind: 'none' }
  | { kind: 'vendor'; vendorId: string }
  | { kind: 'signedIn' }
  | { kind: 'signIn' };

/** Where the start-up screen goes once the sign-in and the refresh have been looked at. */
export function startupOutcome(checks: StartupChecks, isLoggedIn: boolean): StartupOutcome {
  if (!checks.isLoginChecked || !checks.isInfoChecked) return { kind: 'wait' };
  if (checks.needAppUpdate) return { kind: 'none' };
  if (isLoggedIn && checks.navigateToVendorDetails) return { kind: 'vendor', vendorId: checks.vendorId };
  return isLoggedIn ? { kind: 'signedIn' } : { kind: 'signIn' };
}

/** What the start-up screen reads of the store on each change. */
export interface StartupView {
  customer: { mobile?: string | null; mapp?: Partial<AppBuildInfo> | null };
  isLoggedIn: boolean;
  infoLoaded: boolean;
}

export type StartupEvent =
  /** The stored sign-in was read: none, or one with or without a token. */
  | { type: 'restored'; withToken: boolean }
  | { type: 'store'; view: StartupView; platform: string }
  | { type: 'link'; vendorId: string };

/** Folds what the start-up screen learns, in the order it checks things on each store change. */
export function startupReducer(checks: StartupChecks, event: StartupEvent): StartupChecks {
  switch (event.type) {
    case 'restored':
      return event.withToken
        ? checks
        : { ...checks, isLoginChecked: true, isInfoChecked: true, loadedPercent: checks.loadedPercent + 20 };
    case 'link':
      // Only an id safe as one path segment leads anywhere; any other link text is ignored.
      return isVendorId(event.vendorId)
        ? { ...checks, navigateToVendorDetails: true, vendorId: event.vendorId }
        : checks;
    case 'store': {
      const { view } = event;
      let next = checks;
      const mapp = view.customer.mapp;
      if (mapp && Number(mapp.androidVer) > 0 && !next.appUpdateChecked) {
        const { needed } = requiredUpdate(mapp, event.platform);
        next = {
          ...next,
          needAppUpdate: needed,
          appUpdateChecked: true,
          loadedPercent: next.loadedPercent + 10,
        };
      }
      if (view.customer.mobile && !next.isLoginChecked) {
        // A signed-in customer waits for the user-info answer.
        next = {
          ...next,
          isLoginChecked: true,
          isInfoChecked: !view.isLoggedIn,
          loadedPercent: next.loadedPercent + 10,
        };
      }
      if (view.infoLoaded && !next.isInfoChecked) {
        next = { ...next, isInfoChecked: true, loadedPercent: next.loadedPercent + 10 };
      }
      return next;
    }
    default:
      return checks;
  }
}
