import { queryParam } from '../platform/location';

// Ids are positive and fit comfortably in an integer; anything else is not a video.
const VIDEO_ID = /^[1-9][0-9]{0,8}$/;

/** The video a launcher asked to open ("?video=<id>"), or undefined. */
export function deepLinkVideoId(read: (name: string) => string | null = queryParam): number | undefined {
  const raw = read('video');
  return raw !== null && VIDEO_ID.test(raw) ? Number(raw) : undefined;
}
