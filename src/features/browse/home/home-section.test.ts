/*
 * Pins down how home sections and banners are read from JSON: which key supplies the items, which
 * values get defaults, and which errors reject the list as a whole.
 */
import { parseObjectList } from '../../../core/json';
import { HomeBanner } from './home-banner';
import { HomeSection } from './home-section';

const item = (id: number) => ({ vod_id: id, vod_name: `v${id}` });

describe('HomeSection.fromJson', () => {
  // A null "items" counts as missing and lets "videos" take over, whereas an empty array counts as
  // present and wins.
  it.each([
    ['"items"', { name: 'a', items: [item(1)], videos: [item(2)] }, [1]],
    ['"videos" when "items" is missing', { name: 'a', videos: [item(2), item(3)] }, [2, 3]],
    ['"videos" when "items" is null', { items: null, videos: [item(4)] }, [4]],
    ['nothing when "items" is null and "videos" missing', { items: null }, []],
    ['an empty "items" over "videos"', { items: [], videos: [item(5)] }, []],
  ])('takes %s', (_case, json, ids) => {
    expect(HomeSection.fromJson(json).items.map((v) => v.id)).toEqual(ids);
  });

  // The first item in two of these cases is valid, yet nothing of the list survives. The section
  // id is type-checked although it is not kept.
  it.each([
    ['an item with a wrong-typed field', [{ name: 's', items: [item(1), { vod_name: 3 }] }]],
    ['an item that is not an object', [{ items: [item(1), 7] }]],
    ['a section "id" that is a text', [{ id: '1', items: [] }]],
  ])('fails the whole list on %s', (_case, data) => {
    expect(() => parseObjectList(data, HomeSection.fromJson)).toThrow(TypeError);
  });
});

describe('HomeBanner.fromJson', () => {
  it('defaults a missing vod_id to 0 and keeps only its fields', () => {
    // The id of 3 does not stand in for the missing vod_id, and badge is dropped.
    expect(HomeBanner.fromJson({ title: '星河', image: '/p.svg', badge: '独播', id: 3 })).toEqual({
      image: '/p.svg',
      title: '星河',
      vod_id: 0,
    });
    // A fractional id loses its fraction, and the absent title and image do not make parsing fail.
    expect(HomeBanner.fromJson({ vod_id: 9.8 }).vod_id).toBe(9);
  });

  it('fails the whole banner list on an "id" that is a text', () => {
    expect(() => parseObjectList([{ vod_id: 1 }, { id: 'x' }], HomeBanner.fromJson)).toThrow(TypeError);
  });
});
