/*
 * Checks which picture addresses get the browser-like User-Agent and Referer, and which get null.
 */
import { imageHeadersFor } from './image-headers-for';

// Vitest hoists this above the import, so the module under test sees these hosts.
vi.mock('../core/build-config', () => ({
  buildConfig: {
    movieDbImageHosts: ['moviepics.example'],
    movieDbSiteHosts: ['moviedb.example'],
    movieDbReferer: 'https://films.moviedb.example/',
  },
}));

const MOVIE_DB = {
  'User-Agent':
    'Mozilla/5.0 (Linux; Android 11) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  Referer: 'https://films.moviedb.example/',
};

describe('imageHeadersFor', () => {
  // The fourth address names the site only in its query and still expects the headers.
  it.each([
    ['', null],
    ['https://img3.moviepics.example/view/photo/p123.jpg', MOVIE_DB],
    ['https://www.moviedb.example/cover.png', MOVIE_DB],
    ['http://cdn.example/p.jpg?src=moviedb.example', MOVIE_DB],
    ['https://cdn.example/posters/1.jpg', null],
    ['http://127.0.0.1:8080/posters/1.svg', null],
  ])('%j', (url, expected) => {
    expect(imageHeadersFor(url)).toEqual(expected);
  });
});
