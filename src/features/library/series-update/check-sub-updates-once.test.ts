import type { ReactElement } from 'react';
import { apiClientProvider, type ApiClient } from '../../../core/api-client';
import { ApiException } from '../../../core/api-exception';
import { rootContainer } from '../../../core/root-container';
import { pageRoute, rootNavigator } from '../../../ui_kit/navigator';
import { createSubUpdatesCheck } from './check-sub-updates-once';
import type { SeriesUpdate } from './series-update';
import type { SeriesUpdateDialogProps } from './series-update-dialog';
import { seriesUpdateHeadline, seriesUpdateSubline } from './series-update-texts';

interface Run {
  readonly api: ApiClient;
  readonly check: (owner: { mounted: boolean }) => Promise<void>;
  /** The updates of the open dialog, or undefined while none is open. */
  readonly shown: () => readonly SeriesUpdate[] | undefined;
  readonly closeDialog: () => void;
  readonly invalidated: () => unknown[];
}

const update = (id: number, link: string): Record<string, unknown> => ({
  id,
  title: `消息${id}`,
  msg_type: 'update',
  is_read: false,
  link_type: 'video',
  link_value: link,
});

/** A new run: a check whose once-per-run flag is unset, over a fake backend with `inbox`. */
function startRun(inbox: Record<string, unknown>[], failingDetails: number[] = []): Run {
  const check = createSubUpdatesCheck();
  const api = rootContainer.store.get(apiClientProvider);
  let inFlight = 0;
  vi.spyOn(api, 'get').mockImplementation(async (path) => {
    if (path === '/messages') return { list: inbox };
    const id = Number(/^\/videos\/(\d+)$/.exec(path)?.[1]);
    inFlight += 1;
    // Details are asked one after another, never two at once.
    expect(inFlight).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    inFlight -= 1;
    if (failingDetails.includes(id)) throw new ApiException(404, '视频不存在');
    return { vod_id: id, vod_name: `剧${id}`, vod_pic: `/posters/${id}.svg`, vod_remarks: `更新至${id}集` };
  });
  vi.spyOn(api, 'put').mockResolvedValue(null);
  const invalidate = vi.spyOn(rootContainer.queryClient, 'invalidateQueries').mockResolvedValue();
  rootNavigator.reset(pageRoute('home'));
  const dialog = () => rootNavigator.getState().layers.find((l) => l.route.kind === 'dialog');
  return {
    api,
    check: (owner) => check(owner, rootContainer),
    shown: () => {
      const content = dialog()?.route.content;
      if (typeof content !== 'function') return undefined;
      return (content(() => {}) as ReactElement<SeriesUpdateDialogProps>).props.updates;
    },
    closeDialog: () => void rootNavigator.pop(),
    invalidated: () => invalidate.mock.calls.map(([filters]) => filters?.queryKey),
  };
}

const markedIds = (api: ApiClient): string[] => vi.mocked(api.put).mock.calls.map(([path]) => path);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // A check left waiting on its dialog finishes here, not inside the next test.
  while (rootNavigator.pop()) continue;
  await vi.advanceTimersByTimeAsync(1000);
  vi.useRealTimers();
  vi.restoreAllMocks();
  rootContainer.queryClient.clear();
});

