/** On a phone the platform's own accessibility actions cover tabs, radios and check boxes. */
export function installRoleKeys(): () => void {
  return () => {};
}
