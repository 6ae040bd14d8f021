import { Configuracao } from '@/config/Configuracao';

import { contaDemo, hostAuthTeste } from '../../../test/apoioConta';

import { criarContaFirebase } from './contaFirebase';
import { carregarSdk } from './sdkAuth';

// The browser's case: the SDK is not on board and the first operation fetches it. That first
// fetch fails, as a bundle out of reach would; no real peer of the test gives that on demand.
jest.mock('./sdkAuth', () => {
  const real = jest.requireActual<typeof import('./sdkAuth')>('./sdkAuth');
  return {
    sdkImediato: null,
    carregarSdk: jest
      .fn()
      .mockRejectedValueOnce(new Error('bundle not reachable'))
      .mockImplementation(real.carregarSdk),
  };
});

const servico = criarContaFirebase('conta-adiada');

afterAll(() => servico.encerrar());

it('with the SDK fetched by the first operation, operations wait for it, and one after a failed fetch fetches again', async () => {
  servico.inicializar(Configuracao.parametros.configuracaoFirebase, hostAuthTeste());
  expect(() => servico.auth()).toThrow();
  const { email, senha } = contaDemo.semRegistro;

  // The SDK could not be fetched, so the request was never made.
  await expect(servico.entrar(email, senha)).rejects.toMatchObject({
    code: 'conta/nao-inicializada',
  });
  await expect(servico.entrar(email, senha)).resolves.toEqual({
    uid: expect.any(String),
    emailVerified: expect.any(Boolean),
  });
  expect(servico.auth().currentUser?.email).toBe(email);
  expect(carregarSdk).toHaveBeenCalledTimes(2);
  await servico.sair();
});
