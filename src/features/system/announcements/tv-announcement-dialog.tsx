/*
 * Draws one announcement or activity as a modal box and reports which button closed it. The item's
 * type picks a fixed set of colour, tag, icons and main label, which the header and button bar
 * share, while the body gets its text from `splitMaintenanceTime`. The tick is kept in the
 * dialog's state and reaches storage only when a button closes it. The dialog does not remove
 * itself: the caller does that in `onClose`.
 */
import BuildIcon from '@material-symbols/svg-400/rounded/build.svg';
import CampaignIcon from '@material-symbols/svg-400/rounded/campaign.svg';
import CheckIcon from '@material-symbols/svg-400/rounded/check.svg';
import StarIcon from '@material-symbols/svg-400/rounded/star-fill.svg';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppPalette, withOpacity } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { KeyScrollBox } from '../key-scroll-box';
import { AnnouncementActionButton } from './announcement-action-button';
import { markAnnouncementShown } from './announcement-marks';
import { BoldMarkupText } from './bold-markup-text';
import { DontShowAgainToggle } from './dont-show-again-toggle';
import { splitMaintenanceTime } from './split-maintenance-time';
import type { TvAnnouncement } from './tv-announcement';
import styles from './tv-announcement-dialog.module.css';

/**
 * The look and wording that depend on the item's type.
 */
interface AnnouncementKind {
  /**
   * Used as a CSS variable and also passed to `withOpacity` for the tint, so it must be a colour
   * that function accepts.
   */
  readonly accent: string;
  readonly tag: string;
  readonly headerIcon: string;
  readonly primaryLabel: string;
  readonly primaryIcon: string;
}

/**
 * For activities, whose records carry the type "promo"; the main label invites the user to join,
 * and that answer leads to the VIP tab.
 */
const PROMO: AnnouncementKind = {
  accent: AppPalette.gold,
  tag: '限时活动',
  headerIcon: StarIcon,
  primaryLabel: '立即参与',
  primaryIcon: StarIcon,
};
const MAINTENANCE: AnnouncementKind = {
  accent: AppPalette.liveRed,
  tag: '系统维护',
  headerIcon: BuildIcon,
  primaryLabel: '知道了',
  primaryIcon: CheckIcon,
};
const NOTICE: AnnouncementKind = {
  accent: AppPalette.gold,
  tag: '平台公告',
  headerIcon: CampaignIcon,
  primaryLabel: '知道了',
  primaryIcon: CheckIcon,
};

/**
 * Every type other than these two, an empty one included, falls back to the general notice, so a
 * dialog has a complete look whatever the record says.
 */
export function announcementKindOf(announcement: TvAnnouncement): AnnouncementKind {
  if (announcement.type === 'promo') return PROMO;
  if (announcement.type === 'maintenance') return MAINTENANCE;
  return NOTICE;
}

export interface TvAnnouncementDialogProps {
  readonly announcement: TvAnnouncement;
  /** True for the main action, false for "稍后再看". */
  readonly onClose: (confirmed: boolean) => void;
}

/** One announcement or activity over a dark veil; only its buttons close it. */
export function TvAnnouncementDialog({ announcement, onClose }: TvAnnouncementDialogProps): ReactNode {
  // Starts unticked for each dialog, so closing without touching the box leaves no mark.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const kind = announcementKindOf(announcement);
  // Both buttons close through here, so a ticked box counts with "稍后再看" as well as with the main
  // action.
  const close = (confirmed: boolean): void => {
    // A failed write is not the user's concern: the item simply shows again next time.
    void markAnnouncementShown(announcement, dontShowAgain).catch(() => {});
    // Called without waiting for the write, so slow storage does not hold the dialog open.
    onClose(confirmed);
  };
  // The accent is set as a CSS variable on the box, where the header icon reads it. An item of
  // frequency "every" gets no check box, since no mark is ever written or read for it.
  return (
    <div className={styles.veil} data-testid="announcement-dialog">
      <div
        className={styles.box}
        role="dialog"
        aria-label={announcement.title}
        style={{ '--accent': kind.accent, '--accent-tint': withOpacity(kind.accent, 0.16) } as CSSProperties}
      >
        <AnnouncementAccentBar />
        <AnnouncementHeader announcement={announcement} kind={kind} />
        <AnnouncementDivider />
        <AnnouncementBody announcement={announcement} />
        {announcement.frequency !== 'every' && (
          <div className={styles.toggleRow}>
            <DontShowAgainToggle checked={dontShowAgain} onToggle={() => setDontShowAgain((on) => !on)} />
          </div>
        )}
        <AnnouncementButtonBar kind={kind} onClose={close} />
      </div>
    </div>
  );
}

function AnnouncementAccentBar(): ReactNode {
  return <div className={styles.accentBar} />;
}

/**
 * Tag, title and, when the record has one, the creation date; an empty date draws no element.
 */
function AnnouncementHeader({
  announcement,
  kind,
}: {
  readonly announcement: TvAnnouncement;
  readonly kind: AnnouncementKind;
}): ReactNode {
  return (
    <div className={styles.header}>
      <div className={styles.headerIcon}>
        <SymbolIcon src={kind.headerIcon} size={26} color="var(--accent)" />
      </div>
      <div className={styles.headerText}>
        <span className={styles.tag}>{kind.tag}</span>
        <h2 className={styles.title} data-testid="announcement-title">
          {announcement.title}
        </h2>
        {announcement.created !== '' && <span className={styles.created}>{announcement.created}</span>}
      </div>
    </div>
  );
}

function AnnouncementDivider(): ReactNode {
  return <div className={styles.divider} />;
}

function AnnouncementBody({ announcement }: { readonly announcement: TvAnnouncement }): ReactNode {
  // The time line is drawn as it is, while the body goes through the bold markup. Either may be
  // empty and is then left out, so no blank block remains in the scroll box.
  const { timeLine, body } = splitMaintenanceTime(announcement);
  return (
    <KeyScrollBox className={styles.body} debugLabel="announcementBody" testId="announcement-body">
      {timeLine !== '' && (
        <div className={styles.timeLine} data-testid="announcement-time">
          {timeLine}
        </div>
      )}
      {body !== '' && <BoldMarkupText text={body} />}
    </KeyScrollBox>
  );
}

/**
 * The main button asks for the focus, so it is the one OK is meant to press first.
 */
function AnnouncementButtonBar({
  kind,
  onClose,
}: {
  readonly kind: AnnouncementKind;
  /**
   * This is the dialog's own `close`, which writes the mark before passing the answer on; the
   * buttons must not call the outer `onClose` directly.
   */
  readonly onClose: (confirmed: boolean) => void;
}): ReactNode {
  return (
    <div className={styles.buttons}>
      <AnnouncementActionButton label="稍后再看" primary={false} onTap={() => onClose(false)} />
      <AnnouncementActionButton
        label={kind.primaryLabel}
        icon={kind.primaryIcon}
        primary
        autofocus
        onTap={() => onClose(true)}
      />
    </div>
  );
}