describe('checkSubUpdatesOnce', () => {
  it('shows the first six of eight notices after 600 ms and marks only those read once it closes', async () => {
    const run = startRun([1, 2, 3, 4, 5, 6, 7, 8].map((i) => update(i, String(i + 10))));
    void run.check({ mounted: true });
    await vi.advanceTimersByTimeAsync(599);
    expect(run.api.get).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.shown()).toBeDefined();
    expect(run.shown()?.map((u) => [u.messageId, u.videoId, u.title])).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => [i, i + 10, `剧${i + 10}`]),
    );
    expect(run.shown()?.[0]).toMatchObject({
      cover: expect.stringMatching(/\/posters\/11\.svg$/),
      remarks: '更新至11集',
    });
    expect(run.api.put).not.toHaveBeenCalled();

    run.closeDialog();
    await vi.advanceTimersByTimeAsync(100);
    expect(run.invalidated()).toHaveLength(2);
    expect(markedIds(run.api)).toEqual([1, 2, 3, 4, 5, 6].map((i) => `/messages/${i}/read`));
    expect(run.invalidated()).toEqual([
      ['account', 'messages'],
      ['account', 'unreadCount'],
    ]);
    expect(console.log).toHaveBeenCalledWith('[SubUpdateDBG] loadSubUpdates 返回 6 条');
  });

  it('skips a notice whose link is "abc": five shown, that one stays unread, the seventh does not step in', async () => {
    const links = ['11', '12', 'abc', '14', '15', '16', '17'];
    const run = startRun(links.map((link, i) => update(i + 1, link)));
    void run.check({ mounted: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.shown()).toBeDefined();
    expect(run.shown()?.map((u) => u.messageId)).toEqual([1, 2, 4, 5, 6]);
    run.closeDialog();
    await vi.advanceTimersByTimeAsync(100);
    expect(run.invalidated()).toHaveLength(2);
    expect(markedIds(run.api)).toEqual([1, 2, 4, 5, 6].map((i) => `/messages/${i}/read`));
  });

  it('keeps a series whose detail fails, with the notice title and no cover', async () => {
    const run = startRun([update(1, '11'), update(2, '12')], [12]);
    void run.check({ mounted: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.shown()).toBeDefined();
    expect(run.shown()?.[1]).toEqual({ messageId: 2, videoId: 12, title: '消息2', cover: '', remarks: '' });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[SubUpdate\] 取剧详情失败 vod=12: /));
  });

  it('goes on marking after a failed mark-read and reloads anyway', async () => {
    const run = startRun([update(1, '11'), update(2, '12')]);
    vi.mocked(run.api.put).mockRejectedValueOnce(new Error('boom'));
    void run.check({ mounted: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.shown()).toBeDefined();
    run.closeDialog();
    await vi.advanceTimersByTimeAsync(100);
    expect(run.invalidated()).toHaveLength(2);
    expect(markedIds(run.api)).toEqual(['/messages/1/read', '/messages/2/read']);
    expect(console.log).toHaveBeenCalledWith('[HomePage] markRead 失败 msg=1: Error: boom');
  });

  it('runs once per run, even for a new home page, and not at all when the page went during the wait', async () => {
    const run = startRun([update(1, '11')]);
    const gone = { mounted: true };
    const first = run.check(gone);
    gone.mounted = false;
    await vi.advanceTimersByTimeAsync(600);
    await first;
    await run.check({ mounted: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect(run.api.get).not.toHaveBeenCalled();
    expect(run.shown()).toBeUndefined();
  });

  it('marks nothing when the home page went while the dialog was open', async () => {
    const run = startRun([update(1, '11')]);
    const page = { mounted: true };
    const done = run.check(page);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.shown()).toBeDefined();
    page.mounted = false;
    run.closeDialog();
    await done;
    expect(run.api.put).not.toHaveBeenCalled();
    expect(run.invalidated()).toEqual([]);
  });

  it('shows no dialog without unread notices, only the log line with 0', async () => {
    const run = startRun([
      { ...update(1, '11'), is_read: true },
      { ...update(2, '12'), link_type: 'url' },
    ]);
    await Promise.all([run.check({ mounted: true }), vi.advanceTimersByTimeAsync(600)]);
    expect(run.shown()).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[SubUpdateDBG] loadSubUpdates 返回 0 条');
  });
});

describe('dialog texts', () => {
  const item = (title: string): SeriesUpdate => ({ messageId: 1, videoId: 1, title, cover: '', remarks: '' });

  it('names the one series, or counts several with the count in gold', () => {
    const one = [item('三体')];
    const three = [item('a'), item('b'), item('c')];
    expect(
      seriesUpdateHeadline(one)
        .map((p) => p.text)
        .join(''),
    ).toBe('《三体》 更新了新剧集');
    expect(seriesUpdateSubline(one)).toBe('趁热追，新一集已经准备好了');
    expect(seriesUpdateHeadline(three)).toEqual([
      { text: '你收藏的 ', gold: false },
      { text: '3', gold: true },
      { text: ' 部剧上新了', gold: false },
    ]);
    expect(seriesUpdateSubline(three)).toBe('趁热追，新剧集已经准备好了');
  });
});
