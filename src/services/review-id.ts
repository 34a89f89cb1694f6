import type { NotificationRecord } from './replies/alerts';

/** The ticket that a review alert names after the "^" of its message; nothing for any other alert. */
export function reviewIdOf({
  NotificationStatus,
  message,
}: NotificationRecord): string | undefined {
  return NotificationStatus === 'Respond' ? /\^([^^ ]*)/.exec(message)?.[1] : undefined;
}
