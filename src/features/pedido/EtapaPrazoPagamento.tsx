import { useEffect, useState } from 'react';

import type { ItemRadio } from '@/components/GrupoRadio';
import { textos } from '@/config/TabelaTextos';
import type { PrazoPagamento } from '@/services/api/tipos';

import { rotuloDe, type PropsNavegacaoEtapa } from './etapa';
import { PaginaEscolhaEtapa } from './PaginaEscolhaEtapa';

interface Props extends PropsNavegacaoEtapa {
  /** At least one term. */
  prazosPagamento: readonly PrazoPagamento[];
  /**
   * Must keep its identity between renders: the effect below depends on it, and a new function
   * would send the first term again over the one the user picked.
   */
  setarPrazoPagamento: (prazo: PrazoPagamento) => void;
}

/** The second page of the checkout: one radio row per payment term. */
export function EtapaPrazoPagamento({ prazosPagamento, setarPrazoPagamento, ...navegacao }: Props) {
  // Built once: the wizard builds the page anew after every query.
  const [radioButtonsPrazoPagamento] = useState<ItemRadio<PrazoPagamento['prazoPagamentoId']>[]>(
    () => prazosPagamento.map((p) => ({ value: p.prazoPagamentoId, label: rotuloDe(p.descricao) })),
  );
  const [valueIndexPrazoPagamento, setValueIndexPrazoPagamento] = useState(0);
  const [primeiro] = useState(() => prazosPagamento[0]);

  // The wizard has a term and a form before the user reaches this page.
  useEffect(() => {
    setarPrazoPagamento(primeiro);
  }, [primeiro, setarPrazoPagamento]);

  return (
    <PaginaEscolhaEtapa
      testID="etapa-prazo"
      titulo={textos.textoPrazoPagamento}
      itens={radioButtonsPrazoPagamento}
      indiceSelecionado={valueIndexPrazoPagamento}
      aoEscolher={(indice) => {
        setValueIndexPrazoPagamento(indice);
        setarPrazoPagamento(prazosPagamento[indice]);
      }}
      {...navegacao}
    />
  );
}
