/*
 * Runs the id checks on sample values, then follows a link's parameters through `vendorIdOfLink`
 * into `startupReducer`. An unusable id leaves the first step as empty text, and the reducer then
 * does not ask for the vendor's page, so the two steps are checked as one path.
 */
import { vendorIdOfLink } from '../platform/deepLinks.types';
import { initialStartupChecks, startupReducer } from '../screens/startup/startupGate';
import { isEventId, isVendorId } from './serviceIds';

test.each<[unknown, boolean, boolean]>([
  ['venTidewater42ab', true, false],
  ['evtJazzNight2026', false, true],
  ['venTIDEWATER42AB', true, false],
  ['..', false, false],
  ['.', false, false],
  ['', false, false],
  ['ven', false, false],
  ['venTidewater42a', false, false],
  ['venTidewater42abc', false, false],
  ['ven../customer/x', false, false],
  ['venTidewater%2Fab', false, false],
  ['venTidewater42a/', false, false],
  ['venTidewater 42a', false, false],
  [' venTidewater42ab', false, false],
  ['venTidewater42ab\n', false, false],
  ['VENTidewater42ab', false, false],
  ['cevJazzNight2026', false, false],
  [1234567890123456, false, false],
  [null, false, false],
])('%p: a vendor id %p, an event id %p', (text, vendor, event) => {
  expect(isVendorId(text)).toBe(vendor);
  expect(isEventId(text)).toBe(event);
});

describe('a link leads to a vendor only with an id of the vendor form', () => {
  // The id may sit in a nested `so` record or under the flat key `'so.id'`; both spellings must
  // lead to the same result.
  test.each([
    [{ so: { id: 'venTidewater42ab' } }, 'venTidewater42ab'],
    [{ 'so.id': 'venTidewater42ab' }, 'venTidewater42ab'],
    [{ so: { id: '..' } }, ''],
    [{ so: { id: '.' } }, ''],
    [{ 'so.id': '../customer/get-info' }, ''],
    [{ so: { id: 42 } }, ''],
    [null, ''],
  ])('%p', (params, id) => {
    expect(vendorIdOfLink(params)).toBe(id);
    const checks = startupReducer(initialStartupChecks, { type: 'link', vendorId: id });
    expect(checks.navigateToVendorDetails).toBe(id !== '');
  });

  test('the start-up gate ignores a link id of another form, whoever hands it over', () => {
    // `toBe` compares identity: an ignored link has to give back the very same state object, not
    // an equal copy.
    expect(startupReducer(initialStartupChecks, { type: 'link', vendorId: '..' })).toBe(initialStartupChecks);
  });
});
