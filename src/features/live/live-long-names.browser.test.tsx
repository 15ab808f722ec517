/*
 * Renders the live page and the player page with one overlong channel name and programme title,
 * and measures how many lines the layout gives each. The data goes into the shared query cache
 * before each test, so the pages find it under the same provider keys they read. The measuring
 * helpers then compare an element's rendered box with its scroll size.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { rootContainer } from '../../core/root-container';
import { fakeLiveMediaFactory } from '../../test-support/fake-live-media';
import { press } from '../../test-support/press-keys';
import { renderPage } from '../../test-support/render-with-app';
import { installRootKeyHandler } from '../../ui_kit/focus';
import { fadeRoute, rootNavigator } from '../../ui_kit/navigator';
import { EpgProgramme } from './epg-programme';
import { LiveChannel } from './live-channel';
import { LivePage } from './live-page';
import { LivePlayerPage } from './live-player-page';
import {
  liveCategoriesProvider,
  liveChannelsProvider,
  liveEpgProvider,
  selectedLiveCategoryProvider,
} from './live-providers';
import { installForEachTest } from '../../test-support/install-each-test';

const { queryClient, store } = rootContainer;
const longName = '北京广播电视台国际频道高清超长名称测试频道第一套节目综合频道北京广播电视台国际频道高清';
const longTitle = '新闻联播特别节目之庆祝建国周年大型文艺晚会现场直播暨全国各地分会场同步连线精彩回顾'.repeat(
  3,
);

/**
 * Channel 1 carries the long name, and its id is also the key under which the long programme title
 * is seeded.
 */
const channels = [
  LiveChannel.fromJson({ id: 1, name: longName, sources: [{ url: 's1', priority: 1, is_active: 1 }] }),
  LiveChannel.fromJson({ id: 2, name: '二台', sources: [{ url: 's2', priority: 1, is_active: 1 }] }),
];

/** The lines a clamped text shows, and whether it holds more than it shows. */
function clampOf(el: Element): { lines: number; cut: boolean } {
  const style = getComputedStyle(el);
  // A line height of `normal` parses to NaN, so the fallback counts 1.2 times the font size: 24px
  // a line for a 20px font.
  const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  const box = el as HTMLElement;
  // Rounding absorbs fractions of a pixel: a 47.6px box with 24px lines counts as 2. Extra height
  // reveals a cut text of several lines, extra width a cut single line.
  return {
    lines: Math.round(box.getBoundingClientRect().height / lineHeight),
    cut: box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1,
  };
}

/**
 * CSS modules may add to a class name, so this matches by substring and takes the first hit in
 * document order.
 */
const nameIn = (root: Element, part: string): Element => root.querySelector(`[class*="${part}"]`)!;

beforeEach(() => {
  // The clear has to come before the seeding, or it would drop the data set below.
  queryClient.clear();
  store.set(selectedLiveCategoryProvider, 0);
  queryClient.setQueryData(liveCategoriesProvider.queryKey, ['全部']);
  queryClient.setQueryData(liveChannelsProvider(0).queryKey, channels);
  queryClient.setQueryData(liveEpgProvider(1).queryKey, [
    EpgProgramme.fromJson({ title: longTitle, start_time: '2020-01-01 08:00:00' }),
  ]);
});
afterEach(() => {
  // The views are unmounted before the cache they read is emptied.
  cleanup();
  rootNavigator.dispose();
  queryClient.clear();
});

describe('long live names', () => {
  installForEachTest(installRootKeyHandler);

  it('stop after two lines on the channel card and in the guide, after one along the preview', async () => {
    await renderPage(<LivePage openLivePlayer={() => {}} />);
    await press('ArrowDown');
    const card = screen.getAllByTestId('live-channel-card')[0];
    expect(clampOf(nameIn(card, 'name'))).toEqual({ lines: 2, cut: true });
    const row = screen.getAllByTestId('epg-row')[0];
    expect(clampOf(nameIn(row, 'title'))).toEqual({ lines: 2, cut: true });
    expect(clampOf(screen.getByTestId('live-preview-name'))).toEqual({ lines: 1, cut: true });
  });

  it('stop after two lines in the player picker', async () => {
    const media = fakeLiveMediaFactory([]);
    await renderPage(<button data-testid="opener">opener</button>);
    await act(async () => {
      // Nothing waits for the push result; `act` flushes the render, and a duration of 0 leaves no
      // fade to wait for.
      void rootNavigator.push(
        fadeRoute(
          <LivePlayerPage channel={channels[0]} onChannelChanged={() => {}} createMedia={media.create} />,
          {
            durationMs: 0,
          },
        ),
      );
    });
    await press('ArrowLeft');
    const row = screen.getAllByTestId('live-panel-row')[0];
    expect(clampOf(nameIn(row, 'rowName'))).toEqual({ lines: 2, cut: true });
  });
});
