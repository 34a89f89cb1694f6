import { sameId } from '@services/id';
import type { AlertPushData, NotificationRecord } from '@services/replies/alerts';

export interface FoundAlert {
  title: string;
  /** A push that carries only a text has none. */
  record?: NotificationRecord;
}

function fromPush({ message, deviceslist }: AlertPushData): FoundAlert {
  if (typeof deviceslist !== 'object') return { title: message };
  return { title: message || deviceslist.message, record: deviceslist };
}

/** The empty id means the pushed alert. Any other is looked for in the list, and then in the push. */
export function findAlert(
  id: string,
  list: NotificationRecord[] | undefined,
  push: AlertPushData | undefined,
): FoundAlert | undefined {
  const pushed = push && fromPush(push);
  if (id === '') return pushed;

  const record = list?.findLast(({ NotificationID }) => sameId(NotificationID, id));
  if (record) return { title: record.message, record };
  return sameId(pushed?.record?.NotificationID, id) ? pushed : undefined;
}
