import { Configuracao } from '@/config/Configuracao';

import { getApi, type OpcoesApi, type ResultadoApi } from './getApi';
import type { DadosCliente, PrazoPagamento, Produto } from './tipos';

const FALHA = { ok: false } as const;

// A body that is JSON but not of the answer's shape cannot be read either.
function exigirLista<T>(resultado: ResultadoApi<unknown>): ResultadoApi<T[]> {
  if (!resultado.ok) return resultado;
  return Array.isArray(resultado.dados) ? { ok: true, dados: resultado.dados as T[] } : FALHA;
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
  return exigirLista<Produto>(resultado);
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
  if (!resultado.ok) return resultado;
  const { dados } = resultado;
  if (dados === null) return { ok: true, dados: null };
  return typeof dados === 'object' && !Array.isArray(dados)
    ? { ok: true, dados: dados as DadosCliente }
    : FALHA;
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
  return exigirLista<PrazoPagamento>(resultado);
}
