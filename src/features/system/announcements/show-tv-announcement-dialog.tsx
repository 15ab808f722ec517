import { insertOverlay } from '../../../ui_kit/overlay';
import { _shouldSkip } from './announcement-marks';
import { TvAnnouncementDialog } from './tv-announcement-dialog';
import type { TvAnnouncement } from './tv-announcement';

/**
 * Shows one item above the main screen (no route) and answers how it was closed: true for the main
 * action, false for "稍后再看"; false at once when the user asked not to see it again.
 */
export async function showTvAnnouncementDialog(announcement: TvAnnouncement): Promise<boolean> {
  const skip = await _shouldSkip(announcement);
  if (skip) return false;
  console.debug(`[Announcements] showTvAnnouncementDialog: skip=${skip}, inserting overlay`);
  const result = await new Promise<boolean>((resolve) => {
    let done = false;
    insertOverlay((removeEntry) => (
      <TvAnnouncementDialog
        announcement={announcement}
        onClose={(confirmed) => {
          if (done) return;
          done = true;
          removeEntry();
          resolve(confirmed);
        }}
      />
    ));
    console.debug('[Announcements] overlay inserted');
  });
  console.debug(`[Announcements] overlay completed result=${result}`);
  return result;
}
