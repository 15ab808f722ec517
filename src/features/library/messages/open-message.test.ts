/*
 * Checks what `openMessage` selects, sends and reloads, by spying on the API client and the query
 * client of the shared root container. The message service between them isn't replaced, so the
 * expectations reach down to the request path. The tests use different ids, because the set of
 * running mark-reads outlives a single call.
 */
import { apiClientProvider } from '../../../core/api-client';
import { ApiException } from '../../../core/api-exception';
import { Message } from '../../../core/models';
import { rootContainer } from '../../../core/root-container';
import { messagesProvider, unreadCountProvider } from '../../../core/library/library-providers';
import { openMessage } from './open-message';

const api = rootContainer.store.get(apiClientProvider);
const { queryClient } = rootContainer;

beforeEach(() => {
  // Only records the calls; the real method still runs.
  vi.spyOn(queryClient, 'invalidateQueries');
});
afterEach(() => vi.restoreAllMocks());

describe('openMessage', () => {
  it('selects a read message and sends nothing', async () => {
    const put = vi.spyOn(api, 'put');
    const select = vi.fn();
    await openMessage(Message.fromJson({ id: 4, is_read: true }), select);
    expect(select).toHaveBeenCalledWith(4);
    expect(put).not.toHaveBeenCalled();
    expect(queryClient.invalidateQueries).not.toHaveBeenCalled();
  });

  it('marks an unread one read, then reloads the list and the count', async () => {
    const put = vi.spyOn(api, 'put').mockResolvedValue(null);
    await openMessage(Message.fromJson({ id: 5, is_read: false }), () => {});
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('/messages/5/read');
    // Compares the keys in call order, so the list has to be invalidated before the count.
    expect(vi.mocked(queryClient.invalidateQueries).mock.calls.map(([f]) => f?.queryKey)).toEqual([
      messagesProvider.queryKey,
      unreadCountProvider.queryKey,
    ]);
  });

  it('a second OK while the first mark-read is under way sends nothing more', async () => {
    let answer: (value: unknown) => void = () => {};
    // The request stays open until `answer` is called, which keeps message 7 in the set of running
    // mark-reads.
    const put = vi.spyOn(api, 'put').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const message = Message.fromJson({ id: 7, is_read: false });
    const first = openMessage(message, () => {});
    // Returns right after selecting, so it can be awaited before the answer. If it sent a request,
    // it would wait for the same open promise and the test would hang.
    await openMessage(message, () => {});
    answer(null);
    await first;
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('a failed mark-read shows nothing and reloads nothing', async () => {
    vi.spyOn(api, 'put').mockRejectedValue(new ApiException(50000, 'x'));
    const select = vi.fn();
    await expect(openMessage(Message.fromJson({ id: 6 }), select)).resolves.toBeUndefined();
    expect(select).toHaveBeenCalledWith(6);
    expect(queryClient.invalidateQueries).not.toHaveBeenCalled();
  });
});
