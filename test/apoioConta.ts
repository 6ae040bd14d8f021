/**
 * Test support for the account service: accounts made in the Auth emulator that Jest's global
 * setup started, the demo accounts, the e-mails the emulator holds, and a fake of the port for
 * the branches that only a fault can produce.
 */
import demoAccounts from '../server/seed/demo-accounts.json';

import { Configuracao } from '@/config/Configuracao';

import { criarContaFirebase, type ContaFirebase } from '@/services/conta/contaFirebase';
import type { ServicoConta, UsuarioConta } from '@/services/conta/ServicoConta';

export const PROJETO = Configuracao.parametros.configuracaoFirebase.projectId;

export function hostAuthTeste(): string {
  const host = process.env.LUMEO_TEST_AUTH_HOST;
  if (!host) throw new Error('LUMEO_TEST_AUTH_HOST is not set: the dev services did not start');
  return host;
}

export const contaDemo = {
  comRegistro: demoAccounts.find((c) => c.emailVerificado && c.usuario)!,
  semRegistro: demoAccounts.find((c) => c.emailVerificado && !c.usuario)!,
  naoVerificada: demoAccounts.find((c) => !c.emailVerificado)!,
};

const ADMIN = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

function toolkit(): string {
  return `http://${hostAuthTeste()}/identitytoolkit.googleapis.com/v1`;
}

async function postar<T>(url: string, corpo: unknown, headers: Record<string, string> = ADMIN) {
  const resposta = await fetch(url, { method: 'POST', headers, body: JSON.stringify(corpo) });
  const json = (await resposta.json()) as T & { error?: { message: string } };
  if (!resposta.ok) throw new Error(`${url}: ${json.error?.message ?? resposta.status}`);
  return json;
}

let sequencia = 0;

/** An address no other test uses. */
export function emailUnico(prefixo = 'teste'): string {
  sequencia += 1;
  return `${prefixo}.${Date.now().toString(36)}.${sequencia}.${Math.random().toString(36).slice(2, 8)}@lumeo.test`;
}

export interface ContaTeste {
  email: string;
  senha: string;
  uid: string;
}

/** A fresh account in the emulator, verified or not. */
export async function criarContaEmulador(verificada: boolean): Promise<ContaTeste> {
  const email = emailUnico();
  const senha = 'segredo12';
  const { localId } = await postar<{ localId: string }>(`${toolkit()}/accounts:signUp?key=teste`, {
    email,
    password: senha,
  });
  if (verificada) {
    await postar(`${toolkit()}/projects/${PROJETO}/accounts:update`, {
      localId,
      emailVerified: true,
    });
  }
  return { email, senha, uid: localId };
}

export async function desabilitarContaEmulador(uid: string): Promise<void> {
  await postar(`${toolkit()}/projects/${PROJETO}/accounts:update`, {
    localId: uid,
    disableUser: true,
  });
}

export interface CodigoOob {
  email: string;
  requestType: 'PASSWORD_RESET' | 'VERIFY_EMAIL' | string;
  oobCode: string;
}

/** The e-mails with action codes that the emulator "sent". */
export async function codigosOob(): Promise<CodigoOob[]> {
  const resposta = await fetch(
    `http://${hostAuthTeste()}/emulator/v1/projects/${PROJETO}/oobCodes`,
  );
  return ((await resposta.json()) as { oobCodes: CodigoOob[] }).oobCodes;
}

/** An account service of its own, on the given Auth host and database address. */
export function contaFirebaseEm(
  nome: string,
  hostAuth: string = hostAuthTeste(),
  databaseURL: string = Configuracao.parametros.configuracaoFirebase.databaseURL,
): ContaFirebase {
  const servico = criarContaFirebase(nome);
  servico.inicializar({ ...Configuracao.parametros.configuracaoFirebase, databaseURL }, hostAuth);
  return servico;
}

/** A fake of the port: every operation succeeds unless replaced; each call is recorded. */
export function servicoContaFalso(
  substituicoes: Partial<ServicoConta> = {},
): ServicoConta & { chamadas: string[] } {
  const chamadas: string[] = [];
  const usuario: UsuarioConta = { uid: 'uid-falso', emailVerified: true };
  const padrao: ServicoConta = {
    inicializar: () => undefined,
    entrar: async () => usuario,
    sair: async () => undefined,
    enviarEmailResetarSenha: async () => undefined,
    criarUsuario: async () => usuario,
    enviarEmailVerificacao: async () => undefined,
    excluirUsuario: async () => undefined,
    lerUmaVez: async () => null,
    adicionarRegistro: async () => '-chave',
  };
  const servico = { ...padrao, ...substituicoes };
  const registrado = { chamadas } as ServicoConta & { chamadas: string[] };
  for (const nome of Object.keys(servico) as (keyof ServicoConta)[]) {
    const operacao = servico[nome] as (...args: unknown[]) => unknown;
    (registrado as unknown as Record<string, unknown>)[nome] = (...args: unknown[]) => {
      chamadas.push(nome);
      return operacao(...args);
    };
  }
  return registrado;
}
