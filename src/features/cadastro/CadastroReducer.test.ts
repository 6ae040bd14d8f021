/*
 * Tests the registration from its plain state record up to account creation. The first tests run
 * the reducer and the plain action creators without a store; the next ones send creators to a real
 * store and read the slice back. The company lookup and the account creation are thunks, run
 * through `executar`, which gives back the actions they sent so that their order can be compared
 * as a whole list. Lookups go to a spied dev server, creations first to the Auth emulator and then
 * to a fake account service that can fail at a chosen step. Both flows take their services as an
 * argument, which is how one store setup serves all these back ends.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { consultarClientePorCnpjCpf } from '@/services/api/ServicoFornecedor';
import type { ContaFirebase } from '@/services/conta/contaFirebase';
import type { ServicoConta } from '@/services/conta/ServicoConta';
import { criarServicoFornecedor, type ServicoFornecedor } from '@/services/servicos';
import type { ServicosApp as Servicos } from '@/shell/servicos';
import { makeStore, type AcaoApp, type AppStore, type AppThunk, type RootState } from '@/app/store';
import { refNavegacao } from '@/shell/navegacao';

import {
  codigosOob,
  contaDemo,
  contaFirebaseEm,
  emailUnico,
  hostAuthTeste,
  servicoContaFalso,
} from '../../../test/apoioConta';
import { executarGravando, servicosTeste } from '../../../test/acoesTeste';
import { fakeDadosCliente } from '../../../test/fabricas';
import { aguardarAnimacoes } from '../../../test/animacoes';
import { portasLivres } from '../../../test/portasLivres';
import { testarRegistroInicial } from '../../../test/registroInicial';
import { renderApp } from '../../../test/renderWithProviders';
import {
  servidorQueResponde,
  usarEspiaoDoServidorDev,
  type RespostaTeste,
} from '../../../test/servidorControlado';

import {
  CadastroReducer,
  COMPARA_SENHAS,
  DADOS_CLIENTE_CADASTRO,
  ESTADO_INICIAL_CADASTRO,
  EXIBIR_MENSAGEM,
  HABILITA_BOTAO,
  HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO,
  LOADING_CADASTRO_USUARIO,
  MODIFCA_CONFIRMA_SENHA,
  MODIFCA_TELEFONE,
  MODIFICA_CNPJ,
  MODIFICA_EMAIL,
  MODIFICA_NOME,
  MODIFICA_SENHA,
  RESETAR_PROPRIEDADES_CADASTRO,
  VALIDA_CPF_CNPJ,
  VALIDA_EMAIL,
  VALIDA_TELEFONE,
  acicionaMascaraTelefone,
  adicionaMascaraCnpjCpf,
  comparaSenhas,
  esconderMensagemErroBuscarDados,
  fatiaCadastro,
  modifiConfirmacaSenha,
  modificaCnpj,
  modificaEmail,
  modificaNome,
  modificaSenha,
  resetarPropriedadesCadastro,
  validaCPFCNPJ,
  validaCampos,
  validaTelefone,
  validarEmail,
  type AcaoCadastro,
  type EstadoCadastro,
} from './CadastroReducer';
import { criarUsuario, getDadosClientePorCnpjCpf } from './fluxosCadastro';

/**
 * Loading goes on as the first action of both flows and must go off on every path tested below, or
 * the form would stay busy.
 */
const carregando = (valor: boolean): AcaoCadastro => ({
  type: LOADING_CADASTRO_USUARIO,
  payload: valor,
});
/**
 * An undefined `texto` is a real case: the reducer stores it as an empty text, so the dialog shows
 * its title alone.
 */
const mensagem = (titulo: string, texto: string | undefined): AcaoCadastro => ({
  type: EXIBIR_MENSAGEM,
  payload: { exibir: true, mensagem: texto, titulo },
});
const atencao = (texto: string | undefined) => mensagem(textos.tituloAtencao, texto);
/**
 * Every way a lookup can fail ends in this one message, so the tests compare against a single
 * constant.
 */
const MENSAGEM_BUSCA = mensagem(
  textos.tituloMensagemErroBuscarDadosCliente,
  textos.textoMensagemErroBuscarDadosCliente,
);
const RESETAR: AcaoCadastro = { type: RESETAR_PROPRIEDADES_CADASTRO };

/**
 * Folds the actions over the reducer in order, without a store or thunks, so each action sees the
 * record the one before it left.
 */
function aplicar(acoes: AcaoApp[], estado: EstadoCadastro = ESTADO_INICIAL_CADASTRO) {
  return acoes.reduce(CadastroReducer, estado);
}

/**
 * Takes a thunk, its store and its services, and resolves once the thunk has ended to the actions
 * it sent, in order.
 */
const executar = executarGravando;

/** Sends the actions of `acoes` at once, as a screen does, and answers the slice afterwards. */
function enviarJa(store: AppStore, ...acoes: (AcaoApp | AppThunk<void>)[]) {
  // The slice is read right after the loop without waiting, so this suits only creators that
  // finish all their sending synchronously.
  for (const a of acoes) store.dispatch(a as AcaoApp);
  return store.getState().CadastroReducer;
}

