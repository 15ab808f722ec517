/*
 * Pins down the pure rules behind the update dialog: how strictly the server's version answer is
 * read, and how sizes, progress and release notes are turned into what is shown. The cases pass
 * plain values to a function and compare the result, so none depends on another.
 */
import { downloadProgress, formatByteSize, releaseNoteLines, stripBulletPrefix } from './update-texts';
import { versionCheckResultFromJson } from './version-check-result';

/**
 * A valid answer that the cases reuse whole or spread with one field replaced.
 */
const info = {
  version_name: '1.2.0',
  update_content: '· a',
  download_url: 'http://x/a.apk',
  package_size: 10.9,
};

describe('version check answer', () => {
  it.each([
    ['true', { has_update: true, version_info: info }, true],
    ['the number 1', { has_update: 1, version_info: info }, false],
    ['the text "true"', { has_update: 'true', version_info: info }, false],
    ['absent', { version_info: info }, false],
  ])('"has_update" %s → an update: %s', (_name, json, hasUpdate) => {
    const result = versionCheckResultFromJson(json);
    expect(result.hasUpdate).toBe(hasUpdate);
    // All four answers carry valid info, so its absence from the result comes from has_update
    // alone.
    expect(result.versionInfo !== undefined).toBe(hasUpdate);
  });

  it('reads the version info, the size truncated', () => {
    expect(versionCheckResultFromJson({ has_update: true, need_update: true, version_info: info })).toEqual({
      hasUpdate: true,
      needUpdate: true,
      versionInfo: {
        versionName: '1.2.0',
        updateContent: '· a',
        downloadUrl: 'http://x/a.apk',
        packageSize: 10,
      },
    });
  });

  // Here hasUpdate can be true with no info; showAppUpdateDialog then opens nothing.
  it.each([
    ['missing', {}],
    ['not an object', { version_info: 'v2' }],
  ])('version info %s gives nothing to show', (_name, extra) => {
    expect(versionCheckResultFromJson({ has_update: true, ...extra }).versionInfo).toBeUndefined();
  });

  // Unlike a missing version_info, a wrong type inside it throws. The last three keys may be
  // absent, as info shows, but are still checked when present.
  it.each([
    ['package_size', '3MB'],
    ['version_code', '120'],
    ['platform', 1],
    ['homepage_url', false],
  ])('a %s of the wrong type fails the parse', (key, value) => {
    expect(() =>
      versionCheckResultFromJson({ has_update: true, version_info: { ...info, [key]: value } }),
    ).toThrow(TypeError);
  });

  it('only "need_update" true forces', () => {
    expect(
      versionCheckResultFromJson({ has_update: true, need_update: 1, version_info: info }).needUpdate,
    ).toBe(false);
  });
});

describe('formatByteSize', () => {
  // GB is the last unit, so 5 * 1024 ** 4 is divided three times and stops at 5120.
  it.each([
    [0, '0B'],
    [-5, '0B'],
    [0.5, '0B'],
    [1, '1B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [3 * 1024 * 1024, '3.00MB'],
    [1024 ** 3 * 1.25, '1.25GB'],
    [5 * 1024 ** 4, '5120.00GB'],
  ])('%d → %s', (bytes, text) => {
    expect(formatByteSize(bytes)).toBe(text);
  });
});

describe('downloadProgress', () => {
  // A total below 1 gives 0 without dividing, and 12 of 10 is held at 1.
  it.each([
    [5, 0, 0],
    [5, -1, 0],
    [5, 10, 0.5],
    [12, 10, 1],
    [-1, 10, 0],
  ])('%d of %d → %d', (received, total, fraction) => {
    expect(downloadProgress(received, total)).toBe(fraction);
  });
});

describe('release notes', () => {
  it.each([
    ['two bullets over CR LF and a blank line', '· 新增直播\r\n\r\n- 修复问题\r\n', ['新增直播', '修复问题']],
    ['blanks only', '  \r\n \n', []],
    ['empty', '', []],
    ['lines without bullets, trimmed', '  a \n b', ['a', 'b']],
    ['a bullet alone', '•\n→ 下一项', ['下一项']],
  ])('%s', (_name, text, lines) => {
    expect(releaseNoteLines(text)).toEqual(lines);
  });

  // Only one bullet goes, and only from the start: "◆▶ both" keeps its "▶", and "a-b" its hyphen.
  it.each([
    ['-- two hyphens', '- two hyphens'],
    ['*  star', 'star'],
    ['◆▶ both', '▶ both'],
    ['no bullet', 'no bullet'],
    ['a-b', 'a-b'],
  ])('stripBulletPrefix(%s)', (line, stripped) => {
    expect(stripBulletPrefix(line)).toBe(stripped);
  });
});
