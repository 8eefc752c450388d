/** On a phone the whole app is in one bundle: the drawn modal is simply at hand. */
export { ModalSheet as ModalSheetHost } from './ModalSheet';
