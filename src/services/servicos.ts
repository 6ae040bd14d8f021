import { Configuracao } from '@/config/Configuracao';
import type { Parametros } from '@/config/parametros';

import type { ResultadoApi } from './api/getApi';
import {
  consultarClientePorCnpjCpf,
  consultarPaginaProdutos,
  consultarPrazosPagamento,
} from './api/ServicoFornecedor';
import type { DadosCliente, PrazoPagamento, Produto } from './api/tipos';
import { contaFirebase } from './conta/contaFirebase';
import { gravarUsuarioAparelho } from './conta/usuarioAparelho';
import {
  criarServicoGeocodificacao,
  type ServicoGeocodificacao,
} from './geocodificacao/ServicoGeocodificacao';
import type { ServicoConta } from './conta/ServicoConta';
import { obterPosicaoAparelho, type Posicao } from './posicaoAparelho';

/** The supplier's REST service, bound to one deployment's address and page size. */
export interface ServicoFornecedor {
  consultarPaginaProdutos(
    clienteId: string,
    skipCount: number | string,
  ): Promise<ResultadoApi<Produto[]>>;
  consultarClientePorCnpjCpf(cnpjCpf: string): Promise<ResultadoApi<DadosCliente | null>>;
  consultarPrazosPagamento(clienteId: string): Promise<ResultadoApi<PrazoPagamento[]>>;
}

/** The phone's own storage: the one value the app keeps there. */
export interface ArmazenamentoAparelho {
  /** Writes the signed-in user's directory entry under "@Usuario"; see `gravarUsuarioAparelho`. */
  gravarUsuario(valor: unknown): void;
}

/** The device's position service. */
export interface ServicoPosicao {
  obter(): Promise<Posicao | null>;
}

/**
 * Everything outside the app that its asynchronous actions talk to. The store hands it to them as
 * their third argument; nothing else reaches a client directly.
 */
export interface Servicos {
  readonly conta: ServicoConta;
  readonly fornecedor: ServicoFornecedor;
  readonly geocodificacao: ServicoGeocodificacao;
  readonly aparelho: ArmazenamentoAparelho;
  readonly posicao: ServicoPosicao;
}

/** The supplier's service at the address of `parametros`. */
export function criarServicoFornecedor(parametros: Parametros): ServicoFornecedor {
  const opcoes = { enderecoBase: parametros.url_api };
  return {
    consultarPaginaProdutos: (clienteId, skipCount) =>
      consultarPaginaProdutos(
        clienteId,
        skipCount,
        parametros.quantidadeRegistrosPorRequisicao,
        opcoes,
      ),
    consultarClientePorCnpjCpf: (cnpjCpf) => consultarClientePorCnpjCpf(cnpjCpf, opcoes),
    consultarPrazosPagamento: (clienteId) => consultarPrazosPagamento(clienteId, opcoes),
  };
}

/** The geocoding service at the address and with the maps key of `parametros`. */
export function criarGeocodificacao(parametros: Parametros): ServicoGeocodificacao {
  return criarServicoGeocodificacao({
    enderecoBase: parametros.url_geocoding,
    chaveApi: parametros.apiKeyGoogleMaps,
  });
}

/**
 * The services of one deployment: the account service, started on the given settings, the
 * supplier's service, the geocoder, the phone's storage and the device's position. The app builds them once, beside its store.
 */
export function criarServicos(
  parametros: Parametros = Configuracao.parametros,
  conta: ServicoConta = contaFirebase,
): Servicos {
  conta.inicializar(parametros.configuracaoFirebase, parametros.authEmulatorHost);
  return {
    conta,
    fornecedor: criarServicoFornecedor(parametros),
    geocodificacao: criarGeocodificacao(parametros),
    aparelho: { gravarUsuario: (valor) => gravarUsuarioAparelho(valor) },
    posicao: { obter: () => obterPosicaoAparelho() },
  };
}
