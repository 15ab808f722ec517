import { stripHtml } from './strip-html';

describe('stripHtml', () => {
  it.each([
    ['', ''],
    ['<p>一个&nbsp;故事</p>', '一个 故事'],
    ['  <b>粗</b><br/>体 ', '粗体'],
    ['a < b', 'a < b'],
  ])('%j gives %j', (text, expected) => {
    expect(stripHtml(text)).toBe(expected);
  });
});
