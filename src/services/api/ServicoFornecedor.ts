import { Configuracao } from '@/config/Configuracao';

import {
  conferir,
  esquemaClientePorCnpjCpf,
  esquemaPaginaProdutos,
  esquemaPrazosPagamento,
  type Esquema,
  type Lido,
} from './esquemas';
import { getApi, type OpcoesApi, type ResultadoApi } from './getApi';
import type { DadosCliente, PrazoPagamento, Produto } from './tipos';

const FALHA = { ok: false } as const;

/**
 * A body that is JSON but not of the answer's type cannot be read either: it is the same failure.
 * What passes carries the neutral values of the fields the service may leave out.
 */
export function conferirResposta<E extends Esquema>(
  resultado: ResultadoApi<unknown>,
  esquema: E,
): ResultadoApi<Lido<E>> {
  if (!resultado.ok) return resultado;
  const conferido = conferir(esquema, resultado.dados);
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
  return conferirResposta(resultado, esquemaPaginaProdutos);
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
  return conferirResposta(resultado, esquemaClientePorCnpjCpf);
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
  return conferirResposta(resultado, esquemaPrazosPagamento);
}
