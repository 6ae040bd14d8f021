import { expect, test } from '@playwright/test';

test('the app opens on the sign-in scene with no error in the console', async ({ page }) => {
  const erros: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  page.on('pageerror', (e) => erros.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('tela.login')).toBeVisible();
  expect(erros).toEqual([]);
});
