import {
  asObject,
  parseFlag,
  parseObjectList,
  readBool,
  readInt,
  readList,
  readNumber,
  readObjectList,
  readText,
} from './json';

describe('typed readers', () => {
  it.each([
    [12.9, 12],
    [-3.7, -3],
    [-0.5, 0],
    [7, 7],
  ])('readInt truncates %s towards zero to %s', (value, expected) => {
    expect(Object.is(readInt({ n: value }, 'n'), expected)).toBe(true);
  });

  it.each([
    ['readText', readText, ''],
    ['readInt', readInt, 0],
    ['readNumber', readNumber, 0],
    ['readBool', readBool, false],
    ['readList', readList, []],
  ] as const)('%s gives the default for absent and null keys', (_name, read, fallback) => {
    expect(read({}, 'k')).toEqual(fallback);
    expect(read({ k: null }, 'k')).toEqual(fallback);
  });

  it.each([
    ['readText', () => readText({ k: 1 }, 'k'), '"k": expected text, got number'],
    ['readInt', () => readInt({ k: '1' }, 'k'), '"k": expected number, got string'],
    ['readBool', () => readBool({ k: 1 }, 'k'), '"k": expected flag, got number'],
    ['readList', () => readList({ k: {} }, 'k'), '"k": expected list, got object'],
    ['asObject', () => asObject([1]), 'record: expected an object, got list'],
  ])('%s refuses a value of another type', (_name, read, message) => {
    expect(read).toThrow(new TypeError(message));
  });

  it('fails a record list on an entry that is not an object', () => {
    const parse = (v: unknown) => asObject(v).a;
    expect(readObjectList({ k: [{ a: 1 }] }, 'k', parse)).toEqual([1]);
    expect(() => readObjectList({ k: [{ a: 1 }, 'x'] }, 'k', parse)).toThrow(TypeError);
    expect(parseObjectList(null, parse)).toEqual([]);
    expect(() => parseObjectList({ list: [] }, parse)).toThrow(TypeError);
  });

  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0.9, false],
    [-2.5, true],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('parseFlag(%s) is %s', (value, expected) => {
    expect(parseFlag(value)).toBe(expected);
  });
});
