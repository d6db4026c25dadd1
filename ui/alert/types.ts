import type React from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside (or the back key) dismisses the alert. */
  cancelable?: boolean;
}

/** The app's one way to show an alert. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** An alert as the in-app modal draws it. */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export type AlertHostComponent = React.ComponentType<Record<string, never>>;
