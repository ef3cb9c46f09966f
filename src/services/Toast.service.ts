import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info' | 'warn';

export interface ToastRequest {
  /** The layout; the kit's default when absent. */
  type?: ToastType;
  /** A finished title, already translated. */
  text1: string;
  /** An optional finished text, already translated. */
  text2?: string;
}

/** Callable from anywhere: screens, cards, sheets, request and store callbacks. */
export function showToast({ type, text1, text2 }: ToastRequest): void {
  Toast.show({ type, text1, text2 });
}
