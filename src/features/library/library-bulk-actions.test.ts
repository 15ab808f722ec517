/*
 * Exercises the confirm-then-remove helpers with a fake sender and scripted answers. The recorder
 * notes ids as they are sent, so the tests can check their order, where a batch stops, and that a
 * refusal sends nothing.
 */
import { ApiException } from '../../core/api-exception';
import { clearAllEntries, removeEachInTurn, removeSelectedEntries } from './library-bulk-actions';

const message = (n: number): string => `remove ${n}?`;

/**
 * Without failOn every send succeeds; with it, that one id rejects.
 */
function recorder(failOn?: number): { sent: number[]; send: (id: number) => Promise<void> } {
  const sent: number[] = [];
  return {
    sent,
    send: (id) => {
      // Recorded before the outcome is decided, so the failing id appears in sent as well.
      sent.push(id);
      return id === failOn ? Promise.reject(new ApiException(50000, 'boom')) : Promise.resolve();
    },
  };
}

describe('removing the marked entries', () => {
  it('asks with the count, then sends one request per id in marking order', async () => {
    const asked: string[] = [];
    const { sent, send } = recorder();
    // The ids are out of numeric order, so a helper that sorted them would fail this test.
    const done = await removeSelectedEntries(
      [20, 10, 30],
      message,
      (m) => (asked.push(m), Promise.resolve(true)),
      send,
    );
    expect([done, asked, sent]).toEqual([true, ['remove 3?'], [20, 10, 30]]);
  });

  it('sends nothing when the user says no', async () => {
    const { sent, send } = recorder();
    expect(await removeSelectedEntries([1, 2], message, () => Promise.resolve(false), send)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('stops at the first failure and rejects with it', async () => {
    const { sent, send } = recorder(10);
    await expect(
      removeSelectedEntries([20, 10, 30], message, () => Promise.resolve(true), send),
    ).rejects.toMatchObject({
      code: 50000,
    });
    // 20 succeeds, 10 is sent and rejects, and 30 is not reached.
    expect(sent).toEqual([20, 10]);
  });

  it('works on a copy taken before the question', async () => {
    const ids = [1, 2];
    const { sent, send } = recorder();
    // The answer callback adds 3 to the caller's array while the question is open; looping over
    // that array directly would send 1, 2 and 3.
    await removeSelectedEntries(ids, message, () => (ids.push(3), Promise.resolve(true)), send);
    expect(sent).toEqual([1, 2]);
  });
});

describe('clearing a list', () => {
  it('asks nothing and sends nothing for an empty list', async () => {
    const ask = vi.fn(() => Promise.resolve(true));
    const clear = vi.fn(() => Promise.resolve());
    // A refusal gives false too, so the untouched ask mock is what shows that no question was put.
    expect(await clearAllEntries([], message, ask, clear)).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with answer %s clears %i times', async (answer, times) => {
    // Says yes only if the message carries the right count, so the true row also checks that two
    // items were announced.
    const ask = vi.fn((m: string) => Promise.resolve(m === 'remove 2?' && answer));
    const clear = vi.fn(() => Promise.resolve());
    expect(await clearAllEntries(['a', 'b'], message, ask, clear)).toBe(answer);
    expect(clear).toHaveBeenCalledTimes(times);
  });

  it('removes items one at a time and stops at a failure', async () => {
    const { sent, send } = recorder(2);
    await expect(removeEachInTurn([1, 2, 3], send)).rejects.toBeInstanceOf(ApiException);
    expect(sent).toEqual([1, 2]);
  });
});
