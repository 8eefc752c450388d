import { vendorIdOfLink } from '../../platform/deepLinks.types';
import { initialStartupChecks, startupReducer } from '../../screens/startup/startupChecks';
import { isEventId, isServiceId, isVendorId, SERVICE_ID_MAX_LENGTH } from '../serviceIds';

describe('an id from outside is taken when it is safe as one path segment', () => {
  test.each<[string, unknown, boolean]>([
    ['letters and digits', 'venTidewater42ab', true],
    ['a short one', 'a', true],
    ['digits', '12345', true],
    ['hyphens and underscores', 'ev-7Hq_2k-Zr9', true],
    ['dots inside', 'v1.2', true],
    ['other scripts', 'événement-ñ', true],
    ['the longest', 'x'.repeat(SERVICE_ID_MAX_LENGTH), true],
    ['one too long', 'x'.repeat(SERVICE_ID_MAX_LENGTH + 1), false],
    ['empty', '', false],
    ['a dot', '.', false],
    ['two dots', '..', false],
    ['a slash', 'ven../customer/x', false],
    ['a trailing slash', 'abc/', false],
    ['a question mark', 'abc?x=1', false],
    ['a hash', 'abc#top', false],
    ['a percent sign', 'abc%2Fx', false],
    ['a back slash', 'abc\\x', false],
    ['a blank', 'abc def', false],
    ['a leading blank', ' abc', false],
    ['a tab', 'abc\tdef', false],
    ['a new line', 'abc\n', false],
    ['a no-break space', 'abc\u00a0def', false],
    ['a control character', 'abc\u0000', false],
    ['a delete character', 'abc\u007f', false],
    ['a line separator', 'abc\u2028', false],
    ['a number', 1234567890123456, false],
    ['null', null, false],
  ])('%s', (_name, text, safe) => {
    expect(isServiceId(text)).toBe(safe);
    expect(isVendorId(text)).toBe(safe);
    expect(isEventId(text)).toBe(safe);
  });
});

describe('a link leads to a vendor only with a safe id', () => {
  test.each([
    [{ so: { id: 'venTidewater42ab' } }, 'venTidewater42ab'],
    [{ 'so.id': 'vd_9-Qx' }, 'vd_9-Qx'],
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

  test('the start-up gate ignores an unsafe link id, whoever hands it over', () => {
    expect(startupReducer(initialStartupChecks, { type: 'link', vendorId: '..' })).toBe(initialStartupChecks);
  });
});
