/*
 * Joins one video's detail query, a playback session and the overlay state into the player page.
 * The session is created in an effect; when the detail has arrived it is asked for a controller,
 * which comes back through a subscription, and only then are the stacked layers rendered. Keys and
 * menu choices go down as callbacks that act on the controller or on the overlay state, while the
 * controller's state decides when a countdown or a failure pushes the overlays aside. The chosen
 * line and episode are written to a shared store that outlives the page.
 */
import { useQuery } from '@tanstack/react-query';
import { useSetAtom, useStore } from 'jotai';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { errorTextOf } from '../../../core/error-text';
import type { VideoDetail } from '../../../core/models';
import { remoteKeyEventOf } from '../../../platform/remote-keys';
import { buildLoadingSpinner } from '../../../ui_kit/loading-spinner';
import { useRoute } from '../../../ui_kit/navigator';
import { videoDetailProvider } from '../../../core/video-detail-provider';
import {
  initialDanmakuSettings,
  initialLongPressSettings,
  type DanmakuSettings,
  type LongPressSettings,
} from '../menu/danmaku-settings';
import type { PlaybackController } from '../controller/playback-controller';
import { PlaybackSelection, playbackSelectionProvider } from '../controller/playback-selection';
import { PlaybackSession, type PlaybackSessionOptions } from '../controller/playback-session';
import { playerLayers, type PlayerLayers } from './player-layers';
import type { PlayerMenuActions, PlayerMenuNodes } from '../menu/player-menu-overlay';
import styles from './player-page.module.css';
import { PlayerVideoView } from './player-video-view';
import { usePlaybackState } from '../controller/use-playback-state';
import { usePlayerBack } from './use-player-back';
import { usePlayerFavorite } from './use-player-favorite';
import { usePlayerOrientation } from './use-player-orientation';
import { usePlayerOverlay, type PlayerOverlayMachine } from './use-player-overlay';
import { usePlayerToast } from './use-player-toast';

/**
 * A change of the video, line, episode, start position or media factory starts a new session. The
 * layers can change without touching playback.
 */
export interface PlayerPageProps {
  readonly videoId: number;
  readonly lineIndex?: number;
  readonly episodeIndex?: number;
  readonly startMs?: number;
  /** The overlays stacked over the picture; the product's own unless given. */
  readonly layers?: PlayerLayers;
  /** Tests give a fake media component here. */
  readonly createMedia?: PlaybackSessionOptions['createMedia'];
}

