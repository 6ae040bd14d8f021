/*
 * Holds the state of the registration form, the actions that change it and the asynchronous steps
 * that look a client up and create an account. Input creators store text as given or masked, while
 * separate validation creators store verdicts; the reducer never derives one from the other, so a
 * screen has to dispatch both. The thunks reach the outside through the services injected as their
 * third argument and report back by dispatching loading, data and message actions. The slice
 * definition binds the reducer to its initial state and selectors, through which the state is
 * read.
 */
import { textos } from '@/config/TabelaTextos';
import type { MensagemDialogo } from '@/components/DialogoMensagem';
import type { DadosCliente } from '@/services/api/tipos';
import type { Usuario } from '@/services/conta/ServicoConta';
import { definirFatia, type AcaoApp } from '@/shell/manifesto';
import type { AppThunk } from '@/shell/loja';

import { cpfCnpjValido, mascaraCnpjCpf, mascaraTelefone } from './mascaras';
import { camposValidos, senhasConferem, telefoneInvalido, validaFormatoEmail } from './validacoes';

// The type strings are the app's own; several are spelled differently from their constants.
export const MODIFICA_NOME = 'modifca_nome';
export const MODIFCA_TELEFONE = 'modifica_telefone';
export const MODIFICA_EMAIL = 'modifica_email';
export const MODIFICA_SENHA = 'modifica_senha';
export const MODIFCA_CONFIRMA_SENHA = 'modifica_confirma_senha';
export const MODIFICA_CNPJ = 'modifica_cnpj';
export const HABILITA_BOTAO = 'habilita_botao';
export const VALIDA_TELEFONE = 'valida_telefone';
export const VALIDA_EMAIL = 'valida_email';
export const COMPARA_SENHAS = 'compara_senhas';
export const VALIDA_CPF_CNPJ = 'valida_cpf_cnpj';
export const LOADING_CADASTRO_USUARIO = 'loading_cadastro_usuario';
export const DADOS_CLIENTE_CADASTRO = 'dados_cliente_cadastro';
export const EXIBIR_MENSAGEM = 'exibir_mensagem_cadastro';
/**
 * Switches the search button alone. VALIDA_CPF_CNPJ also writes that flag, so the last of the two
 * dispatched decides it.
 */
export const HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO =
  'habilita_botao_buscar_dados_cliente_cadastro';
export const RESETAR_PROPRIEDADES_CADASTRO = 'resetar_propridades_cadastro';

/**
 * The constants keep their literal types, so a `switch` on `type` narrows `payload` to the
 * matching shape. A new action needs a member here as well as a case in the reducer.
 */
export type AcaoCadastro =
  | { readonly type: typeof MODIFICA_NOME; readonly payload: string }
  | { readonly type: typeof MODIFCA_TELEFONE; readonly payload: string }
  | { readonly type: typeof MODIFICA_EMAIL; readonly payload: string }
  | { readonly type: typeof MODIFICA_SENHA; readonly payload: string }
  | { readonly type: typeof MODIFCA_CONFIRMA_SENHA; readonly payload: string }
  | { readonly type: typeof MODIFICA_CNPJ; readonly payload: string }
  | { readonly type: typeof HABILITA_BOTAO; readonly payload: boolean }
  | { readonly type: typeof VALIDA_TELEFONE; readonly payload: boolean }
  | { readonly type: typeof VALIDA_EMAIL; readonly payload: boolean }
  | { readonly type: typeof COMPARA_SENHAS; readonly payload: boolean }
  | { readonly type: typeof VALIDA_CPF_CNPJ; readonly payload: boolean }
  | { readonly type: typeof LOADING_CADASTRO_USUARIO; readonly payload: boolean }
  | { readonly type: typeof DADOS_CLIENTE_CADASTRO; readonly payload: DadosCliente | null }
  | { readonly type: typeof EXIBIR_MENSAGEM; readonly payload: MensagemDialogo }
  | {
      readonly type: typeof HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO;
      readonly payload: boolean;
    }
  | { readonly type: typeof RESETAR_PROPRIEDADES_CADASTRO };

/**
 * The validity flags are stored results, not computed from the text beside them. Changing `email`,
 * for instance, leaves `emailValido` at its previous verdict until `validarEmail` is dispatched.
 */