describe('CadastroReducer', () => {
  // Go by the third column, not by the field names: `telefoneValido` true is what marks a phone as
  // wrong, and `senhaNaoConfere` false is what marks the passwords as unacceptable. Both therefore
  // start at the value that shows no error.
  testarRegistroInicial('CadastroReducer', CadastroReducer, [
    ['nome', '', 'no name typed'],
    ['telefone', '', 'no phone typed'],
    ['email', '', 'no e-mail typed'],
    ['senha', '', 'no password typed'],
    ['confirmaSenha', '', 'no confirmation typed'],
    ['cnpj', '', 'no CPF or CNPJ typed'],
    ['habilitaBotao', false, 'the form’s Advance button is off'],
    ['emailValido', true, 'no e-mail error shown'],
    ['senhaNaoConfere', true, 'the passwords count as acceptable: no error shown'],
    ['telefoneValido', false, 'the phone is not marked invalid: no error shown'],
    ['cpfCnpjValido', true, 'no CPF/CNPJ error shown'],
    ['dadosClienteCadastro', null, 'no company known'],
    ['exibirMensagem', false, 'the message dialog is hidden'],
    ['mensagem', '', 'the message has no text'],
    ['tituloMensagem', '', 'the message has no title'],
    ['loadingCadastroUsuario', false, 'no lookup or creation runs'],
    ['habilitarBotaoBuscarDadoUsuario', false, 'the company search button is off'],
  ]);

  // The texts are written out, not derived from the constants, so a change to any spelling, even
  // of the odd ones such as 'modifca_nome', fails here.
  const tipos = [
    [MODIFICA_NOME, 'modifca_nome'],
    [MODIFCA_TELEFONE, 'modifica_telefone'],
    [MODIFICA_EMAIL, 'modifica_email'],
    [MODIFICA_SENHA, 'modifica_senha'],
    [MODIFCA_CONFIRMA_SENHA, 'modifica_confirma_senha'],
    [MODIFICA_CNPJ, 'modifica_cnpj'],
    [HABILITA_BOTAO, 'habilita_botao'],
    [VALIDA_TELEFONE, 'valida_telefone'],
    [VALIDA_EMAIL, 'valida_email'],
    [COMPARA_SENHAS, 'compara_senhas'],
    [VALIDA_CPF_CNPJ, 'valida_cpf_cnpj'],
    [LOADING_CADASTRO_USUARIO, 'loading_cadastro_usuario'],
    [DADOS_CLIENTE_CADASTRO, 'dados_cliente_cadastro'],
    [EXIBIR_MENSAGEM, 'exibir_mensagem_cadastro'],
    [HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO, 'habilita_botao_buscar_dados_cliente_cadastro'],
    [RESETAR_PROPRIEDADES_CADASTRO, 'resetar_propridades_cadastro'],
  ];
  it.each(tipos)('spells the type %s as %j', (constante, texto) => {
    expect(constante).toBe(texto);
  });

  it('declares no type besides those', () => {
    const declarados = Object.values(fatiaCadastro.tipos);
    // Both lists are sorted because the order of declaration does not matter. The comparison still
    // counts entries, so a new type, or one text declared twice, fails until the table above is
    // extended.
    expect(declarados.sort()).toEqual(tipos.map(([, texto]) => texto).sort());
  });

  // The reducer stores the company without looking into it, so two fields are enough; the cast
  // spares the test a full record.
  const casaDasLuzes = { clienteId: '000055', cnpjCpf: '47.382.915/0001-72' } as never;

  it.each<[AcaoCadastro, Partial<EstadoCadastro>]>([
    [modificaNome('Ana'), { nome: 'Ana' }],
    [{ type: MODIFCA_TELEFONE, payload: '(11) 9' }, { telefone: '(11) 9' }],
    [modificaEmail('a@b.cd'), { email: 'a@b.cd' }],
    [modificaSenha('segredo'), { senha: 'segredo' }],
    [modifiConfirmacaSenha('segredo'), { confirmaSenha: 'segredo' }],
    [modificaCnpj('529'), { cnpj: '529' }],
    [{ type: HABILITA_BOTAO, payload: true }, { habilitaBotao: true }],
    [{ type: VALIDA_TELEFONE, payload: true }, { telefoneValido: true }],
    [{ type: VALIDA_EMAIL, payload: false }, { emailValido: false }],
    [{ type: COMPARA_SENHAS, payload: false }, { senhaNaoConfere: false }],
    [
      { type: VALIDA_CPF_CNPJ, payload: false },
      { cpfCnpjValido: false, habilitarBotaoBuscarDadoUsuario: false },
    ],
    [carregando(true), { loadingCadastroUsuario: true }],
    [
      { type: DADOS_CLIENTE_CADASTRO, payload: casaDasLuzes },
      { dadosClienteCadastro: casaDasLuzes },
    ],
    [mensagem('T', 'M'), { exibirMensagem: true, tituloMensagem: 'T', mensagem: 'M' }],
    [mensagem('T', undefined), { exibirMensagem: true, tituloMensagem: 'T', mensagem: '' }],
    [
      { type: HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO, payload: true },
      { habilitarBotaoBuscarDadoUsuario: true },
    ],
  ])('%j changes only its fields', (acao, mudanca) => {
    // The expected value is the whole initial record with the change laid over it, so an action
    // that also touched some other field would fail.
    expect(CadastroReducer(ESTADO_INICIAL_CADASTRO, acao)).toEqual({
      ...ESTADO_INICIAL_CADASTRO,
      ...mudanca,
    });
  });

  it('VALIDA_CPF_CNPJ with true sets both flags; other slices’ types leave the record itself', () => {
    // Starts with both flags false, because the table above cannot show that the button flag is
    // written: there, payload false meets a flag that is already false.
    const cheio = aplicar([
      { type: VALIDA_CPF_CNPJ, payload: false },
      modificaNome('Ana'),
      mensagem('T', 'M'),
    ]);
    expect(aplicar([{ type: VALIDA_CPF_CNPJ, payload: true }], cheio)).toMatchObject({
      cpfCnpjValido: true,
      habilitarBotaoBuscarDadoUsuario: true,
    });
    // `toBe` asks for the same object, not an equal one. A fresh copy for a foreign action would
    // look like a change to anything that compares the slice by reference.
    expect(CadastroReducer(cheio, { type: 'modifica_usuario', payload: 'x' })).toBe(cheio);
    expect(CadastroReducer(cheio, RESETAR)).toEqual(ESTADO_INICIAL_CADASTRO);
  });

  it('plain creators carry their rule’s result', () => {
    // The two calls differ only in the phone: '(11) 9876-5432' has ten digits and turns the button
    // on, '(11) 9876-543' has nine and keeps it off.
    expect(validaCampos('Ana', '(11) 9876-5432', 'ana@lumeo.br', 'lumeo1', 'lumeo1')).toEqual({
      type: HABILITA_BOTAO,
      payload: true,
    });
    expect(validaCampos('Ana', '(11) 9876-543', 'ana@lumeo.br', 'lumeo1', 'lumeo1')).toEqual({
      type: HABILITA_BOTAO,
      payload: false,
    });
    // An address without a dot in its domain is an error, but an empty field is not: nothing typed
    // yet must not show a message.
    expect(validarEmail('ana@lumeo')).toEqual({ type: VALIDA_EMAIL, payload: false });
    expect(validarEmail('')).toEqual({ type: VALIDA_EMAIL, payload: true });
    // Equality is not enough: the two texts match but have five characters, and the result is
    // false, the value that shows the error. With one field still empty the result is true, so no
    // error appears before both are typed.
    expect(comparaSenhas('12345', '12345')).toEqual({ type: COMPARA_SENHAS, payload: false });
    expect(comparaSenhas('', '12345')).toEqual({ type: COMPARA_SENHAS, payload: true });
  });
});

