/** The avatar library: pictures the stand-in serves, with "sort" ties broken by id, and one without a url. */
export const sampleAvatars: readonly Record<string, unknown>[] = [
  { id: 5, url: '/posters/5.svg', sort: 2, category: 'default', role: 'user' },
  { id: 9, url: '/posters/9.svg', sort: 1, category: 'default', role: 'user' },
  { id: 3, url: '/posters/3.svg', sort: 1, category: 'default', role: 'user' },
  { id: 12, url: '/posters/12.svg', sort: 3, category: 'vip', role: 'vip' },
  { id: 7, url: '/posters/7.svg', sort: 2, category: 'default', role: 'user' },
  { id: 20, url: '', sort: 9, category: 'default', role: 'user' },
];
