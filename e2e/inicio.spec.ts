import { expect, test } from '@playwright/test';

test('the app opens on the sign-in scene with no error or warning in the console', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') erros.push(m.text());
  });
  page.on('pageerror', (e) => erros.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('tela.login')).toBeVisible();
  // The fields' floating labels are the first animations.
  await page.getByTestId('login.campo-usuario').fill('a');
  await page.getByTestId('login.campo-senha').fill('b');
  await expect(page.getByTestId('login.entrar')).toBeEnabled();
  expect(erros).toEqual([]);
});