export interface EstadoCadastro {
  readonly nome: string;
  readonly telefone: string;
  readonly email: string;
  readonly senha: string;
  readonly confirmaSenha: string;
  readonly cnpj: string;
  /**
   * Answers for the five user data fields checked by `validaCampos`; the CPF/CNPJ has its own
   * flag, `habilitarBotaoBuscarDadoUsuario`.
   */
  readonly habilitaBotao: boolean;
  readonly emailValido: boolean;
  /** True means the passwords are acceptable (blank, or equal and 6 to 12 long). */
  readonly senhaNaoConfere: boolean;
  /** True means the phone is invalid. */
  readonly telefoneValido: boolean;
  /**
   * Keeps the last verdict while the number is incomplete, because `validaCPFCNPJ` then sends a
   * different action.
   */
  readonly cpfCnpjValido: boolean;
  /**
   * Null before a search, while one is running and after one that failed.
   */
  readonly dadosClienteCadastro: DadosCliente | null;
  /**
   * Written together with `mensagem` and `tituloMensagem` by EXIBIR_MENSAGEM, so text and
   * visibility can't drift apart.
   */
  readonly exibirMensagem: boolean;
  readonly mensagem: string;
  readonly tituloMensagem: string;
  readonly loadingCadastroUsuario: boolean;
  readonly habilitarBotaoBuscarDadoUsuario: boolean;
}

/**
 * The verdicts start on their "no error" side, so an untouched form shows no field as wrong, while
 * both buttons start off. The freeze is shallow, which is enough here because the values are
 * strings, booleans and null. The reset hands this same object back, so it must stay unmodified.
 */
export const ESTADO_INICIAL_CADASTRO: EstadoCadastro = Object.freeze({
  nome: '',
  telefone: '',
  email: '',
  senha: '',
  confirmaSenha: '',
  cnpj: '',
  habilitaBotao: false,
  emailValido: true,
  senhaNaoConfere: true,
  telefoneValido: false,
  cpfCnpjValido: true,
  dadosClienteCadastro: null,
  exibirMensagem: false,
  mensagem: '',
  tituloMensagem: '',
  loadingCadastroUsuario: false,
  habilitarBotaoBuscarDadoUsuario: false,
});

/**
 * Merges this slice into the app-wide action and state types; it exists only at compile time. The
 * key is the same string as `nome` in `fatiaCadastro`, so rename both together.
 */
declare module '@/shell/manifesto' {
  interface AcoesDasFatias {
    CadastroReducer: AcaoCadastro;
  }
  interface EstadosDasFatias {
    CadastroReducer: EstadoCadastro;
  }
}

/**
 * Receives the whole app's actions, not just this slice's. Each case copies the state and replaces
 * only its own fields, leaving the previous object untouched.
 */
export function CadastroReducer(
  estado: EstadoCadastro = ESTADO_INICIAL_CADASTRO,
  acao: AcaoApp,
): EstadoCadastro {
  switch (acao.type) {
    case MODIFICA_NOME:
      return { ...estado, nome: acao.payload };
    case MODIFCA_TELEFONE:
      return { ...estado, telefone: acao.payload };
    case MODIFICA_EMAIL:
      return { ...estado, email: acao.payload };
    case MODIFICA_SENHA:
      return { ...estado, senha: acao.payload };
    case MODIFCA_CONFIRMA_SENHA:
      return { ...estado, confirmaSenha: acao.payload };
    case MODIFICA_CNPJ:
      return { ...estado, cnpj: acao.payload };
    case HABILITA_BOTAO:
      return { ...estado, habilitaBotao: acao.payload };
    case VALIDA_TELEFONE:
      return { ...estado, telefoneValido: acao.payload };
    case VALIDA_EMAIL:
      return { ...estado, emailValido: acao.payload };
    case COMPARA_SENHAS:
      return { ...estado, senhaNaoConfere: acao.payload };
    // One verdict drives two fields: a valid number clears the error and enables the search, an
    // invalid one does the reverse.
    case VALIDA_CPF_CNPJ:
      return {
        ...estado,
        cpfCnpjValido: acao.payload,
        habilitarBotaoBuscarDadoUsuario: acao.payload,
      };
    case LOADING_CADASTRO_USUARIO:
      return { ...estado, loadingCadastroUsuario: acao.payload };
    case DADOS_CLIENTE_CADASTRO:
      return { ...estado, dadosClienteCadastro: acao.payload };
    // A missing `mensagem` becomes an empty string, keeping the field a string when a refusal has
    // no known text.
    case EXIBIR_MENSAGEM:
      return {
        ...estado,
        exibirMensagem: acao.payload.exibir,
        mensagem: acao.payload.mensagem ?? '',
        tituloMensagem: acao.payload.titulo,
      };
    case HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO:
      return { ...estado, habilitarBotaoBuscarDadoUsuario: acao.payload };
    case RESETAR_PROPRIEDADES_CADASTRO:
      return ESTADO_INICIAL_CADASTRO;
    // Returning the same reference for a foreign action tells subscribers that nothing changed
    // here.
    default:
      return estado;
  }
}

