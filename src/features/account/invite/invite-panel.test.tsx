/*
 * Renders the invite panel against a query cache filled beforehand and checks what the user reads
 * in each state. Every test goes through showPanel, which seeds the statistics and the friends
 * separately, so that either can fail alone. The QR code is checked by comparing its drawn path
 * with one rendered here from the expected text.
 */
import { cleanup, screen } from '@testing-library/react';
import { QRCodeSVG } from 'qrcode.react';
import { renderToStaticMarkup } from 'react-dom/server';
import { createRootContainer } from '../../../core/root-container';
import { renderWithApp } from '../../../test-support/render-with-app';
import { INVITE_QR_SIZE } from './invite-code-card';
import { InvitePanel } from './invite-panel';
import { inviteListKey, inviteStatsKey } from './invite-providers';
import { InviteRecord } from './invite-record';
import { InviteStats } from './invite-stats';

/**
 * The link has blanks at both ends and two placeholders, so trimming and repeated replacement are
 * both exercised; 47 hours must read as 1 day.
 */
const statsJson = {
  invite_code: 'PLM10001',
  invited_count: 3,
  opened_count: 2,
  total_reward_hours: 47,
  config: { inviter_reward_hours: 48, share_link: ' https://p.tv/i?c={code}&r={code} ' },
};

/**
 * Each call has a container of its own, so no cached answer leaks between tests. Good data is
 * parsed and put straight into the cache, while "failed" runs a query that rejects; prefetchQuery
 * swallows the error, so its promise may go unawaited.
 */
async function showPanel(stats: unknown, records: unknown[] | 'failed' = []): Promise<void> {
  const container = createRootContainer();
  const client = container.queryClient;
  if (stats === 'failed')
    void client.prefetchQuery({ queryKey: inviteStatsKey, queryFn: () => Promise.reject(new Error('x')) });
  else client.setQueryData(inviteStatsKey, InviteStats.fromJson(stats));
  if (records === 'failed')
    void client.prefetchQuery({ queryKey: inviteListKey, queryFn: () => Promise.reject(new Error('x')) });
  else client.setQueryData(inviteListKey, records.map(InviteRecord.fromJson));
  await renderWithApp(<InvitePanel />, { container });
}

/** The modules a QR code of `value` draws, as the card draws them. */
function qrPathOf(value: string): string | null {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(
    <QRCodeSVG value={value} size={INVITE_QR_SIZE} level="M" marginSize={0} />,
  );
  // The first path of the SVG is the background; the second holds the modules.
  return host.querySelectorAll('path')[1]?.getAttribute('d') ?? null;
}

const shownQrPath = (): string | null =>
  screen.getByTestId('invite-qr').querySelectorAll('path')[1]?.getAttribute('d') ?? null;

afterEach(cleanup);

describe('InvitePanel', () => {
  it('shows the code, the reward rule, the QR code of the share text, the counters and the friends', async () => {
    await showPanel(statsJson, [
      { user_id: 7, nickname: '小鹿', created_at: '2025-03-07T10:00:00', opened: true },
      { user_id: 42, nickname: '', opened: false },
    ]);
    expect(screen.getByTestId('invite-code').textContent).toBe('PLM10001');
    expect(screen.getByTestId('invite-reward').textContent).toBe('每邀请 1 位好友开通,得 2 天 VIP');
    const text = 'https://p.tv/i?c=PLM10001&r=PLM10001';
    expect(screen.getByTestId('invite-qr').querySelector('title')?.textContent).toBe(text);
    expect(shownQrPath()).toBe(qrPathOf(text));
    // Proves that the path depends on the text: two missing paths would pass the line above but
    // fail here.
    expect(shownQrPath()).not.toBe(qrPathOf('PLM10001'));
    const tiles = screen.getAllByTestId('invite-stat-tile').map((t) => t.textContent);
    expect(tiles).toEqual(['3已邀请', '2已开通', '1累计奖励(天)']);
    // textContent joins the spans without gaps, so the doubled first character is the badge
    // followed by the name. The second friend has no nickname and no date, hence "?" and the id.
    const rows = screen.getAllByTestId('invite-record').map((r) => r.textContent);
    expect(rows).toEqual(['小小鹿2025-03-07已开通', '?好友42未开通']);
    // Nothing to press: the records alone are stops, for the remote to scroll down to them.
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-focusable]')].map((el) => el.dataset.focusLabel),
    ).toEqual(['inviteRecord1', 'inviteRecord2']);
  });

  it('encodes the code itself for a link of blanks, shows no rule under a day and says there are no friends', async () => {
    // 23 hours truncate to 0 days, which hides the rule; the blank link falls back to the code.
    await showPanel({ ...statsJson, config: { inviter_reward_hours: 23, share_link: '   ' } });
    expect(screen.getByTestId('invite-qr').querySelector('title')?.textContent).toBe('PLM10001');
    expect(shownQrPath()).toBe(qrPathOf('PLM10001'));
    expect(screen.queryByTestId('invite-reward')).toBeNull();
    expect(screen.getByText('还没有邀请记录,快分享给好友吧')).toBeTruthy();
  });

  it('shows "--" for an empty code and says when the friends could not be read', async () => {
    // The statistics succeed here, so the failure of the friends must stay inside their own
    // section.
    await showPanel({ invite_code: '' }, 'failed');
    expect(screen.getByTestId('invite-code').textContent).toBe('--');
    expect(await screen.findByText('记录加载失败')).toBeTruthy();
  });

  it('says "加载失败" when the statistics cannot be read', async () => {
    await showPanel('failed');
    // The rejection reaches the panel asynchronously, so the text is awaited.
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('invite-code-card')).toBeNull();
  });
});
