/*
 * Answers the home page's two requests, banners and named sections, from fixed arrays with no
 * sign-in check. Both refer to titles by vod_id, so 101 and 102 must keep the same name and poster
 * in both arrays.
 */
import { ok, type RouteModule } from '../router';

// A few sample items; the catalogue proper lives with the browse data.
const banners = [
  { id: 1, title: '山河故人', image: '/posters/1.jpg', vod_id: 101 },
  { id: 2, title: '星辰大海', image: '/posters/2.jpg', vod_id: 102 },
];

const sections = [
  {
    id: 1,
    name: '热门推荐',
    items: [
      { vod_id: 101, vod_name: '山河故人', vod_pic: '/posters/1.jpg', vod_remarks: '更新至10集' },
      { vod_id: 102, vod_name: '星辰大海', vod_pic: '/posters/2.jpg', vod_remarks: '完结' },
    ],
  },
  { id: 2, name: '最新上线', items: [] },
];

export const homeRoutes: RouteModule = (router) => {
  router.on('GET', '/home/banners', () => ok(banners));
  router.on('GET', '/home/sections', () => ok(sections));
};
