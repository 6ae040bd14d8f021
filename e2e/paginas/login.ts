/*
 * Drives the sign-in screen and the drawer for the tests, and picks their accounts from the seed
 * data. `PaginaLogin.abrir` must come first, since the filling and pressing methods never
 * navigate. Those methods return once the click is made, so callers wait for the outcome
 * themselves.
 */
import { expect, type Page } from '@playwright/test';

import demoAccounts from '../../server/seed/demo-accounts.json';

/** The demo accounts that the dev services seed, by what they are for. */
export const contasDemo = {
  comRegistro: demoAccounts.find((c) => c.emailVerificado && c.usuario)!,
  semRegistro: demoAccounts.find((c) => c.emailVerificado && !c.usuario)!,
  naoVerificada: demoAccounts.find((c) => !c.emailVerificado)!,
};

/**
 * Throws at once when the variable is unset or empty, so the cause shows up before any request
 * fails.
 */
export function hostAuth(): string {
  const host = process.env.LUMEO_E2E_AUTH_HOST;
  if (!host) throw new Error('LUMEO_E2E_AUTH_HOST is not set by the harness');
  return host;
}

/** The sign-in screen. */
export class PaginaLogin {
  constructor(readonly page: Page) {}

  readonly tela = () => this.page.getByTestId('tela.login');
  readonly campoUsuario = () => this.page.getByTestId('login.campo-usuario');
  readonly campoSenha = () => this.page.getByTestId('login.campo-senha');
  readonly botaoEntrar = () => this.page.getByTestId('login.entrar');
  readonly carregando = () => this.page.getByTestId('login.carregando');
  readonly mensagem = () => this.page.getByTestId('login.mensagem');
  readonly textoMensagem = () => this.page.getByTestId('login.mensagem.mensagem');

  async abrir() {
    await this.page.goto('/');
    await expect(this.tela()).toBeVisible();
  }

  /**
   * `fill` replaces what a field held, so a second attempt needs no clearing.
   */
  async preencher(usuario: string, senha: string) {
    await this.campoUsuario().fill(usuario);
    await this.campoSenha().fill(senha);
  }

  async entrar(usuario: string, senha: string) {
    await this.preencher(usuario, senha);
    await this.botaoEntrar().click();
  }

  async entrarComoVisitante() {
    await this.page.getByTestId('login.visitante').click();
  }
}

/** The drawer and its menu, over the main screen or the account page. */
export class PaginaDrawer {
  constructor(readonly page: Page) {}

  readonly item = (index: number) => this.page.getByTestId(`menu.item.${index}`);
  readonly linha = (index: number) => this.page.getByTestId(`menu.item.${index}.linha`);
  /**
   * 999 is the index of the row that owns this dialog; `esperarDestaque` checks the same row.
   */
  readonly dialogoSair = () => this.page.getByTestId('menu.item.999.dialogo');

  /** Opens the drawer with the menu icon of the screen `tela` shows. */
  async abrir(tela: 'tela.principal' | 'tela.conta') {
    await this.page.getByTestId(tela).getByTestId('cabecalho.navegacao').click();
    // A ratio of 1 waits for the first row to be wholly in view, so callers don't act on a drawer
    // still sliding.
    await expect(this.item(0)).toBeInViewport({ ratio: 1 });
  }

  /**
   * Exactly one row may be current: with `index` 1, row 1 must carry `aria-current="page"` while 0
   * and 999 must lack the attribute.
   */
  async esperarDestaque(index: number) {
    for (const i of [0, 1, 999]) {
      if (i === index) await expect(this.linha(i)).toHaveAttribute('aria-current', 'page');
      else await expect(this.linha(i)).not.toHaveAttribute('aria-current');
    }
  }
}
