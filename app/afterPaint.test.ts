/*
 * Checks when a screen change runs and how long the screen being left stays out of reach. On a
 * device the change is made inside the call; on the web it takes a frame callback and then a
 * timeout, which the tests drive by hand through a queue of frames and fake timers. A plain object
 * stands for the page's root element and records the two marks put on it.
 */
import { Platform } from 'react-native';

import { changeScreenAfterPaint } from './afterPaint';

describe('changeScreenAfterPaint', () => {
  it('changes screen at once on a device', () => {
    const change = jest.fn();
    changeScreenAfterPaint(change);
    expect(change).toHaveBeenCalledTimes(1);
  });

  describe('on the web', () => {
    const pageStyle = { pointerEvents: '' };
    const attributes = new Map<string, string>();
    const app = {
      style: pageStyle,
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      removeAttribute: (name: string) => attributes.delete(name),
    };
    /** Whether the screen being left is out of reach: no pointer input, hidden from assistive technology. */
    const outOfReach = () =>
      pageStyle.pointerEvents === 'none' && attributes.get('aria-hidden') === 'true';
    // Not the mere opposite of outOfReach: both marks must be gone, so a page given back by half
    // passes neither check.
    const inReach = () => pageStyle.pointerEvents === '' && !attributes.has('aria-hidden');
    let frames: (() => void)[] = [];

    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'web');
      // The count of pending changes lives in the tested module and is not reset here, so each
      // test must run its changes to the end or the next one never gets its page back.
      frames = [];
      pageStyle.pointerEvents = '';
      attributes.clear();
      // Without a document the change would run at once, even with the platform set to web.
      (globalThis as { document?: unknown }).document = {
        getElementById: (id: string) => (id === 'root' ? app : null),
      };
      jest
        .spyOn(globalThis, 'requestAnimationFrame')
        .mockImplementation((callback: FrameRequestCallback) => {
          frames.push(() => callback(0));
          return frames.length;
        });
    });

    afterEach(() => {
      delete (globalThis as { document?: unknown }).document;
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    /** The browser paints: the frame callbacks run, then the timeouts set in them. */
    const paint = () => {
      // The queue is emptied before its callbacks run, so a frame asked for by one of them waits
      // for the next paint.
      frames.splice(0).forEach((frame) => frame());
      jest.runOnlyPendingTimers();
    };

    it('lets the press paint first and keeps the screen being left out of reach until the new one is drawn', () => {
      // The check sits inside the change because the marks are lifted as soon as it returns.
      const change = jest.fn(() => expect(outOfReach()).toBe(true));
      changeScreenAfterPaint(change);
      expect(change).not.toHaveBeenCalled();
      expect(outOfReach()).toBe(true);
      paint();
      expect(change).toHaveBeenCalledTimes(1);
      expect(inReach()).toBe(true);
    });

    it('gives the page back even when the change fails', () => {
      changeScreenAfterPaint(() => {
        throw new Error('no such route');
      });
      // The error comes out through the timer that ran the change, after the marks have been
      // lifted.
      expect(paint).toThrow('no such route');
      expect(inReach()).toBe(true);
    });

    it('keeps the page out of reach until the last of changes asked in different frames', () => {
      const order: string[] = [];
      changeScreenAfterPaint(() => order.push('Brunch'));
      // Runs the frame without its timeout, leaving Brunch due but not made. The second request
      // brings the pending count to 2, Brunch takes it to 1 and the page stays out of reach, then
      // Classement takes it to 0.
      frames.splice(0).forEach((frame) => frame());
      // A key press asks for another change before the first one has run.
      changeScreenAfterPaint(() => order.push('Classement'));
      jest.runOnlyPendingTimers();
      expect(order).toEqual(['Brunch']);
      expect(outOfReach()).toBe(true);
      paint();
      expect(order).toEqual(['Brunch', 'Classement']);
      expect(inReach()).toBe(true);
    });

    it('runs changes asked in the same frame in their order, the last one winning', () => {
      const order: string[] = [];
      changeScreenAfterPaint(() => order.push('Brunch'));
      changeScreenAfterPaint(() => order.push('Classement'));
      paint();
      expect(order).toEqual(['Brunch', 'Classement']);
      expect(inReach()).toBe(true);
    });
  });
});
