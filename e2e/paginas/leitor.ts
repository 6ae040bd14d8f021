import { expect, type LaunchOptions, type Page, type Request } from '@playwright/test';

import configuracao from '../../playwright.config';
import { CODIGOS } from '../codigos';

import { PaginaPrincipal } from './principal';

/**
 * The browser of the reader roads: the configured one, with a fake camera that plays the video
 * of `codigo` made by the global setup.
 */
export function navegadorComCamera(codigo: keyof typeof CODIGOS): LaunchOptions {
  // eslint-disable-next-line expo/no-dynamic-env-var -- a test runner's variable, not the app's
  const video = process.env[CODIGOS[codigo].variavel];
  if (!video) throw new Error(`${CODIGOS[codigo].variavel} is not set by the harness`);
  const base = configuracao.use?.launchOptions ?? {};
  return {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Every request the page makes to a host other than loopback (data: and blob: stay local). */
export function vigiarRequisicoesExternas(page: Page): string[] {
  const externas: string[] = [];
  page.on('request', (requisicao: Request) => {
    const url = new URL(requisicao.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK.has(url.hostname)) {
      externas.push(requisicao.url());
    }
  });
  return externas;
}

/** The main screen, entered as a visitor, and the reader its barcode icon opens. */
export class PaginaLeitor {
  constructor(readonly page: Page) {}

  readonly principal = () => new PaginaPrincipal(this.page).tela();
  readonly tela = () => this.page.getByTestId('tela.leitorCodigoBarras');
  readonly cancelar = () => this.tela().getByTestId('leitor.cancelar');
  readonly permissao = () => this.tela().getByTestId('leitor.permissao');
  readonly alertas = () => this.page.getByTestId('alerta');
  readonly textoAlerta = () => this.page.getByTestId('alerta.texto');
  readonly okAlerta = () => this.page.getByTestId('alerta.ok');

  async abrir() {
    await new PaginaPrincipal(this.page).entrarComoVisitante();
    await this.principal().getByTestId('barra-pesquisa.codigo-barras').click();
    await expect(this.tela()).toBeVisible();
  }
}
