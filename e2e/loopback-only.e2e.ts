import { hostname } from 'node:os';
import { expect, test } from './fixtures';

test('the test browser resolves no name but loopback', async ({ page, backend }) => {
  // Any page of the stand-in serves as the origin to fetch from.
  await page.goto(`${backend.url}/health`);
  const failures: string[] = [];
  page.on('requestfailed', (r) => failures.push(r.failure()?.errorText ?? ''));
  // The machine's own name resolves to itself through its hosts file, so the check leaves nothing.
  const ownName = `http://${hostname()}:${backend.port}/health`;
  const fetched = (url: string) =>
    page.evaluate(
      (u) =>
        fetch(u).then(
          (r) => r.status,
          () => 'failed',
        ),
      url,
    );
  expect(await fetched(`${backend.url}/health`)).toBe(200);
  expect(await fetched(`http://localhost:${backend.port}/health`)).toBe(200);
  expect(await fetched(ownName)).toBe('failed');
  expect(failures).toEqual(['net::ERR_NAME_NOT_RESOLVED']);
});
