/*
 * Leads a test through registration up to the company lookup, and asks the Auth emulator directly
 * what the app left there. The page object works on the browser's screens, each step waiting for
 * the next scene before going on. The free functions send HTTP requests beside the page, so they
 * can confirm an account, its codes or its password without relying on what the screen says. They
 * fail the test at once when the emulator does not answer with success.
 */
import { expect, type Page } from '@playwright/test';

import { hostAuth } from './login';

/** The user data form, the customer question, the company lookup and the conclusion. */
export class PaginaCadastro {
  constructor(readonly page: Page) {}

  readonly campo = (nome: string) => this.page.getByTestId(`cadastro.campo-${nome}`);
  readonly avancar = () => this.page.getByTestId('cadastro.avancar');
  readonly campoCnpj = () => this.page.getByTestId('cnpj.campo-cnpj');
  readonly buscar = () => this.page.getByTestId('cnpj.buscar');
  readonly empresa = () => this.page.getByTestId('cnpj.empresa');
  readonly mensagem = () => this.page.getByTestId('cnpj.mensagem');
  readonly erroCnpj = () => this.page.getByTestId('cnpj.erro-cnpj');

  /** From the sign-in screen to the user data form. */
  async abrir() {
    await this.page.goto('/');
    await this.page.getByTestId('login.cadastre-se').click();
    await expect(this.page.getByTestId('tela.cadastroUsuario')).toBeVisible();
  }

  async preencher(dados: { nome: string; telefone: string; email: string; senha: string }) {
    // Typed key by key, so the field handles each character as it would from a person; `fill`
    // would set the whole value in one go.
    await this.campo('nome').pressSequentially(dados.nome);
    await this.campo('telefone').pressSequentially(dados.telefone);
    await this.campo('email').pressSequentially(dados.email);
    await this.campo('senha').pressSequentially(dados.senha);
    // The same password goes into both fields, so this path does not cover a mismatch.
    await this.campo('confirma-senha').pressSequentially(dados.senha);
  }

  /** Form filled, Advance, first choice, Advance: the company lookup is shown. */
  async ateBusca(dados: { nome: string; telefone: string; email: string; senha: string }) {
    await this.abrir();
    await this.preencher(dados);
    await this.avancar().click();
    await expect(this.page.getByTestId('tela.confirmaUsuarioCliente')).toBeVisible();
    await this.page.getByTestId('confirma.avancar').click();
    await expect(this.page.getByTestId('tela.cnpjUsuarioCliente')).toBeVisible();
  }
}

const PROJETO = 'demo-lumeo';

/** The emulator's account of `email`, through its admin interface. */
export async function contaEmulador(page: Page, email: string) {
  // "Bearer owner" is the emulator's administrator credential, which allows a lookup by address
  // without the user's token.
  const resposta = await page.request.post(
    `http://${hostAuth()}/identitytoolkit.googleapis.com/v1/projects/${PROJETO}/accounts:lookup`,
    { headers: { Authorization: 'Bearer owner' }, data: { email: [email] } },
  );
  expect(resposta.ok()).toBe(true);
  const { users } = (await resposta.json()) as {
    users?: { localId: string; email: string; emailVerified?: boolean }[];
  };
  // `users` may be absent from the answer, so an unknown address gives undefined instead of an
  // error.
  return users?.find((u) => u.email === email);
}

export async function codigosOob(page: Page) {
  const resposta = await page.request.get(
    `http://${hostAuth()}/emulator/v1/projects/${PROJETO}/oobCodes`,
  );
  expect(resposta.ok()).toBe(true);
  return (
    (await resposta.json()) as {
      oobCodes: { email: string; requestType: string; oobLink: string }[];
    }
  ).oobCodes;
}

/** Signs in over the emulator's REST interface: the account's uid and ID token. */
export async function entrarRest(page: Page, email: string, senha: string) {
  // `returnSecureToken` asks for the ID token along with the uid. A wrong password gets an error
  // status and stops at the check below.
  const resposta = await page.request.post(
    `http://${hostAuth()}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=teste`,
    { data: { email, password: senha, returnSecureToken: true } },
  );
  expect(resposta.ok()).toBe(true);
  return (await resposta.json()) as { localId: string; idToken: string };
}
