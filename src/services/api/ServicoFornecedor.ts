import { Configuracao } from '@/config/Configuracao';

import { carregarEsquemas, type EsquemasApp } from '@/services/esquemasAdiados';

import type { Esquema, Lido } from './esquemas';
import { getApi, type OpcoesApi, type ResultadoApi } from './getApi';
import type { DadosCliente, PrazoPagamento, Produto } from './tipos';

const FALHA = { ok: false } as const;

/**
 * A body that is JSON but not of the answer's type cannot be read either: it is the same failure,
 * as are checks that cannot be fetched. What passes carries the neutral values of the fields the
 * service may leave out.
 */
export async function conferirResposta<E extends Esquema>(
  resultado: ResultadoApi<unknown>,
  esquemaDe: (esquemas: EsquemasApp) => E,
): Promise<ResultadoApi<Lido<E>>> {
  if (!resultado.ok) return resultado;
  const esquemas = await carregarEsquemas().catch(() => null);
  if (!esquemas) return FALHA;
  const conferido = esquemas.conferir(esquemaDe(esquemas), resultado.dados);
  return conferido.ok ? { ok: true, dados: conferido.lido } : FALHA;
}

/** One catalogue page of the client: `quantidade` products after the first `skipCount`. */
export async function consultarPaginaProdutos(
  clienteId: string,
  skipCount: number | string,
  quantidade: string = Configuracao.parametros.quantidadeRegistrosPorRequisicao,
  opcoes?: OpcoesApi,
): Promise<ResultadoApi<Produto[]>> {
  const resultado = await getApi(
    'produto/produtos',
    [
      ['clienteId', clienteId],
      ['skipCount', String(skipCount)],
      ['quantidadeRegistrosPorRequisicao', quantidade],
    ],
    opcoes,
  );
  return conferirResposta(resultado, (e) => e.esquemaPaginaProdutos);
}

/**
 * The company that owns a CNPJ or CPF, sent as typed (mask included); `dados` is null when no
 * company has that number.
 */
export async function consultarClientePorCnpjCpf(
  cnpjCpf: string,
  opcoes?: OpcoesApi,
): Promise<ResultadoApi<DadosCliente | null>> {
  const resultado = await getApi('/cliente/clientePorCnpjCpf', [['cnpjCpf', cnpjCpf]], opcoes);
  return conferirResposta(resultado, (e) => e.esquemaClientePorCnpjCpf);
}

/** The client's payment terms, each with the payment forms it allows. */
export async function consultarPrazosPagamento(
  clienteId: string,
  opcoes?: OpcoesApi,
): Promise<ResultadoApi<PrazoPagamento[]>> {
  const resultado = await getApi(
    'prazoPagamento/prazosPagamento',
    [['clienteId', clienteId]],
    opcoes,
  );
  return conferirResposta(resultado, (e) => e.esquemaPrazosPagamento);
}
