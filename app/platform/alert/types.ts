export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface ShownAlert extends AlertRequest {
  id: number;
}

export interface AlertHelper {
  /** An acknowledgement with one button. */
  okay(title: string, message?: string, buttonText?: string, onPress?: () => void): void;
  /** A confirmation with a cancel and a confirm button. */
  confirm(
    title: string,
    message: string | undefined,
    confirmText: string,
    onConfirm: () => void,
    onCancel?: () => void,
  ): void;
  /** A failure whose retry button runs the action again; the other button closes it. */
  retry(title: string, message: string | undefined, action: () => void, onDismiss?: () => void): void;
}

/** Alerts waiting to be drawn by the app's own host, where the platform has no alert. */
export interface AlertStore {
  getAlerts(): readonly ShownAlert[];
  subscribe(listener: () => void): () => void;
  /** Closes the alert, then runs the pressed button's handler. */
  press(id: number, buttonIndex: number): void;
}
