import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { messageOf } from './messages';
import { permissionDenied } from './session';

/** What a failed call hands over: a `ServiceResponse`, or a failure without status. */
export type FailedResponse =
  { status?: number; data?: unknown; message?: string } | null | undefined;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The text the error alert shows: `message`, else the server's message, else the generic text. */
export function errorText(response: FailedResponse, message?: string | null): string {
  return (
    nonEmptyText(message) ??
    nonEmptyText(messageOf(response?.data)) ??
    translate('base.system_error')
  );
}

/**
 * The shared error alert: untitled, not dismissable, with "Copy message" and "Confirm".
 * A 403 also ends the session at once, without waiting for a button.
 */
export function handleConfirm(
  response: FailedResponse,
  onConfirm?: (() => void) | null,
  message?: string | null,
): void {
  const text = errorText(response, message);
  showAlert(undefined, text, [
    {
      text: translate('base.copy_message'),
      onPress: () => {
        copyText(text).catch(() => undefined);
      },
    },
    { text: translate('base.confirm'), onPress: () => onConfirm?.() },
  ]);
  if (response?.status === 403) void permissionDenied();
}
