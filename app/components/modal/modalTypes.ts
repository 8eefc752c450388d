import type { ColorSetting } from '../theme/colors';

export type ModalType = 'loading' | 'alert';

export interface ModalPresentation {
  visible?: boolean;
  /** Whether the back button or a tap on the backdrop closes the modal. */
  isDismissable?: boolean;
  backdropOpacity?: number;
  animationIn?: 'fadeIn';
  animationOut?: 'fadeOut';
  animationInTiming?: number;
  animationOutTiming?: number;
}

export interface AlertButton {
  title: string;
  /** "line" draws an outlined button; anything else a filled yellow one. */
  type?: 'line' | 'filled' | string;
  /** Without it the button closes the modal as the back button would. */
  onPress?: (alert: AlertContent, button: AlertButton) => void;
}

export interface AlertContent {
  /**
   * "notice" for news that is no failure ("Link copied"): a green strip and a dark title instead
   * of the red of a failure.
   */
  tone?: 'failure' | 'notice';
  title?: string;
  titleFontSize?: number;
  titleColor?: ColorSetting;
  message?: string;
  messageFontSize?: number;
  messageColor?: ColorSetting;
  buttons?: AlertButton[];
}

/** One message to a modal host; every field is optional. */
export interface ModalMessage {
  type?: ModalType;
  modal?: ModalPresentation;
  alert?: AlertContent;
  /** The spinner takes no settings. */
  loading?: Record<string, never>;
}

/** What a host keeps between messages. */
export interface ModalState {
  type: ModalType;
  modal: Required<ModalPresentation>;
  alert: AlertContent;
  loading: Record<string, never>;
}
