export { AlertView } from './AlertView';
export type { AppModalProps } from './AppModal';
export { AppModal } from './AppModal';
export { LoadingView } from './LoadingView';
export { modalChannel, modalHandler } from './modalHandler';
export type { AlertButton, AlertContent, ModalMessage, ModalPresentation, ModalType } from './modalTypes';
export { oopsAlert } from './oopsAlert';
export type { RequestModalOptions, RequestStatusHandlers, RequestStatusLike } from './requestStatus';
export { useRequestModal, useRequestStatus } from './requestStatus';
