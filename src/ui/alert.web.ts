import type { AlertButton } from 'react-native';

/**
 * Browsers have no native alert sheet; the page's own dialogs stand in for it. With a
 * cancel button the learner chooses through confirm(), otherwise it is a plain notice.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find((b) => b.style === 'cancel');
  const confirmButton = buttons?.find((b) => b !== cancel);
  if (cancel && confirmButton) {
    if (window.confirm(text)) confirmButton.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  buttons?.[0]?.onPress?.();
}
