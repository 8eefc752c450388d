/*
 * Checks that the API address is built from the web address.
 */
import { AppConfig } from '../AppConfig';

test('API_URL follows WEB_URL', () => {
  expect(AppConfig.API_URL).toBe(`${AppConfig.WEB_URL}/api/v1`);
  expect(typeof fetch).toBe('function');
});
