import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

type AlertOptions = {
  /** False: only a button closes the alert, not a tap outside it or the back button. */
  cancelable?: boolean;
};

/** The app's colours for the alerts it draws itself. */
export type AlertHostProps = {
  /** Title and message. */
  textColor: string;
  /** Button labels. */
  accentColor: string;
};

export interface AlertPlatform {
  /** A titled message with buttons; no buttons gives a single "OK". */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once at the root; draws the alerts where the platform has no dialog of its own. */
  AlertHost: ComponentType<AlertHostProps>;
}
