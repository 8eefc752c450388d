/** On a phone the whole app is in one bundle: the tab bar is simply at hand. */
export { BottomTabs } from './BottomTabs';
