/*
 * Checks that marking notifications as read builds a new list of new records and leaves its input
 * untouched, on a frozen fixture, the sample list and an empty list.
 */
import { markedAsRead } from './rules';
import { sampleNotifications, type NotificationRecord } from './sampleNotifications';

/**
 * Object.freeze is shallow, so each record is frozen as well as the array.
 */
const fixture: readonly NotificationRecord[] = Object.freeze([
  Object.freeze({ title: 'A', message: 'a', time: 'il y a 1 h', unread: true }),
  Object.freeze({ title: 'B', message: 'b', time: 'il y a 3 jours', unread: false }),
  Object.freeze({ title: 'C', message: 'c', time: 'il y a 5 h', unread: true }),
]);

describe('markedAsRead', () => {
  it('returns copies in the same order, unread false, every other field unchanged', () => {
    const result = markedAsRead(fixture);
    expect(result).toEqual([
      { title: 'A', message: 'a', time: 'il y a 1 h', unread: false },
      { title: 'B', message: 'b', time: 'il y a 3 jours', unread: false },
      { title: 'C', message: 'c', time: 'il y a 5 h', unread: false },
    ]);
    expect(result).not.toBe(fixture);
    // Equality by value cannot tell a copy from the original: B is already read, so returning it
    // unchanged would pass the comparison above.
    result.forEach((record, i) => expect(record).not.toBe(fixture[i]));
  });

  it('leaves the list it was given as it was', () => {
    const before = JSON.stringify(sampleNotifications);
    markedAsRead(sampleNotifications);
    expect(JSON.stringify(sampleNotifications)).toBe(before);
    // The frozen fixture would have thrown on any write in strict mode.
    expect(fixture[0].unread).toBe(true);
  });

  it('gives an empty list for an empty list', () => {
    expect(markedAsRead([])).toEqual([]);
  });
});