describe('creators that send at once', () => {
  // Shared by the tests of this block; what must not leak between them is the state, so each test
  // makes its own store.
  const servicos = servicosTeste(servicoContaFalso());

  it('phone: the mask is stored, the rule marks an invalid number', () => {
    const store = makeStore(undefined, servicos);
    expect(enviarJa(store, acicionaMascaraTelefone('11987342210')).telefone).toBe(
      '(11) 98734-2210',
    );
    // Nine digits give true, which here means the number is marked invalid; an emptied field takes
    // the mark away again.
    expect(enviarJa(store, validaTelefone('(11) 9873-422')).telefoneValido).toBe(true);
    expect(enviarJa(store, validaTelefone('')).telefoneValido).toBe(false);
  });

  it('message: hiding empties title and text', () => {
    const store = makeStore(undefined, servicos);
    store.dispatch(mensagem('T', 'M'));
    // Title and text are cleared together with the flag, so the next message cannot show leftovers
    // of this one.
    expect(enviarJa(store, esconderMensagemErroBuscarDados())).toMatchObject({
      exibirMensagem: false,
      mensagem: '',
      tituloMensagem: '',
    });
    store.dispatch(modificaNome('Ana'));
    expect(enviarJa(store, resetarPropriedadesCadastro())).toEqual(ESTADO_INICIAL_CADASTRO);
  });

  /** What the company field does with each change: store, lay out, test. */
  function digitar(store: AppStore, texto: string) {
    // The order matters: `modificaCnpj` writes the text as typed, and the mask then writes its
    // layout over it. Swapped, the raw text would win. The check gets the typed text, not the
    // stored one.
    return enviarJa(
      store,
      modificaCnpj(texto),
      adicionaMascaraCnpjCpf(texto),
      validaCPFCNPJ(texto),
    );
  }

  it.each([
    ['47382915000172', '47.382.915/0001-72'],
    ['R7K3M2Q9000191', 'R7.K3M.2Q9/0001-91'],
    ['r7k3m2q9000191', 'R7.K3M.2Q9/0001-91'],
  ])('typing %s digit by digit shows each layout in turn', (numero, cnpj) => {
    const store = makeStore(undefined, servicos);
    const vistos: { cnpj: string; valido: boolean; botao: boolean }[] = [];
    for (const caractere of numero) {
      // Each character is added to the text the store now holds, separators included, as happens
      // in a real field. From the 12th character on, the input is therefore a CPF layout with
      // extra characters behind it.
      const s = digitar(store, store.getState().CadastroReducer.cnpj + caractere);
      vistos.push({
        cnpj: s.cnpj,
        valido: s.cpfCnpjValido,
        botao: s.habilitarBotaoBuscarDadoUsuario,
      });
    }
    // Up to ten characters the text stays as typed, lower-case letters included; layout and
    // capitals begin with the 11th.
    expect(vistos[9].cnpj).toBe(numero.slice(0, 10));
    // For 47382915000172 the first eleven characters are 47382915000, laid out as 473.829.150-00.
    const cpf = numero.slice(0, 11).toUpperCase();
    const layoutCpf = `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;
    expect(vistos[10].cnpj).toBe(layoutCpf);
    // These eleven characters are no valid CPF: the error shows and stays until the CNPJ is complete.
    expect(vistos[10]).toMatchObject({ valido: false, botao: false });
    // The 12th character is simply appended, giving 473.829.150-001 in the first case. Twelve
    // characters are neither a CPF nor a whole CNPJ, so the error flag keeps its last value and
    // the search stays off.
    expect(vistos[11]).toEqual({
      cnpj: layoutCpf + numero[11],
      valido: false,
      botao: false,
    });
    // The 14 places of the CPF layout plus two appended characters.
    expect(vistos[12].cnpj).toHaveLength(16);
    expect(vistos[12].valido).toBe(false);
    // The 14th character is the 17th typed one, the field's last.
    expect(vistos[12].cnpj.length + 1).toBe(17);
    // The 14th character completes the CNPJ: the separators move to their new places, the error
    // goes away and the search turns on in the same step.
    expect(vistos[13]).toEqual({ cnpj, valido: true, botao: true });

    // Removing characters keeps the layout until 11 remain, then the CPF one comes back.
    let s = digitar(store, cnpj.slice(0, -1));
    // With 13 characters left the flag again keeps its last value, which this time is true. No
    // error shows, yet the search is off because the number is no longer complete.
    expect(s).toMatchObject({
      cnpj: cnpj.slice(0, -1),
      cpfCnpjValido: true,
      habilitarBotaoBuscarDadoUsuario: false,
    });
    // Cutting four places off 47.382.915/0001-72 leaves 47.382.915/000, which is eleven characters
    // without its separators.
    s = digitar(store, cnpj.slice(0, -4));
    const onze = cnpj.replace(/[./-]/g, '').slice(0, 11);
    expect(s.cnpj).toBe(
      `${onze.slice(0, 3)}.${onze.slice(3, 6)}.${onze.slice(6, 9)}-${onze.slice(9)}`,
    );
  });

  it('a valid CPF enables the search; wrong digits show the error; 12 or 13 keep it', () => {
    const store = makeStore(undefined, servicos);
    expect(digitar(store, '52998224725')).toMatchObject({
      cnpj: '529.982.247-25',
      cpfCnpjValido: true,
      habilitarBotaoBuscarDadoUsuario: true,
    });
    // The 12th digit keeps the "no error" of the valid CPF before it, but the search goes off at
    // once, so a number of the wrong length cannot be looked up.
    expect(digitar(store, '529.982.247-251')).toMatchObject({
      cpfCnpjValido: true,
      habilitarBotaoBuscarDadoUsuario: false,
    });
    // Only the last check digit differs from the valid number above, 4 in place of 5.
    expect(digitar(store, '52998224724')).toMatchObject({
      cpfCnpjValido: false,
      habilitarBotaoBuscarDadoUsuario: false,
    });
    // The counterpart of the 12-digit case: with 13 digits it is the error of the wrong CPF that
    // is kept.
    expect(digitar(store, '529.982.247-2412')).toMatchObject({ cpfCnpjValido: false });
    // Emptying the field does not bring the flag back to true; the false of the wrong number
    // before it remains.
    expect(digitar(store, '')).toMatchObject({ cnpj: '', cpfCnpjValido: false });
    expect(digitar(store, '1')).toMatchObject({ cnpj: '1', cpfCnpjValido: false });
    // Eleven equal digits do satisfy the check-digit sums (the first is 54 × 10 mod 11 = 1, the
    // second 65 × 10 mod 11 = 1), so they have to be refused by a rule of their own.
    expect(digitar(store, '111.111.111-11')).toMatchObject({ cpfCnpjValido: false });
  });
});

/** The test services with `conta` and `fornecedor` in place of theirs. */
function com(conta: ServicoConta, fornecedor: ServicoFornecedor): Servicos {
  // `fornecedor` comes after the spread, so it replaces the one `servicosTeste` put there.
  return { ...servicosTeste(conta), fornecedor };
}

/** The supplier's service at `url`, answering within `tempoLimiteMs`. */
function fornecedorEm(url: string, tempoLimiteMs?: number): ServicoFornecedor {
  const enderecoBase = `${url}/api/`;
  return {
    ...criarServicoFornecedor({ ...Configuracao.parametros, url_api: enderecoBase }),
    // Only the lookup is replaced, to hand on the time limit; the other operations stay as built
    // for the test address.
    consultarClientePorCnpjCpf: (cnpjCpf) =>
      consultarClientePorCnpjCpf(cnpjCpf, { enderecoBase, tempoLimiteMs }),
  };
}

describe('getDadosClientePorCnpjCpf against the dev server', () => {
  const espiao = usarEspiaoDoServidorDev();
  const conta = servicoContaFalso();
  // A function, not a value: the spy's address is asked for when a test runs, not while the tests
  // are being declared.
  const servicosEspiao = () => com(conta, fornecedorEm(espiao().url));
  // A company left from an earlier search. Starting with it shows that a new search drops the old
  // result.
  const anterior = { clienteId: 'x', cnpjCpf: 'y' } as never;

  it.each([
    ['47.382.915/0001-72', '000055', 'Casa das Luzes'],
    ['529.982.247-25', '000072', 'Ribeiro Instalações Elétricas'],
    ['R7.K3M.2Q9/0001-91', '000093', 'Nova Era Construções'],
  ])('finds the company of %s with the mask sent as stored', async (cnpj, clienteId, nome) => {
    const servicos = servicosEspiao();
    const store = makeStore(
      { CadastroReducer: { ...ESTADO_INICIAL_CADASTRO, cnpj, dadosClienteCadastro: anterior } },
      servicos,
    );

    const enviadas = await executar(getDadosClientePorCnpjCpf(cnpj), store, servicos);

    // The old company is cleared before the answer arrives, so a slow or failed search never
    // leaves the previous company beside the new number.
    expect(enviadas).toEqual([
      carregando(true),
      { type: DADOS_CLIENTE_CADASTRO, payload: null },
      {
        type: DADOS_CLIENTE_CADASTRO,
        payload: expect.objectContaining({ clienteId, nomeFantasia: nome }),
      },
      carregando(false),
    ]);
    // Exactly one request goes out, and the number keeps its dots, slash and dash in the recorded
    // path.
    expect(espiao().pedidos).toEqual([`/api/cliente/clientePorCnpjCpf?cnpjCpf=${cnpj}`]);
    expect(store.getState().CadastroReducer.loadingCadastroUsuario).toBe(false);
  });

  // Each function takes the server's place for the request: it gives a status and body, or rejects
  // to cut the connection. A 200 is no guarantee of success, since the body must also have the
  // shape of a company.
  const falhas: [string, () => RespostaTeste | 'silencio' | Promise<never>][] = [
    ['500', () => ({ status: 500, corpo: '{"error":"boom"}' })],
    ['a body that is not JSON', () => ({ status: 200, corpo: '<html>' })],
    ['a body that is not a record', () => ({ status: 200, corpo: '[1,2]' })],
    [
      'a record that is no company (no names, no address)',
      () => ({ status: 200, corpo: '{"clienteId":"000055","cnpjCpf":"47.382.915/0001-72"}' }),
    ],
    ['a dropped connection', () => Promise.reject(new Error('drop'))],
  ];

  it.each(falhas)('answers %s with the lookup message', async (_caso, resposta) => {
    espiao().tratador = resposta;
    const servicos = servicosEspiao();
    const store = makeStore(
      { CadastroReducer: { ...ESTADO_INICIAL_CADASTRO, dadosClienteCadastro: anterior } },
      servicos,
    );
    const enviadas = await executar(
      getDadosClientePorCnpjCpf('47.382.915/0001-72'),
      store,
      servicos,
    );
    // Here the message goes out before loading ends; the account creation further down sends the
    // two the other way round.
    expect(enviadas).toEqual([
      carregando(true),
      { type: DADOS_CLIENTE_CADASTRO, payload: null },
      MENSAGEM_BUSCA,
      carregando(false),
    ]);
    expect(store.getState().CadastroReducer).toMatchObject({
      dadosClienteCadastro: null,
      exibirMensagem: true,
      loadingCadastroUsuario: false,
    });
  });

  it('a company without e-mail or phones holds them as empty texts', async () => {
    // Removes e-mail and phone altogether, while `celular` is sent as null below, so both an
    // absent field and a null one are covered.
    const { email: _e, telefone: _t, ...semContato } = fakeDadosCliente();
    espiao().tratador = () => ({
      status: 200,
      corpo: JSON.stringify({ ...semContato, celular: null }),
    });
    const servicos = servicosEspiao();
    const store = makeStore(undefined, servicos);
    await executar(getDadosClientePorCnpjCpf('47.382.915/0001-72'), store, servicos);
    expect(store.getState().CadastroReducer.dadosClienteCadastro).toEqual({
      ...semContato,
      email: '',
      telefone: '',
      celular: '',
    });
  });

  it('an unknown number (a null answer) gives the lookup message', async () => {
    const servicos = servicosEspiao();
    const store = makeStore(undefined, servicos);
    const enviadas = await executar(
      getDadosClientePorCnpjCpf('11.444.777/0001-61'),
      store,
      servicos,
    );
    // The first two actions, loading on and the old company cleared, are the same as in the tests
    // above and are left out here.
    expect(enviadas.slice(2)).toEqual([MENSAGEM_BUSCA, carregando(false)]);
  });

  it('a time-out gives the lookup message', async () => {
    espiao().tratador = () => 'silencio';
    // The spy never answers, so only the 100 ms limit can end this request.
    const servicos = com(conta, fornecedorEm(espiao().url, 100));
    const store = makeStore(undefined, servicos);
    const enviadas = await executar(getDadosClientePorCnpjCpf('529.982.247-25'), store, servicos);
    expect(enviadas.slice(2)).toEqual([MENSAGEM_BUSCA, carregando(false)]);
  });

  it('no server at all gives the lookup message', async () => {
    // A free port has no listener, so the connection itself is refused and no HTTP answer exists.
    const [porta] = await portasLivres(1);
    const servicos = com(conta, fornecedorEm(`http://127.0.0.1:${porta}`));
    const store = makeStore(undefined, servicos);
    const enviadas = await executar(getDadosClientePorCnpjCpf('529.982.247-25'), store, servicos);
    expect(enviadas.slice(2)).toEqual([MENSAGEM_BUSCA, carregando(false)]);
  });

  it('a client that fails at once gives the lookup message', async () => {
    const servicos = com(conta, {
      ...fornecedorEm(espiao().url),
      // Throws before any promise exists. The flow must treat this like a rejected promise, or the
      // error would escape and loading would stay on.
      consultarClientePorCnpjCpf: () => {
        throw new Error('no client');
      },
    });
    const store = makeStore(undefined, servicos);
    const enviadas = await executar(getDadosClientePorCnpjCpf('529.982.247-25'), store, servicos);
    expect(enviadas.slice(2)).toEqual([MENSAGEM_BUSCA, carregando(false)]);
  });
});

