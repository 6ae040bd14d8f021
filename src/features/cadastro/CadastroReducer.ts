/*
 * Keeps the registration form in the store: the typed texts, the verdicts on them, the company
 * record found, the loading flag and the message dialog. One slice definition yields the reducer,
 * type strings, action creators and selectors exported below. Text and verdicts are stored apart,
 * so a caller that changes a text must also dispatch the matching check, or the flags go on
 * describing the old text. The functions at the end compute a payload with the mask and validation
 * helpers before dispatching.
 */
import type { MensagemDialogo } from '@/components/DialogoMensagem';
import type { DadosCliente } from '@/services/api/tipos';
import { definirFatia, type AcoesDaFatia } from '@/shell/fatia';
import type { AppThunk } from '@/shell/loja';

import { cpfCnpjValido, mascaraCnpjCpf, mascaraTelefone } from './mascaras';
import { camposValidos, senhasConferem, telefoneInvalido, validaFormatoEmail } from './validacoes';

/**
 * The starting flags raise no error on an untouched form: emailValido and cpfCnpjValido begin true
 * and telefoneValido false. Both button flags begin false, so a passing check has to switch them
 * on.
 */
export const fatiaCadastro = definirFatia({
  nome: 'CadastroReducer',
  estadoInicial: {
    nome: '',
    telefone: '',
    email: '',
    senha: '',
    confirmaSenha: '',
    cnpj: '',
    habilitaBotao: false,
    emailValido: true,
    /** True means the passwords are acceptable (blank, or equal and 6 to 12 long). */
    senhaNaoConfere: true,
    /** True means the phone is invalid. */
    telefoneValido: false,
    cpfCnpjValido: true,
    dadosClienteCadastro: null as DadosCliente | null,
    exibirMensagem: false,
    mensagem: '',
    tituloMensagem: '',
    loadingCadastroUsuario: false,
    habilitarBotaoBuscarDadoUsuario: false,
  },
  // The type strings are the ones the app has always sent, kept as they are on purpose: several
  // are spelt unlike their constants ("modifca_nome", "resetar_propridades_cadastro").
  acoes: ({ poe, muda, reinicia }) => ({
    MODIFICA_NOME: poe('modifca_nome', 'nome'),
    MODIFCA_TELEFONE: poe('modifica_telefone', 'telefone'),
    MODIFICA_EMAIL: poe('modifica_email', 'email'),
    MODIFICA_SENHA: poe('modifica_senha', 'senha'),
    MODIFCA_CONFIRMA_SENHA: poe('modifica_confirma_senha', 'confirmaSenha'),
    MODIFICA_CNPJ: poe('modifica_cnpj', 'cnpj'),
    HABILITA_BOTAO: poe('habilita_botao', 'habilitaBotao'),
    VALIDA_TELEFONE: poe('valida_telefone', 'telefoneValido'),
    VALIDA_EMAIL: poe('valida_email', 'emailValido'),
    COMPARA_SENHAS: poe('compara_senhas', 'senhaNaoConfere'),
    VALIDA_CPF_CNPJ: muda('valida_cpf_cnpj', (_estado, valido: boolean) => ({
      cpfCnpjValido: valido,
      habilitarBotaoBuscarDadoUsuario: valido,
    })),
    LOADING_CADASTRO_USUARIO: poe('loading_cadastro_usuario', 'loadingCadastroUsuario'),
    DADOS_CLIENTE_CADASTRO: poe('dados_cliente_cadastro', 'dadosClienteCadastro'),
    EXIBIR_MENSAGEM: muda('exibir_mensagem_cadastro', (_estado, mensagem: MensagemDialogo) => ({
      exibirMensagem: mensagem.exibir,
      mensagem: mensagem.mensagem ?? '',
      tituloMensagem: mensagem.titulo,
    })),
    HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO: poe(
      'habilita_botao_buscar_dados_cliente_cadastro',
      'habilitarBotaoBuscarDadoUsuario',
    ),
    RESETAR_PROPRIEDADES_CADASTRO: reinicia('resetar_propridades_cadastro'),
  }),
});

/** The record as it starts, and as its reset brings it back. */
export const ESTADO_INICIAL_CADASTRO = fatiaCadastro.estadoInicial;
/**
 * Derived from the starting values, so a new field needs no second declaration. The cast on
 * dadosClienteCadastro matters here: a bare null would give a type that accepts no record.
 */
export type EstadoCadastro = typeof ESTADO_INICIAL_CADASTRO;
export type AcaoCadastro = AcoesDaFatia<typeof fatiaCadastro>;

/**
 * Declaration merging adds this slice's actions and state to the shell's two interfaces. The key
 * repeats the slice's nome.
 */
