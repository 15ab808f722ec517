import { demoActivities, demoAnnouncements, sampleActivities, sampleAnnouncements } from '../data/notices';
import { ok, type RouteModule } from '../router';

/**
 * "/announcements" and "/activities" (query "platform"). Empty until a test or the demo sets them, so other
 * journeys see no start-up dialogs: control `notices` {announcements?, activities?} sets either answer as
 * given (any JSON, wrong types included), `sampleNotices` loads the demo's one announcement and one
 * activity, `allSampleNotices` every sample (each kind and frequency, inactive ones, maintenance windows).
 */
export const noticesRoutes: RouteModule = (router) => {
  let announcements: unknown = [];
  let activities: unknown = [];

  router.control('notices', (body) => {
    if ('announcements' in body) announcements = body.announcements;
    if ('activities' in body) activities = body.activities;
    return true;
  });
  router.control('sampleNotices', () => {
    announcements = demoAnnouncements;
    activities = demoActivities;
    return true;
  });
  router.control('allSampleNotices', () => {
    announcements = sampleAnnouncements;
    activities = sampleActivities;
    return true;
  });
  router.onReset(() => {
    announcements = [];
    activities = [];
  });

  // Only the TV platform has notices here; another platform gets none.
  router.on('GET', '/announcements', (req) => ok(req.query.get('platform') === 'tv' ? announcements : []));
  router.on('GET', '/activities', (req) => ok(req.query.get('platform') === 'tv' ? activities : []));
};
