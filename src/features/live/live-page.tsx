/*
 * Passes each remote key, with the current state and the list sizes, to `handleLivePageKey`,
 * stores the state it returns and runs the effect it may carry: selecting a category in the shared
 * store or opening a channel. The channel query decides the body, which is a spinner, a failure
 * message with a retry button, or the channel browser. The retry button takes DOM focus away from
 * the page and has its own key handling, so every way back must restore both the focus and the
 * zone.
 */
import errorIcon from '@material-symbols/svg-400/outlined/error.svg';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { errorTextOf } from '../../core/error-text';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { AppPalette } from '../../ui_kit/app-palette';
import { focusElement } from '../../ui_kit/focus';
import { GradientButton } from '../../ui_kit/gradient-button';
import { buildLoadingSpinner } from '../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import {
  clampedChannelIndex,
  handleLivePageKey,
  initialLivePageState,
  type LivePageState,
} from './handle-live-page-key';
import type { LiveChannel } from './live-channel';
import { LiveChannelBrowser } from './live-channel-browser';
import { LiveHeader } from './live-header';
import styles from './live-page.module.css';
import {
  invalidateLiveChannels,
  liveCategoriesProvider,
  selectedLiveCategoryProvider,
  useLiveChannels,
} from './live-providers';
import { ALL_CATEGORIES } from './live-service';
import { openLivePlayer as openLivePlayerPage } from './open-live-player';

/**
 * One array for all renders while the categories load. `LiveHeader` has `categories` among its
 * layout effect's dependencies, so a new array each time would run that effect on every render.
 */
const LOADING_CATEGORIES: readonly string[] = [ALL_CATEGORIES];
const NO_CHANNELS: readonly LiveChannel[] = [];

export interface LivePageProps {
  /** Opens the full-screen player; the product's own unless given (tests). */
  readonly openLivePlayer?: (channel: LiveChannel) => unknown;
}

/**
 * The live tab: category pills, the channel column and the focused channel's preview and guide. The page
 * is one focus stop that takes the keys itself; the zones are its own state.
 */
export function LivePage({ openLivePlayer = openLivePlayerPage }: LivePageProps): ReactNode {
  const categories = useQuery(liveCategoriesProvider).data ?? LOADING_CATEGORIES;
  const selectedCategory = useAtomValue(selectedLiveCategoryProvider);
  const setSelectedCategory = useSetAtom(selectedLiveCategoryProvider);
  const channelsQuery = useLiveChannels();
  const channels = channelsQuery.data ?? NO_CHANNELS;
  const [state, setState] = useState<LivePageState>(initialLivePageState);
  const pageNode = useRef<HTMLDivElement>(null);
  const retryNode = useRef<HTMLDivElement>(null);

  // Clamped while rendering, so the browser below never gets the outdated index: with 3 channels
  // left, a stored 6 is shown as 2.
  const channelIndex = clampedChannelIndex(state.channelIndex, channels.length);
  // A shorter list after a reload: the last channel is focused now, and stored once this build is done.
  useEffect(() => {
    // The comparison ends the cycle once the stored index matches, and the updater form keeps the
    // other fields as the latest key left them.
    if (channelIndex !== state.channelIndex) setState((s) => ({ ...s, channelIndex }));
  }, [channelIndex, state.channelIndex]);

  // Keys read the lists of the last build and the state of the last key, however fast they come.
  const latest = useRef({ state, categories, channels });
  // Without a dependency list this runs after every render and replaces the ref with what was
  // rendered.
  useEffect(() => {
    latest.current = { state, categories, channels };
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // Keys that bubble up from the retry button have another target and are left to its own
    // wrapper.
    if (event.target !== pageNode.current) return;
    const remote = remoteKeyEventOf(event.nativeEvent);
    if (!remote) return;
    const now = latest.current;
    const result = handleLivePageKey(now.state, remote, {
      categoryCount: now.categories.length,
      channelCount: now.channels.length,
    });
    // A key without a use here is not consumed, so handlers further out can still take it.
    if (!result.handled) return;
    consumeKey(event);
    // Written at once, without waiting for the render: a second fast Right from pill 0 then starts
    // at pill 1 and reaches pill 2.
    now.state = result.state;
    setState(result.state);
    const effect = result.effect;
    if (effect?.kind === 'selectCategory') setSelectedCategory(effect.index);
    else if (effect?.kind === 'openChannel') void openLivePlayer(now.channels[effect.index]);
  };

  // The error view's "重试" is not part of any zone: it takes the focus while the channel column would.
  const failed = channelsQuery.isError;
  // Covers both orders, a load that fails while the channel zone is active and a move into that
  // zone after the failure. The focus is taken only from the page itself, never from an element
  // elsewhere.
  useEffect(() => {
    if (failed && state.zone === 'chan' && document.activeElement === pageNode.current && retryNode.current)
      focusElement(retryNode.current);
  }, [failed, state.zone]);

  // Both steps are needed: the zone brings back the pill highlight, and DOM focus on the page lets
  // `onKeyDown` accept keys again.
  const backToPills = (): void => {
    setState((s) => ({ ...s, zone: 'pills' }));
    if (pageNode.current) focusElement(pageNode.current);
  };

  let body: ReactNode;
  if (channelsQuery.isPending) body = buildLoadingSpinner();
  else if (channelsQuery.isError)
    body = (
      <div className={styles.failure} role="alert">
        <SymbolIcon src={errorIcon} size={44} color={AppPalette.dangerRed} />
        <div className={styles.failureText}>{`加载失败：${errorTextOf(channelsQuery.error)}`}</div>
        <div
          onKeyDown={(event) => {
            // `key.key` is the button and `key.phase` the stage of the press, so releasing Up does
            // nothing here. The other three directions are swallowed to keep the focus on the
            // button, and any other key passes through.
            const key = remoteKeyEventOf(event.nativeEvent);
            if (key?.key === 'up' && key.phase !== 'up') {
              consumeKey(event);
              backToPills();
            } else if (key?.key === 'down' || key?.key === 'left' || key?.key === 'right') consumeKey(event);
          }}
        >
          <GradientButton
            onTap={() => {
              // The focus leaves the button before the reload removes the failure view; otherwise
              // the focused element would vanish and the page would get no keys.
              backToPills();
              void invalidateLiveChannels();
            }}
            color={AppPalette.surface}
            focusBorderColor={AppPalette.gold}
            focusNode={retryNode}
            debugLabel="liveRetry"
          >
            <span className={styles.retryLabel}>重试</span>
          </GradientButton>
        </div>
      </div>
    );
  else
    body = (
      <LiveChannelBrowser
        channels={channels}
        zone={state.zone}
        channelIndex={channelIndex}
        guideIndex={state.guideIndex}
      />
    );

  return (
    <TvFocusable
      className={styles.page}
      focusNode={pageNode}
      autofocus
      radius={0}
      focusScale={1}
      debugLabel="tvLivePage"
      data-testid="live-page"
      data-zone={state.zone}
      onKeyDown={onKeyDown}
    >
      <div className={styles.layout}>
        <LiveHeader
          categories={categories}
          focusedPill={state.focusedPill}
          selectedCategory={selectedCategory}
          rowFocused={state.zone === 'pills'}
        />
        <div className={styles.body}>{body}</div>
      </div>
    </TvFocusable>
  );
}