const EMPRESA = { clienteId: '000093', cnpjCpf: 'R7.K3M.2Q9/0001-91' };
const TELEFONE = '(41) 99188-0345';

/**
 * The typed `cnpj` is in lower case while EMPRESA has capitals. The record written later must
 * carry the company's number, and the difference in case would reveal the typed one.
 */
function preenchido(email: string, senha: string): Partial<RootState> {
  return {
    CadastroReducer: {
      ...ESTADO_INICIAL_CADASTRO,
      nome: 'Caio Nova Era',
      telefone: TELEFONE,
      email,
      senha,
      confirmaSenha: senha,
      habilitaBotao: true,
      cnpj: 'r7.k3m.2q9/0001-91',
      dadosClienteCadastro: { ...EMPRESA } as never,
    },
  };
}

function criar(email: string, senha: string) {
  return criarUsuario(email, senha, 'Caio Nova Era', TELEFONE, EMPRESA.clienteId, EMPRESA.cnpjCpf);
}

/** The account of `email` in the emulator, or undefined when there is none. */
async function contaNoEmulador(email: string) {
  const projeto = Configuracao.parametros.configuracaoFirebase.projectId;
  // "Bearer owner" is the administrator access of the Auth emulator, so an account can be looked
  // up by e-mail without signing in as it.
  const resposta = await fetch(
    `http://${hostAuthTeste()}/identitytoolkit.googleapis.com/v1/projects/${projeto}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  // Must throw: several tests expect undefined to mean "no such account", and a failed request
  // would otherwise pass for that.
  if (!resposta.ok) throw new Error(`accounts:lookup answered ${resposta.status}`);
  const { users } = (await resposta.json()) as {
    users?: { localId: string; email: string; emailVerified?: boolean }[];
  };
  // `users` is absent when nothing matches, hence the optional call. Firebase Auth keeps addresses
  // in lower case, so the wanted one is lowered before comparing.
  return users?.find((u) => u.email === email.toLowerCase());
}

describe('criarUsuario against the Auth emulator and the dev server', () => {
  let conta: ContaFirebase;
  const fornecedor = fornecedorEm(process.env.LUMEO_TEST_SERVER_URL ?? '');

  beforeAll(() => {
    conta = contaFirebaseEm('cadastro-fluxo');
  });
  afterEach(async () => {
    // One account service is shared by the tests of this block, so a session left open by one
    // would carry into the next.
    await conta.sair();
  });
  afterAll(() => conta.encerrar());

  it('creates the account, sends its verification e-mail, writes the record, signs out and shows the conclusion alone', async () => {
    // The account outlives the test in the emulator, so a fixed address would be "already in use"
    // on the next run.
    const email = emailUnico('novo');
    const servicos = com(conta, fornecedor);
    const store = makeStore(preenchido(email, 'lumeo123'), servicos);
    // The routes are read from `refNavegacao` below, which has a state only while the app's
    // navigation is mounted.
    renderApp({ store });

    const enviadas = await executar(criar(email, 'lumeo123'), store, servicos);

    // The fields are reset only on success; the failing cases below send no reset, so the user can
    // correct the form and try again.
    expect(enviadas).toEqual([carregando(true), RESETAR, carregando(false)]);
    expect(store.getState().CadastroReducer).toEqual(ESTADO_INICIAL_CADASTRO);
    // The conclusion is the only route left, so going back cannot lead to the emptied form.
    expect(refNavegacao.getRootState()?.routes.map((r) => r.name)).toEqual([
      'conclusaoCadastroUsuario',
    ]);
    // The scene's code is fetched when first opened: it slides in once that is done.
    await screen.findByTestId('tela.conclusaoCadastroUsuario');
    await aguardarAnimacoes();
    expect(conta.auth().currentUser).toBeNull();
    const criada = await contaNoEmulador(email);
    expect(criada).toBeDefined();
    expect(criada?.emailVerified ?? false).toBe(false);
    // The emulator's list can hold codes of other tests, so this looks for one matching entry and
    // not for an exact list.
    expect(await codigosOob()).toContainEqual(
      expect.objectContaining({ email, requestType: 'VERIFY_EMAIL' }),
    );

    // The flow has signed its own account out, so a second Firebase app with its own session signs
    // in to read the record.
    const leitor = contaFirebaseEm('cadastro-leitor');
    try {
      const { uid } = await leitor.entrar(email, 'lumeo123');
      expect(uid).toBe(criada?.localId);
      const registros = (await leitor.lerUmaVez(`Usuarios/${uid}`)) as object;
      // The record lies under a generated key, so only the values are compared; the list of one
      // also shows that it was written once.
      expect(Object.values(registros)).toEqual([
        {
          nome: 'Caio Nova Era',
          telefone: TELEFONE,
          email,
          clienteId: '000093',
          cnpjCpf: 'R7.K3M.2Q9/0001-91',
        },
      ]);
    } finally {
      await leitor.encerrar();
    }
  });

  it.each([
    [
      'an address already in use',
      contaDemo.comRegistro.email,
      'lumeo123',
      textos.textoErroEmailUsuarioEmUso,
    ],
    ['a weak password', 'EMAIL', '12345', textos.textoExplicaSenha],
    ['a malformed address', 'ana@', 'lumeo123', textos.erroEmailInvalido],
  ])('refuses %s with its text and keeps the fields', async (_caso, dado, senha, texto) => {
    // 'EMAIL' is a marker for a fresh address. The weak-password case needs one that is well
    // formed and unused, so that the password alone is refused.
    const email = dado === 'EMAIL' ? emailUnico('fraca') : dado;
    const servicos = com(conta, fornecedor);
    const store = makeStore(preenchido(email, senha), servicos);

    const enviadas = await executar(criar(email, senha), store, servicos);

    // Loading ends before the message shows, and no reset is sent.
    expect(enviadas).toEqual([carregando(true), carregando(false), atencao(texto)]);
    expect(store.getState().CadastroReducer).toMatchObject({
      email,
      senha,
      exibirMensagem: true,
      mensagem: texto,
      tituloMensagem: textos.tituloAtencao,
      loadingCadastroUsuario: false,
    });
    // Only the fresh address can be checked for absence: the one already in use has an account by
    // design, and the malformed one can have none.
    if (dado === 'EMAIL') expect(await contaNoEmulador(email)).toBeUndefined();
  });

  it.each([
    ['refuses the write (401)', 401],
    ['answers 500', 500],
  ])('deletes the new account when the directory %s', async (_caso, status) => {
    const servidor = await servidorQueResponde(status);
    // Accounts still go to the real emulator and only the directory is replaced, so the creation
    // succeeds and the write after it fails.
    const comDiretorioRuim = contaFirebaseEm(
      `cadastro-dir-${status}`,
      hostAuthTeste(),
      servidor.url,
    );
    try {
      const email = emailUnico('semdiretorio');
      const servicos = com(comDiretorioRuim, fornecedor);
      const store = makeStore(preenchido(email, 'lumeo123'), servicos);

      const enviadas = await executar(criar(email, 'lumeo123'), store, servicos);

      expect(enviadas).toEqual([
        carregando(true),
        carregando(false),
        atencao(textos.textoErroCriarUsuario),
      ]);
      // Checked right after the thunk has ended, so the deletion must be finished by then. Without
      // it the address would be taken and a second attempt refused.
      expect(await contaNoEmulador(email)).toBeUndefined();
      expect(store.getState().CadastroReducer).toMatchObject({ email, nome: 'Caio Nova Era' });
    } finally {
      // In `finally`, so a failed expectation does not leave the Firebase app and the server
      // running.
      await comDiretorioRuim.encerrar();
      await servidor.fechar();
    }
  });

  it('deletes the new account when no directory answers at all', async () => {
    const [porta] = await portasLivres(1);
    // As with an error status, the account must be undone, although here the directory gives no
    // answer to react to.
    const semDiretorio = contaFirebaseEm(
      'cadastro-dir-parado',
      hostAuthTeste(),
      `http://127.0.0.1:${porta}`,
    );
    try {
      const email = emailUnico('parado');
      const servicos = com(semDiretorio, fornecedor);
      const store = makeStore(preenchido(email, 'lumeo123'), servicos);
      const enviadas = await executar(criar(email, 'lumeo123'), store, servicos);
      expect(enviadas).toEqual([
        carregando(true),
        carregando(false),
        atencao(textos.textoErroCriarUsuario),
      ]);
      expect(await contaNoEmulador(email)).toBeUndefined();
    } finally {
      await semDiretorio.encerrar();
    }
  });
});