/**
 * The action type is given in the first call so that the second can infer the state and the
 * selectors from the object.
 */
export const fatiaCadastro = definirFatia<AcaoCadastro>()({
  nome: 'CadastroReducer',
  redutor: CadastroReducer,
  estadoInicial: ESTADO_INICIAL_CADASTRO,
  seletores: {
    selecionarNome: (s) => s.nome,
    selecionarTelefone: (s) => s.telefone,
    selecionarEmail: (s) => s.email,
    selecionarSenha: (s) => s.senha,
    selecionarConfirmaSenha: (s) => s.confirmaSenha,
    selecionarCnpj: (s) => s.cnpj,
    selecionarHabilitaBotao: (s) => s.habilitaBotao,
    selecionarEmailValido: (s) => s.emailValido,
    selecionarSenhaNaoConfere: (s) => s.senhaNaoConfere,
    selecionarTelefoneValido: (s) => s.telefoneValido,
    selecionarCpfCnpjValido: (s) => s.cpfCnpjValido,
    selecionarDadosClienteCadastro: (s) => s.dadosClienteCadastro,
    selecionarExibirMensagem: (s) => s.exibirMensagem,
    selecionarMensagem: (s) => s.mensagem,
    selecionarTituloMensagem: (s) => s.tituloMensagem,
    selecionarLoadingCadastroUsuario: (s) => s.loadingCadastroUsuario,
    selecionarHabilitarBotaoBuscarDadoUsuario: (s) => s.habilitarBotaoBuscarDadoUsuario,
  },
});

/**
 * A selector added to the slice must be named here too before it can be imported on its own.
 */
export const {
  selecionarNome,
  selecionarTelefone,
  selecionarEmail,
  selecionarSenha,
  selecionarConfirmaSenha,
  selecionarCnpj,
  selecionarHabilitaBotao,
  selecionarEmailValido,
  selecionarSenhaNaoConfere,
  selecionarTelefoneValido,
  selecionarCpfCnpjValido,
  selecionarDadosClienteCadastro,
  selecionarExibirMensagem,
  selecionarMensagem,
  selecionarTituloMensagem,
  selecionarLoadingCadastroUsuario,
  selecionarHabilitarBotaoBuscarDadoUsuario,
} = fatiaCadastro.seletores;

/** The text shown for a refused account creation, by the service's code. */
export const mensagensErroCriarUsuario: Readonly<Record<string, string>> = Object.freeze({
  'auth/email-already-in-use': textos.textoErroEmailUsuarioEmUso,
  'auth/invalid-email': textos.erroEmailInvalido,
  'auth/weak-password': textos.textoExplicaSenha,
});

/** The table's text for `code`; a code outside it (or none) has no text. */
function textoErroCriarUsuario(code: unknown): string | undefined {
  // The own-property test keeps a code such as 'toString' from picking up an inherited member of
  // the object instead of a text.
  return typeof code === 'string' && Object.hasOwn(mensagensErroCriarUsuario, code)
    ? mensagensErroCriarUsuario[code]
    : undefined;
}

export function modificaNome(nome: string): AcaoCadastro {
  return { type: MODIFICA_NOME, payload: nome };
}

export function modificaEmail(email: string): AcaoCadastro {
  return { type: MODIFICA_EMAIL, payload: email };
}

export function modificaSenha(senha: string): AcaoCadastro {
  return { type: MODIFICA_SENHA, payload: senha };
}

export function modifiConfirmacaSenha(confirmaSenha: string): AcaoCadastro {
  return { type: MODIFCA_CONFIRMA_SENHA, payload: confirmaSenha };
}

export function modificaCnpj(cnpj: string): AcaoCadastro {
  return { type: MODIFICA_CNPJ, payload: cnpj };
}

