import { expect, test } from './fixtures';

test('the built client loads, reaches the backend health check and receives keys', async ({
  page,
  backend,
}) => {
  await page.goto(backend.url);
  await expect(page.getByTestId('health')).toHaveText('ok');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('last-key')).toHaveText('ArrowDown');
});