describe('criarUsuario, faults only a broken service produces', () => {
  const fornecedor = {} as ServicoFornecedor;
  // Rejects with a bare object that is no Error, so the flow can rely on `code` alone.
  const falha = (code: string) => () => Promise.reject({ code });
  // Throws during the call itself, unlike `falha`, whose promise rejects afterwards; the flow has
  // to cope with both.
  const falhaJa = () => {
    throw new Error('cannot start');
  };

  // Runs one creation in which only the given operations differ from the fake's. `chamadas` lists
  // the operations called, in order and including the ones that fail, so tests can tell how far
  // the flow went.
  async function rodar(substituicoes: Partial<ServicoConta>) {
    const conta = servicoContaFalso(substituicoes);
    const servicos = com(conta, fornecedor);
    const store = makeStore(preenchido('novo@lumeo.br', 'lumeo123'), servicos);
    const enviadas = await executar(criar('novo@lumeo.br', 'lumeo123'), store, servicos);
    return { enviadas, chamadas: conta.chamadas, estado: store.getState().CadastroReducer };
  }

  // 'constructor' and 'toString' are names every plain object inherits. Looking up such a code
  // without an own-key check would find a function where a text is expected.
  it.each(['auth/operation-not-allowed', 'constructor', 'toString'])(
    'a creation code outside the table (%s) shows the title alone',
    async (code) => {
      const { enviadas, chamadas } = await rodar({ criarUsuario: falha(code) });
      // No account exists after a failed creation, so nothing may be deleted or signed out.
      expect(chamadas).toEqual(['criarUsuario']);
      expect(enviadas).toEqual([carregando(true), carregando(false), atencao(undefined)]);
    },
  );

  it('a creation that fails at once shows the title alone', async () => {
    const { enviadas } = await rodar({ criarUsuario: falhaJa });
    expect(enviadas).toEqual([carregando(true), carregando(false), atencao(undefined)]);
  });

  // The verification text is not limited to e-mail faults: a directory write that throws on being
  // started ends here too, whereas a write that starts and then rejects gives the creation text,
  // as tested further down.
  it.each<[string, Partial<ServicoConta>]>([
    ['the verification e-mail fails', { enviarEmailVerificacao: falha('auth/internal-error') }],
    ['the verification e-mail fails at once', { enviarEmailVerificacao: falhaJa }],
    ['the directory write cannot be started', { adicionarRegistro: falhaJa }],
    [
      'the new account has no uid',
      { criarUsuario: async () => ({ uid: '', emailVerified: false }) },
    ],
  ])(
    'when %s: deletes the account, then loading off and the verification text',
    async (_caso, s) => {
      const { enviadas, chamadas } = await rodar(s);
      expect(chamadas.at(-1)).toBe('excluirUsuario');
      // Deleting the account takes the place of signing out on this path.
      expect(chamadas).not.toContain('sair');
      expect(enviadas).toEqual([
        carregando(true),
        carregando(false),
        atencao(textos.textoErroEnviarEmailVerificacao),
      ]);
    },
  );

  it('when the verification e-mail fails and so does the deletion: loading off, the creation text', async () => {
    const { enviadas, chamadas } = await rodar({
      enviarEmailVerificacao: falha('auth/internal-error'),
      excluirUsuario: falha('auth/requires-recent-login'),
    });
    expect(chamadas).toEqual(['criarUsuario', 'enviarEmailVerificacao', 'excluirUsuario']);
    // Compared with the cases above, the failed deletion changes the text: the account could not
    // be undone, so the creation text replaces the verification one.
    expect(enviadas).toEqual([
      carregando(true),
      carregando(false),
      atencao(textos.textoErroCriarUsuario),
    ]);
  });

  it('when the write fails: loading goes off before the deletion has ended', async () => {
    let terminar!: () => void;
    // The deletion stays pending until the test calls `terminar`. A promise runs its executor at
    // once, so the function is set by the time it is needed.
    const exclusao = new Promise<void>((r) => (terminar = r));
    const conta = servicoContaFalso({
      adicionarRegistro: falha('database/server-error'),
      excluirUsuario: () => exclusao,
    });
    const servicos = com(conta, fornecedor);
    const store = makeStore(preenchido('novo@lumeo.br', 'lumeo123'), servicos);
    const enviadas: AcaoApp[] = [];
    // `executar` gives its list only when the thunk has ended. This test must look at the list
    // halfway, so it records the actions itself while passing them on to the store.
    const enviar = ((a: AcaoApp) => {
      enviadas.push(a);
      return store.dispatch(a);
    }) as Parameters<AppThunk<unknown>>[0];
    const fim = criar('novo@lumeo.br', 'lumeo123')(enviar, store.getState, servicos);
    // Two actions are all that can come while the deletion is pending; waiting for a third here
    // would time out.
    await waitFor(() => expect(enviadas).toHaveLength(2));
    expect(enviadas).toEqual([carregando(true), carregando(false)]);
    expect(conta.chamadas).toEqual([
      'criarUsuario',
      'enviarEmailVerificacao',
      'adicionarRegistro',
      'excluirUsuario',
    ]);
    // Only now can the flow go on, and the message follows the end of the deletion.
    terminar();
    await fim;
    expect(enviadas.at(-1)).toEqual(atencao(textos.textoErroCriarUsuario));
  });

  it('when the write and the deletion fail: loading off, then the creation text all the same', async () => {
    const { enviadas, chamadas } = await rodar({
      adicionarRegistro: falha('database/server-error'),
      excluirUsuario: falha('auth/network-request-failed'),
    });
    // The rejected deletion neither escapes from the flow nor holds back the message.
    expect(chamadas.at(-1)).toBe('excluirUsuario');
    expect(enviadas).toEqual([
      carregando(true),
      carregando(false),
      atencao(textos.textoErroCriarUsuario),
    ]);
  });

  it('when the sign-out fails: the account stays, the fields stay, the creation text shows', async () => {
    const { enviadas, chamadas, estado } = await rodar({ sair: falha('auth/internal-error') });
    // No 'excluirUsuario' at the end: the account and its record are complete by then, and only
    // the sign-out failed.
    expect(chamadas).toEqual([
      'criarUsuario',
      'enviarEmailVerificacao',
      'adicionarRegistro',
      'sair',
    ]);
    // Loading off is sent twice, before the message and again as the last action, so a comparison
    // with the other failures must allow for the extra one.
    expect(enviadas).toEqual([
      carregando(true),
      carregando(false),
      atencao(textos.textoErroCriarUsuario),
      carregando(false),
    ]);
    expect(estado).toMatchObject({ email: 'novo@lumeo.br', nome: 'Caio Nova Era' });
  });

  it('writes exactly the five fields under the new uid, the company’s own number included', async () => {
    const adicionarRegistro = jest.fn(async () => '-chave');
    await rodar({ adicionarRegistro });
    // The path ends in the uid the fake service gives. The number has the capitals of EMPRESA, so
    // it comes from the argument and not from the lower-case field in the state; an extra field
    // such as the password would fail the comparison.
    expect(adicionarRegistro).toHaveBeenCalledWith('Usuarios/uid-falso', {
      nome: 'Caio Nova Era',
      telefone: TELEFONE,
      email: 'novo@lumeo.br',
      clienteId: '000093',
      cnpjCpf: 'R7.K3M.2Q9/0001-91',
    });
  });
});