/** Advance of the user data form, recomputed on every keystroke. */
export function validaCampos(
  nome: string,
  telefone: string,
  email: string,
  senha: string,
  confirmaSenha: string,
): AcaoCadastro {
  return {
    type: HABILITA_BOTAO,
    payload: camposValidos(nome, telefone, email, senha, confirmaSenha),
  };
}

/**
 * Here true means valid, the opposite of `validaTelefone`, whose payload is true for an invalid
 * phone.
 */
export function validarEmail(email: string): AcaoCadastro {
  return { type: VALIDA_EMAIL, payload: validaFormatoEmail(email) };
}

export function comparaSenhas(senha: string, confirmaSenha: string): AcaoCadastro {
  return { type: COMPARA_SENHAS, payload: senhasConferem(senha, confirmaSenha) };
}

export function validaTelefone(telefone: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: VALIDA_TELEFONE, payload: telefoneInvalido(telefone) });
  };
}

/**
 * The phone reaches the state already masked, so a later reader of `telefone` gets the formatted
 * text, not the keystrokes.
 */
export function acicionaMascaraTelefone(telefone: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: MODIFCA_TELEFONE, payload: mascaraTelefone(telefone) });
  };
}

/** Lays a complete CPF (11 characters) or CNPJ (14) into its layout; any other count sends nothing. */
export function adicionaMascaraCnpjCpf(texto: string): AppThunk<void> {
  return (dispatch) => {
    const mascarado = mascaraCnpjCpf(texto);
    // Null means there is no layout for this length, so the stored text stays as it was. Partial
    // input therefore has to be stored through `modificaCnpj`.
    if (mascarado !== null) dispatch({ type: MODIFICA_CNPJ, payload: mascarado });
  };
}

/** Tests a complete CPF or CNPJ; any other count only switches the search button off. */
export function validaCPFCNPJ(texto: string): AppThunk<void> {
  return (dispatch) => {
    // The result has three values: true and false are verdicts, null means incomplete. With 12
    // characters, for example, the button goes off but `cpfCnpjValido` is not touched, so an
    // unfinished number isn't marked as wrong.
    const valido = cpfCnpjValido(texto);
    dispatch(
      valido === null
        ? { type: HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO, payload: false }
        : { type: VALIDA_CPF_CNPJ, payload: valido },
    );
  };
}

export function esconderMensagemErroBuscarDados(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: EXIBIR_MENSAGEM, payload: { exibir: false, mensagem: '', titulo: '' } });
  };
}

export function resetarPropriedadesCadastro(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: RESETAR_PROPRIEDADES_CADASTRO });
  };
}

// The steps of the asynchronous actions below, one creator each.
function exibirMensagemCadastro(titulo: string, mensagem: string | undefined): AcaoCadastro {
  // `mensagem` may be undefined; the reducer turns that into an empty text under the given title.
  return { type: EXIBIR_MENSAGEM, payload: { exibir: true, mensagem, titulo } };
}

function loadingCadastro(ligado: boolean): AcaoCadastro {
  return { type: LOADING_CADASTRO_USUARIO, payload: ligado };
}

/**
 * Looks the company up by the number as stored (mask included). A null answer and every failure
 * give the same message; loading always ends off.
 */
export function getDadosClientePorCnpjCpf(cnpjCpf: string): AppThunk {
  return async (dispatch, _getState, { fornecedor }) => {
    dispatch(loadingCadastro(true));
    // Clears the earlier result before asking, so a failed search can't leave another client's
    // data on display.
    dispatch({ type: DADOS_CLIENTE_CADASTRO, payload: null });
    try {
      const resultado = await fornecedor.consultarClientePorCnpjCpf(cnpjCpf);
      // The throw only leads a negative or empty answer into the same catch as a failed call; its
      // text is not shown.
      if (!resultado.ok || resultado.dados === null) throw new Error('no company');
      dispatch({ type: DADOS_CLIENTE_CADASTRO, payload: resultado.dados });
    } catch {
      dispatch(
        exibirMensagemCadastro(
          textos.tituloMensagemErroBuscarDadosCliente,
          textos.textoMensagemErroBuscarDadosCliente,
        ),
      );
    }
    dispatch(loadingCadastro(false));
  };
}

/** Calls `operacao`, turning a failure at once into a rejection. */
function pedir<T>(operacao: () => Promise<T>): Promise<T> {
  // An exception thrown inside the executor rejects the promise, so a service that throws before
  // returning one is handled like one that rejects later.
  return new Promise<T>((resolve) => resolve(operacao()));
}

