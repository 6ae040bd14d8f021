/*
 * Reads an EAN-13 with the camera already allowed and follows it from opening the reader to
 * closing its single alert; the watch on outside requests starts before the reader opens and is
 * compared last, so it spans the run.
 */
import { expect, test } from '@playwright/test';

import { CODIGOS } from './codigos';
import { PaginaLeitor, navegadorComCamera, vigiarRequisicoesExternas } from './paginas/leitor';

test.use({ launchOptions: navegadorComCamera('ean13'), permissions: ['camera'] });

test('an EAN-13 shows one alert with its digits over the main screen', async ({ page }) => {
  const externas = vigiarRequisicoesExternas(page);
  const leitor = new PaginaLeitor(page);
  await leitor.abrir();
  await expect(leitor.textoAlerta()).toHaveText(CODIGOS.ean13.conteudo);
  await expect(leitor.tela()).toHaveCount(0);
  await expect(leitor.principal()).toBeVisible();
  await expect(leitor.alertas()).toHaveCount(1);
  await leitor.okAlerta().click();
  await expect(leitor.alertas()).toHaveCount(0);
  expect(externas).toEqual([]);
});
