/**
 * Set-up of every component and screen test: the device facilities that have no native side
 * under Jest are replaced by their plain versions (the files that Node loads), and the link and
 * update services by the fakes of fakePlatform.ts, which tests drive. A test that needs its own
 * stand-in still mocks the facility itself; one that tests the native file calls jest.unmock.
 */
import type * as FakePlatform from './fakePlatform';

jest.mock('../platform/secureStorage', () => jest.requireActual('../platform/secureStorage.ts'));
jest.mock('../platform/datePicker', () => jest.requireActual('../platform/datePicker.tsx'));
jest.mock('../platform/smsCode', () => jest.requireActual('../platform/smsCode.ts'));
jest.mock('../platform/digest', () => jest.requireActual('../platform/digest.ts'));
jest.mock('../platform/fileCache', () => jest.requireActual('../platform/fileCache.ts'));
jest.mock('../platform/checkout', () => jest.requireActual('../platform/checkout.ts'));
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications.ts'));
jest.mock(
  '../platform/deepLinks',
  () => jest.requireActual<typeof FakePlatform>('./fakePlatform').deepLinksModule,
);
jest.mock(
  '../platform/otaUpdates',
  () => jest.requireActual<typeof FakePlatform>('./fakePlatform').otaUpdatesModule,
);
