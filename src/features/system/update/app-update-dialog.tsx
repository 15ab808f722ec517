/*
 * Renders the update offer as a dialog whose heading, body and buttons follow the phase reported
 * by useUpdateDownload. The buttons call the hook's start, cancel and install, and the state that
 * comes back redraws the dialog. Two more facts shape it: a forced update loses the buttons that
 * close or cancel, and a device without an installer gets a panel pointing to the website in place
 * of the download buttons. Back is handled apart from the buttons, by a guard that depends on the
 * same facts.
 */
import ArrowIcon from '@material-symbols/svg-400/rounded/arrow_forward.svg';
import CheckCircleIcon from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import DownloadIcon from '@material-symbols/svg-400/rounded/download.svg';
import ErrorIcon from '@material-symbols/svg-400/rounded/error-fill.svg';
import LockIcon from '@material-symbols/svg-400/rounded/lock-fill.svg';
import { QRCodeSVG } from 'qrcode.react';
import type { ReactNode } from 'react';
import { buildConfig } from '../../../core/build-config';
import { exitApp, hasHostExit } from '../../../platform/exit-app';
import { BrandLogo } from '../../../ui_kit/brand-logo';
import { cx } from '../../../ui_kit/cx';
import { usePopGuard } from '../../../ui_kit/navigator';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { KeyScrollBox } from '../key-scroll-box';
import { UpdateActionButton } from './update-action-button';
import { downloadProgress, formatByteSize, releaseNoteLines } from './update-texts';
import { useUpdateDownload, type DownloadState, type UpdatePhase } from './use-update-download';
import type { VersionInfo } from './version-check-result';
import styles from './app-update-dialog.module.css';

export interface AppUpdateDialogProps {
  readonly versionInfo: VersionInfo;
  /**
   * Takes away the close and cancel buttons; Back then exits the app or does nothing, but does not
   * close the dialog.
   */
  readonly forced: boolean;
  /**
   * The bare version name: the chips add the "v", so "1.1.0" is shown as "v1.1.0".
   */
  readonly currentVersion: string;
  /** Where to get the new version by hand where no installer can be opened; "" names none. */
  readonly websiteUrl?: string;
  /** Closes the dialog without a result. */
  readonly close: () => void;
}

/**
 * Keyed by UpdatePhase, so a phase added there without a heading here fails to compile.
 */
const HEADINGS: Readonly<Record<UpdatePhase, readonly [badge: string, headline: string]>> = {
  idle: ['发现新版本', '有新版本可以更新啦'],
  downloading: ['正在下载', '正在下载新版本…'],
  done: ['下载完成', '准备安装新版本'],
  error: ['下载未完成', '下载出现问题'],
};

