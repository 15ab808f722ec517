/*
 * Loads the served page and waits for the main screen's hint line.
 */
import { expect, test } from './fixtures';

test('the built client starts, reaches the backend and opens the main screen', async ({ page, backend }) => {
  await page.goto(backend.url);
  await expect(page.getByText('按【下】展开菜单')).toBeVisible();
});
