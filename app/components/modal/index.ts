export { AppModal } from './AppModal';
export type { AppModalProps } from './AppModal';
export { AlertView } from './AlertView';
export { LoadingView } from './LoadingView';
export { modalHandler, modalChannel } from './modalHandler';
export type { AlertButton, AlertContent, ModalMessage, ModalPresentation, ModalType } from './modalTypes';
export { useRequestModal, useRequestStatus } from './requestStatus';
export type { RequestModalOptions, RequestStatusHandlers, RequestStatusLike } from './requestStatus';