/** Whether the promise ended well; never rejects. */
function terminouBem(promessa: Promise<unknown>): Promise<boolean> {
  // Both the value and the rejection reason are dropped, so use this only where success or failure
  // is all that matters.
  return promessa.then(
    () => true,
    () => false,
  );
}

/**
 * Creates the account, sends it the verification e-mail, writes its directory record and signs it
 * out again, then resets the stack to the conclusion. Every failure after the account exists
 * deletes it again, but for a failed sign-out at the end; loading always ends off, and every
 * failure ends with a message, a failed deletion included.
 */
export function criarUsuario(
  email: string,
  senha: string,
  nome: string,
  telefone: string,
  clienteId: Usuario['clienteId'],
  cnpjCpf: string,
): AppThunk {
  return async (dispatch, _getState, { conta, navegacao }) => {
    dispatch(loadingCadastro(true));

    let uid: string;
    try {
      // The parentheses are required, since a statement opening with a brace would be parsed as a
      // block.
      ({ uid } = await pedir(() => conta.criarUsuario(email, senha)));
    } catch (erro) {
      // Creation itself failed, so this path deletes nothing and the typed fields stay for another
      // attempt.
      dispatch(loadingCadastro(false));
      // Anything can be thrown, null included, hence the optional access. 'auth/weak-password'
      // yields `textoExplicaSenha`; an unlisted code yields undefined and so a dialog with a title
      // and empty text.
      const code = (erro as { code?: unknown } | null)?.code;
      dispatch(exibirMensagemCadastro(textos.tituloAtencao, textoErroCriarUsuario(code)));
      return;
    }

    // When the deletion fails too the user still hears that the registration did not end:
    // silence after "Salvar" would read as success.
    const falhaVerificacao = async () => {
      // The deletion is awaited first because its outcome selects the message.
      const excluida = await terminouBem(pedir(() => conta.excluirUsuario()));
      dispatch(loadingCadastro(false));
      dispatch(
        exibirMensagemCadastro(
          textos.tituloAtencao,
          excluida ? textos.textoErroEnviarEmailVerificacao : textos.textoErroCriarUsuario,
        ),
      );
    };

    if (!(await terminouBem(pedir(() => conta.enviarEmailVerificacao())))) {
      await falhaVerificacao();
      return;
    }

    const registro: Usuario = { nome, telefone, email, clienteId, cnpjCpf };
    let gravacao: Promise<string>;
    try {
      // The uid becomes the last part of the record's path, so an empty or non-string one must be
      // stopped before `Usuarios/` is written to without a user key.
      if (typeof uid !== 'string' || uid === '') throw new Error('no uid');
      // Called directly and not awaited here: a throw at the call goes to this catch, while a
      // later rejection is handled by the check below with a different message.
      gravacao = conta.adicionarRegistro(`Usuarios/${uid}`, registro);
    } catch {
      await falhaVerificacao();
      return;
    }
    if (!(await terminouBem(gravacao))) {
      // Starts the deletion without waiting, so loading goes off while it runs. Leaving the
      // promise pending is harmless because `terminouBem` never rejects.
      const exclusao = terminouBem(pedir(() => conta.excluirUsuario()));
      dispatch(loadingCadastro(false));
      // The message waits for the deletion to finish but reads the same whether it succeeded or
      // not.
      await exclusao;
      dispatch(exibirMensagemCadastro(textos.tituloAtencao, textos.textoErroCriarUsuario));
      return;
    }

    if (await terminouBem(pedir(() => conta.sair()))) {
      // Empties the form, passwords included, before leaving the screen, so the data is gone even
      // if the navigation throws.
      dispatch({ type: RESETAR_PROPRIEDADES_CADASTRO });
      try {
        navegacao.resetarPara('conclusaoCadastroUsuario');
      } catch {
        // Only without a shown scene table; the account is complete either way.
      }
      dispatch(loadingCadastro(false));
    } else {
      // The account and its record both exist by now and are kept. There is no reset or
      // navigation, so the user stays on the filled form with the message.
      dispatch(loadingCadastro(false));
      dispatch(exibirMensagemCadastro(textos.tituloAtencao, textos.textoErroCriarUsuario));
      dispatch(loadingCadastro(false));
    }
  };
}
