/*
 * Checks when clearing images produces its toast, using a cache whose promise the test settles by
 * hand. Each case starts the clearing, sets whether the pane still exists, then settles the
 * promise.
 */
import { toastCenter } from '../../ui_kit/toast';
import { clearImageCaches, type EmptiableImageCache } from './clear-image-caches';

/** A cache whose emptying ends when the test says so. */
function busyCache(): { cache: EmptiableImageCache; finish: () => void; fail: (e: Error) => void } {
  let finish = (): void => {};
  let fail = (_: Error): void => {};
  // The executor runs at once, so both placeholders are already replaced when the object below is
  // built.
  const done = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { cache: { emptyCache: () => done }, finish, fail: (e) => fail(e) };
}

const toastText = (): string | undefined => toastCenter.getCurrent()?.text;

afterEach(() => toastCenter.clear());

describe('clearImageCaches', () => {
  it.each([
    ['after a busy cache has finished', false, true, '图片缓存已清除'],
    ['even when the cache fails to empty', true, true, '图片缓存已清除'],
    ['not at all when the pane has gone meanwhile', false, false, undefined],
  ])('toasts %s', async (_, fails, stillMounted, expected) => {
    const { cache, finish, fail } = busyCache();
    let mounted = true;
    const clearing = clearImageCaches(() => mounted, cache);
    // Lets pending microtasks run first; a toast shown without waiting for the cache would appear
    // here.
    await Promise.resolve();
    expect(toastText()).toBeUndefined();
    mounted = stillMounted;
    if (fails) fail(new Error('worker gone'));
    else finish();
    await clearing;
    expect(toastText()).toBe(expected);
  });
});