/** The video's player and detail page in one: the picture, its overlays, Back and the favourite toggle. */
export function PlayerPage(props: PlayerPageProps): ReactNode {
  const { videoId } = props;
  const detail = useQuery(videoDetailProvider(videoId));
  const session = usePlaybackSession(props);
  const controller = useSessionController(session);
  const route = useRoute();

  // The controller reports changes only; the selection it starts on is stored here, so the menu never
  // marks another episode than the one that plays (the provider outlives the page).
  const setSelection = useSetAtom(playbackSelectionProvider(videoId));
  useEffect(() => {
    if (controller) setSelection(PlaybackSelection.of(controller.lineIndex, controller.episodeIndex));
  }, [controller, setSelection]);

  usePlayerOrientation();

  // The session and the detail can become ready in either order, so the effect depends on both and
  // acts once both are there. It runs again if a reload brings a new detail object.
  useEffect(() => {
    if (session && detail.data) session.ensurePlaybackController(detail.data);
  }, [session, detail.data]);

  // The refs are held by the page because the surface and the menu replace each other. A ref
  // inside either would be gone by the time the focus has to return to it.
  const surfaceNode = useRef<HTMLDivElement>(null);
  const lineNode = useRef<HTMLDivElement>(null);
  const speedNode = useRef<HTMLDivElement>(null);
  const danmuNode = useRef<HTMLDivElement>(null);
  const favoriteNode = useRef<HTMLDivElement>(null);
  // One object for the page's whole life: closing a sub-menu depends on its identity, and the
  // menu's actions depend on that callback in turn.
  const menuNodes = useMemo<PlayerMenuNodes>(
    () => ({ line: lineNode, speed: speedNode, danmu: danmuNode, favorite: favoriteNode }),
    [],
  );
  const overlay = usePlayerOverlay(surfaceNode, menuNodes);

  // Whether the last OK key-down went to a layer other than the surface, for the surface's key-up.
  const foreignOkDown = useRef(false);
  // The capture phase sees the key before the focused layer does, so a layer that stops the event
  // cannot hide it. If OK goes down on a menu entry and the focus is on the surface by the time it
  // comes up, the flag is true and the surface can tell that the press did not begin there.
  const onKeyDownCapture = useCallback((event: KeyboardEvent<HTMLDivElement>) => {
    const remote = remoteKeyEventOf(event.nativeEvent);
    if (remote?.phase === 'down' && (remote.key === 'ok' || remote.key === 'playPause')) {
      foreignOkDown.current = event.target !== surfaceNode.current;
    }
  }, []);
  // Reading also clears the flag, so one key-down elsewhere accounts for one key-up on the surface
  // at most.
  const takeForeignOkDown = useCallback((): boolean => {
    const foreign = foreignOkDown.current;
    foreignOkDown.current = false;
    return foreign;
  }, []);
  const { toastText, showPlayerToast } = usePlayerToast();

  usePlayerBack(overlay, controller);
  const { isFavorite, onToggleFavorite } = usePlayerFavorite(videoId, showPlayerToast);

  // The order of the cases matters: the last one is reached only with both a loaded detail and a
  // controller, which the stack requires. The controller arrives through effects, so a detail that
  // is already cached still passes through the second spinner.
  let body: ReactNode;
  if (detail.isPending) body = buildLoadingSpinner();
  else if (detail.isError)
    body = <div className={styles.detailError}>加载失败: {errorTextOf(detail.error)}</div>;
  else if (!controller) body = buildLoadingSpinner();
  else
    body = (
      <PlayerStack
        videoId={videoId}
        isFavorite={isFavorite}
        detail={detail.data}
        controller={controller}
        layers={props.layers ?? playerLayers}
        overlay={overlay}
        surfaceNode={surfaceNode}
        takeForeignOkDown={takeForeignOkDown}
        menuNodes={menuNodes}
        onToggleFavorite={onToggleFavorite}
        onClosePage={() => route.pop()}
      />
    );

  return (
    <div className={styles.page} data-testid="player-page" onKeyDownCapture={onKeyDownCapture}>
      {body}
      {toastText !== undefined ? (
        <div className={styles.toast} role="status">
          {toastText}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Returns undefined on the first render, because the session is made in an effect and disposed by
 * that effect's cleanup.
 */
function usePlaybackSession(props: PlayerPageProps): PlaybackSession | undefined {
  const store = useStore();
  const [session, setSession] = useState<PlaybackSession>();
  const { videoId, lineIndex, episodeIndex, startMs, createMedia } = props;
  useEffect(() => {
    const created = new PlaybackSession({
      request: { videoId, lineIndex, episodeIndex, startMs },
      // Writes straight to the store, so a selection change reported by the session reaches the
      // menu without a callback from a particular render.
      onSelection: (line, episode) =>
        store.set(playbackSelectionProvider(videoId), PlaybackSelection.of(line, episode)),
      createMedia,
    });
    setSession(created);
    // On a change the old session is disposed before the next one is created. createMedia is
    // compared by identity, so a function made anew on each render of the parent would restart
    // playback each time.
    return () => created.dispose();
  }, [videoId, lineIndex, episodeIndex, startMs, createMedia, store]);
  return session;
}

function useSessionController(session: PlaybackSession | undefined): PlaybackController | undefined {
  const [controller, setController] = useState<PlaybackController>();
  useEffect(() => {
    if (!session) return;
    const read = (): void => setController(session.controller);
    // Reads once right away, since a controller that already exists when the effect runs might not
    // be announced again. The unsubscribe function returned below serves as the effect's cleanup.
    read();
    return session.subscribe(read);
  }, [session]);
  return controller;
}

interface PlayerStackProps {
  readonly videoId: number;
  readonly isFavorite: boolean;
  readonly detail: VideoDetail;
  readonly controller: PlaybackController;
  readonly layers: PlayerLayers;
  readonly overlay: PlayerOverlayMachine;
  /**
   * Only the ref type is borrowed from the menu's nodes; the element is the picture surface.
   */
  readonly surfaceNode: PlayerMenuNodes['line'];
  readonly takeForeignOkDown: () => boolean;
  readonly menuNodes: PlayerMenuNodes;
  readonly onToggleFavorite: () => void;
  readonly onClosePage: () => void;
}

/** The layers over the picture, bottom to top, each under its own condition. */
function PlayerStack(props: PlayerStackProps): ReactNode {
  const { detail, controller, layers, overlay } = props;
  const { switching, message } = usePlaybackState(controller, (s) => ({
    switching: s.switching,
    message: s.message,
  }));
  // A countdown or a failure takes the keys: every overlay goes away.
  const blocked = switching || message !== '';
  // Taken out on its own because the overlay object is new on each render while this function is
  // stable. The effect below then runs when blocked changes, not on each render.
  const { forceNone } = overlay;
  // A layout effect closes the overlays before the browser paints, so an open menu does not flash
  // over the countdown. The menu's own condition below does not test blocked and relies on this.
  useLayoutEffect(() => {
    if (blocked) forceNone();
  }, [blocked, forceNone]);
  // Both settings live here rather than in the menu, which unmounts on closing and would lose
  // them. They last as long as this stack stays mounted.
  const [danmaku, setDanmaku] = useState<DanmakuSettings>(initialDanmakuSettings);
  const [longPress, setLongPress] = useState<LongPressSettings>(initialLongPressSettings);
  const { state, closeMenu, closeSubMenu, showIntro, openSubMenu, openLongPressList, closeLongPressList } =
    overlay;
  const { onToggleFavorite } = props;
  const menuActions = useMemo<PlayerMenuActions>(
    () => ({
      closeMenu,
      closeSubMenu,
      showIntro,
      openSubMenu,
      // An episode choice closes the whole menu, while a line or speed choice closes just its
      // panel. None of them waits for the controller's promise, so the menu reacts at once.
      chooseEpisode: (index) => {
        void controller.selectEpisode(index);
        closeMenu();
      },
      chooseLine: (index) => {
        void controller.selectLine(index);
        closeSubMenu();
      },
      chooseSpeed: (speed) => {
        void controller.setPlaybackSpeed(speed);
        closeSubMenu();
      },
      // The updater form reads the latest settings, so the actions need not be rebuilt when a
      // setting changes.
      toggleLongPress: () => setLongPress((s) => ({ ...s, enabled: !s.enabled })),
      openLongPressList,
      // Closes only the list; the speed panel around it stays open.
      chooseLongPressSpeed: (speed) => {
        setLongPress((s) => ({ ...s, speed }));
        closeLongPressList();
      },
      changeDanmaku: setDanmaku,
      toggleFavorite: onToggleFavorite,
    }),
    [
      controller,
      closeMenu,
      closeSubMenu,
      showIntro,
      openSubMenu,
      openLongPressList,
      closeLongPressList,
      onToggleFavorite,
    ],
  );
  const {
    prePlayOverlay: PrePlay,
    seekOverlay: Seek,
    menuOverlay: Menu,
    videoInfoPanel: Info,
    lineSwitchCard: SwitchCard,
    playbackFailedCard: FailedCard,
  } = layers;

  // Later children lie above earlier ones. The two cards exclude each other and the countdown
  // wins: with switching true and a message set, only the switch card is shown, and the failure
  // card waits until switching ends.
  return (
    <div className={styles.stack}>
      <PlayerVideoView controller={controller} />
      {PrePlay ? <PrePlay detail={detail} controller={controller} /> : null}
      {Seek && state.overlay === 'none' && !blocked ? (
        <Seek
          controller={controller}
          surfaceNode={props.surfaceNode}
          takeForeignOkDown={props.takeForeignOkDown}
          onMenuRequest={() => {
            // Asks for the state as of now rather than the rendered one. A second key press before
            // the next render already finds the menu open and does nothing.
            if (overlay.current().overlay === 'none') overlay.showMenu();
          }}
          longPressEnabled={longPress.enabled}
          longPressSpeed={longPress.speed}
        />
      ) : null}
      <div className={styles.watermark} aria-hidden="true">
        Pelmora
      </div>
      {Menu && state.overlay === 'menu' ? (
        <Menu
          videoId={props.videoId}
          isFavorite={props.isFavorite}
          detail={detail}
          controller={controller}
          state={state}
          danmaku={danmaku}
          longPress={longPress}
          menuNodes={props.menuNodes}
          actions={menuActions}
        />
      ) : null}
      {Info && state.overlay === 'intro' && !blocked ? (
        <Info detail={detail} onClose={overlay.showMenu} />
      ) : null}
      {SwitchCard && switching ? (
        <SwitchCard
          detail={detail}
          controller={controller}
          onSwitchNow={() => controller.switchLineNow()}
          onCancel={() => controller.cancelLineSwitch()}
        />
      ) : null}
      {FailedCard && !switching && message !== '' ? (
        <FailedCard
          detail={detail}
          controller={controller}
          onRetry={() => void controller.retryFromStart()}
          onBack={props.onClosePage}
        />
      ) : null}
    </div>
  );
}
