/*
 * Pins where `Message.fromJson` is lenient (flags, dates, a missing kind) and where it throws (a
 * number in a text field).
 */
import { Message } from './message';

describe('Message.fromJson', () => {
  // The number 1 and `true` count as read; the text '1' does not, and it does not throw either.
  it.each([
    [{ is_read: 1 }, true],
    [{ is_read: true }, true],
    [{ is_read: '1' }, false],
    [{ is_read: 0 }, false],
    [{}, false],
  ])('read flag of %j is %s', (json, expected) => {
    expect(Message.fromJson(json).isRead).toBe(expected);
  });

  it('defaults the kind to "system" and tolerates a bad date', () => {
    expect(Message.fromJson({ created_at: 'soon' })).toMatchObject({ msgType: 'system', createdAt: null });
    expect(Message.fromJson({ msg_type: 'update' }).msgType).toBe('update');
  });

  it('fails on a number where a text is read', () => {
    expect(() => Message.fromJson({ link_value: 12 })).toThrow(TypeError);
  });
});
