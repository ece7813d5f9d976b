import type { NotificationRecord } from './sampleNotifications';

/** A new list of copies of `list`, in the same order, each with `unread` false. */
export function markedAsRead(list: readonly NotificationRecord[]): NotificationRecord[] {
  return list.map((record) => ({ ...record, unread: false }));
}