/** The update offer: release notes, then the download with its progress, then the installer. */
export function AppUpdateDialog({
  versionInfo,
  forced,
  currentVersion,
  websiteUrl = buildConfig.websiteUrl,
  close,
}: AppUpdateDialogProps): ReactNode {
  const { state, installable, currentPhase, start, cancel, install } = useUpdateDownload(versionInfo);

  usePopGuard(() => {
    // Asks for the live phase, since Back can arrive before the render that shows the download.
    // This test comes first so that Back cannot end a running download, forced or not: an optional
    // one has to be cancelled with its button, after which the phase is idle and Back closes the
    // dialog.
    if (currentPhase() === 'downloading') return false;
    if (!forced) return true;
    // A browser tab refuses to be closed by its page: there Back stays on the instructions.
    if (installable || hasHostExit()) exitApp();
    // A forced dialog stays open even right after exitApp was called.
    return false;
  });

  // The forced wording replaces the idle heading only; from the download on, forced and optional
  // updates share the same headings.
  const [badge, headline] =
    state.phase === 'idle' && forced ? (['必须更新', '发现重要版本更新'] as const) : HEADINGS[state.phase];

  // Each phase gives autofocus to at most one button, so focus has a new place to go when the
  // previous phase's buttons disappear. A forced download shows no button at all.
  return (
    <div
      className={cx(styles.box, forced && styles.forced)}
      role="dialog"
      aria-label={headline}
      data-testid="app-update-dialog"
      data-phase={state.phase}
    >
      <div className={styles.accentBar} />
      <div className={styles.header}>
        <BrandLogo size={56} radius={14} />
        <div className={styles.headerText}>
          <span className={styles.badge}>{badge}</span>
          <h2 className={styles.headline}>{headline}</h2>
          <div className={styles.versions}>
            <VersionChip text={`v${currentVersion}`} highlighted={false} />
            <SymbolIcon src={ArrowIcon} size={16} color="var(--text-muted)" />
            <VersionChip text={`v${versionInfo.versionName}`} highlighted />
          </div>
        </div>
      </div>
      <div className={styles.divider} />
      <PhaseContent state={state} forced={forced} updateContent={versionInfo.updateContent} />
      {!installable && <ManualUpdatePanel websiteUrl={websiteUrl} focusable={forced} />}
      <div className={styles.buttons}>
        {!installable && !forced && <UpdateActionButton label="关闭" primary autofocus onTap={close} />}
        {installable && state.phase === 'idle' && (
          <>
            {!forced && <UpdateActionButton label="稍后更新" primary={false} onTap={close} />}
            <UpdateActionButton
              label={forced ? '立即更新（必须）' : '立即更新'}
              icon={DownloadIcon}
              primary
              autofocus
              onTap={start}
            />
          </>
        )}
        {state.phase === 'downloading' && !forced && (
          <UpdateActionButton label="取消下载" primary={false} autofocus onTap={cancel} />
        )}
        {state.phase === 'done' && (
          <>
            {!forced && <UpdateActionButton label="稍后再装" primary={false} onTap={close} />}
            <UpdateActionButton label="立即安装" primary autofocus onTap={install} />
          </>
        )}
        {state.phase === 'error' && (
          <>
            {!forced && <UpdateActionButton label="关闭" primary={false} onTap={close} />}
            <UpdateActionButton label="重试" primary autofocus onTap={start} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The switch covers all four phases and so needs no default. A forced update changes only the idle
 * body, which gains the red notice.
 */
function PhaseContent({
  state,
  forced,
  updateContent,
}: {
  readonly state: DownloadState;
  readonly forced: boolean;
  /**
   * The raw notes text, split into lines and shown in the idle phase only.
   */
  readonly updateContent: string;
}): ReactNode {
  switch (state.phase) {
    case 'idle': {
      // Bullets and blank lines are already gone here, so a text of just "·" gives an empty list,
      // and a plain gap replaces the caption and scroll box.
      const lines = releaseNoteLines(updateContent);
      return (
        <>
          {lines.length === 0 ? (
            <div className={styles.gap} />
          ) : (
            <>
              <div className={styles.caption}>UPDATE LOG</div>
              <KeyScrollBox className={styles.notes} debugLabel="releaseNotes">
                <ul className={styles.noteList} data-testid="release-notes">
                  {lines.map((line, i) => (
                    <li key={i}>{line}</li>
                  ))}
                </ul>
              </KeyScrollBox>
            </>
          )}
          {forced && (
            <div className={cx(styles.panel, styles.redPanel)}>
              <SymbolIcon src={LockIcon} size={20} />
              <span>当前版本已停止服务，更新后方可继续使用</span>
            </div>
          )}
        </>
      );
    }
    case 'downloading': {
      // A total below 1 means the size is unknown: the percentage becomes "…", the bar gets its
      // running style instead of a width, and only the received bytes are named.
      const known = state.total >= 1;
      // Already limited to 0..1, so more bytes than announced still read as 100%. With 1.5 MB of 4
      // MB it is 0.375: the text rounds to 38% while the bar is 37.5% wide.
      const fraction = downloadProgress(state.received, state.total);
      return (
        <div className={styles.progressPanel}>
          <div className={styles.progressHead}>
            <span>下载中，请勿关闭应用</span>
            <span className={styles.percent} data-testid="download-percent">
              {known ? `${Math.round(Math.min(Math.max(fraction * 100, 0), 100))}%` : '…'}
            </span>
          </div>
          <div className={cx(styles.bar, !known && styles.barRunning)} data-testid="download-bar">
            <div className={styles.barFill} style={{ width: known ? `${fraction * 100}%` : undefined }} />
          </div>
          <div className={styles.sizes} data-testid="download-sizes">
            已下载：
            {known
              ? `${formatByteSize(state.received)} / ${formatByteSize(state.total)}`
              : formatByteSize(state.received)}
          </div>
        </div>
      );
    }
    // Stays on screen after the installer has opened, because the phase remains "done"; the
    // install button can then open it again.
    case 'done':
      return (
        <div className={cx(styles.panel, styles.greenPanel)}>
          <SymbolIcon src={CheckCircleIcon} size={20} />
          <span>下载完成，请在系统弹出的安装界面继续</span>
        </div>
      );
    // Serves both a download that gave no file and an installer that did not open; errorText tells
    // them apart. Retry calls start in either case, so the package is downloaded again even when
    // only the installer failed.
    case 'error':
      return (
        <div className={cx(styles.panel, styles.redPanel)} data-testid="update-error">
          <SymbolIcon src={ErrorIcon} size={20} />
          <span>{state.errorText}</span>
        </div>
      );
  }
}

/** How to update where the app cannot install: the site's address and its QR code for a phone. */
function ManualUpdatePanel({
  websiteUrl,
  focusable,
}: {
  /**
   * "" leaves out the QR code and the address, and a general sentence takes their place.
   */
  readonly websiteUrl: string;
  readonly focusable: boolean;
}): ReactNode {
  // Built once because both returns below use it, bare or wrapped for focus.
  const panel = (
    <div className={styles.manualPanel} data-testid="manual-update">
      {websiteUrl !== '' && (
        <div className={styles.qrCard}>
          <QRCodeSVG value={websiteUrl} size={112} marginSize={0} data-testid="update-site-qr" />
        </div>
      )}
      <div className={styles.manualText}>
        <span className={styles.manualTitle}>此设备无法在应用内安装更新</span>
        {websiteUrl !== '' ? (
          <span>
            请用手机扫码，或在浏览器中访问 <span className={styles.siteUrl}>{websiteUrl}</span>
            ，下载安装新版本
          </span>
        ) : (
          <span>请前往官网下载安装新版本</span>
        )}
      </div>
    </div>
  );
  // A forced update leaves nothing to press: focus rests on the way to update.
  if (!focusable) return panel;
  // There is no onTap, as the wrapper is only there to hold focus: the border shows where focus
  // is, and a scale of 1 keeps the panel from growing.
  return (
    <TvFocusable focusScale={1} showFocusBorder radius={12} autofocus debugLabel="manualUpdate">
      {panel}
    </TvFocusable>
  );
}

export interface VersionChipProps {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The title attribute repeats the text, so a long version name can still be read in full on hover.
 */
export function VersionChip({ text, highlighted }: VersionChipProps): ReactNode {
  return (
    <span className={cx(styles.chip, highlighted && styles.chipHighlighted)} title={text}>
      {text}
    </span>
  );
}