declare module '@/shell/fatia' {
  interface AcoesDasFatias {
    CadastroReducer: AcaoCadastro;
  }
  interface EstadosDasFatias {
    CadastroReducer: EstadoCadastro;
  }
}

export const CadastroReducer = fatiaCadastro.redutor;

export const {
  MODIFICA_NOME,
  MODIFCA_TELEFONE,
  MODIFICA_EMAIL,
  MODIFICA_SENHA,
  MODIFCA_CONFIRMA_SENHA,
  MODIFICA_CNPJ,
  HABILITA_BOTAO,
  VALIDA_TELEFONE,
  VALIDA_EMAIL,
  COMPARA_SENHAS,
  VALIDA_CPF_CNPJ,
  LOADING_CADASTRO_USUARIO,
  DADOS_CLIENTE_CADASTRO,
  EXIBIR_MENSAGEM,
  HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO,
  RESETAR_PROPRIEDADES_CADASTRO,
} = fatiaCadastro.tipos;

/**
 * Holds the same keys as tipos, but here each one is a function that builds the action.
 */
const criar = fatiaCadastro.acoes;

/**
 * The phone's creator is left out because its text passes through the mask first. The CNPJ's is
 * here because its text is stored as typed, and the mask is laid over it only once the number is
 * complete.
 */
export const {
  MODIFICA_NOME: modificaNome,
  MODIFICA_EMAIL: modificaEmail,
  MODIFICA_SENHA: modificaSenha,
  MODIFCA_CONFIRMA_SENHA: modifiConfirmacaSenha,
  MODIFICA_CNPJ: modificaCnpj,
} = criar;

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

/** Advance of the user data form, recomputed on every keystroke. */
export function validaCampos(
  nome: string,
  telefone: string,
  email: string,
  senha: string,
  confirmaSenha: string,
): AcaoCadastro {
  // Takes all five values instead of reading the state, so the caller can pass the new text of the
  // field being edited beside the stored text of the others.
  return criar.HABILITA_BOTAO(camposValidos(nome, telefone, email, senha, confirmaSenha));
}

export function validarEmail(email: string): AcaoCadastro {
  return criar.VALIDA_EMAIL(validaFormatoEmail(email));
}

/**
 * The result goes in without negation: true lands in senhaNaoConfere when the pair is acceptable,
 * so a reader must negate the flag to show an error.
 */
export function comparaSenhas(senha: string, confirmaSenha: string): AcaoCadastro {
  return criar.COMPARA_SENHAS(senhasConferem(senha, confirmaSenha));
}

/**
 * Here too the result is stored as it comes, so true in telefoneValido turns the error on without
 * negation.
 */
export function validaTelefone(telefone: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(criar.VALIDA_TELEFONE(telefoneInvalido(telefone)));
  };
}

export function acicionaMascaraTelefone(telefone: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(criar.MODIFCA_TELEFONE(mascaraTelefone(telefone)));
  };
}

/** Lays a complete CPF (11 characters) or CNPJ (14) into its layout; any other count sends nothing. */
export function adicionaMascaraCnpjCpf(texto: string): AppThunk<void> {
  return (dispatch) => {
    // Null means there is no layout to apply. Skipping the dispatch then leaves the partly typed
    // text in the field.
    const mascarado = mascaraCnpjCpf(texto);
    if (mascarado !== null) dispatch(criar.MODIFICA_CNPJ(mascarado));
  };
}

/** Tests a complete CPF or CNPJ; any other count only switches the search button off. */
export function validaCPFCNPJ(texto: string): AppThunk<void> {
  return (dispatch) => {
    // There are three outcomes, so null must be told apart from false. True sets the verdict and
    // the search button on, false sets both off, and null turns off the button while cpfCnpjValido
    // keeps its last value.
    const valido = cpfCnpjValido(texto);
    dispatch(
      valido === null
        ? criar.HABILITA_BOTAO_BUSCAR_DADOS_CLIENTE_CADASTRO(false)
        : criar.VALIDA_CPF_CNPJ(valido),
    );
  };
}

export function esconderMensagemErroBuscarDados(): AppThunk<void> {
  return (dispatch) => {
    dispatch(criar.EXIBIR_MENSAGEM({ exibir: false, mensagem: '', titulo: '' }));
  };
}

/**
 * The fields live in the store and outlast the screens, so the passwords and the company record
 * stay there until this reset is dispatched.
 */
export function resetarPropriedadesCadastro(): AppThunk<void> {
  return (dispatch) => {
    dispatch(criar.RESETAR_PROPRIEDADES_CADASTRO());
  };
}
