import { useState } from 'react';

import { textos } from '@/config/TabelaTextos';
import type { FormaPagamento } from '@/services/api/tipos';

import { rotuloDe, type PropsNavegacaoEtapa } from './etapa';
import { PaginaEscolhaEtapa } from './PaginaEscolhaEtapa';

interface Props extends PropsNavegacaoEtapa {
  /**
   * Compared by reference, not by content: a parent that builds a new array on a render sends the
   * mark back to the first row.
   */
  formasPagamento: readonly FormaPagamento[];
  setarFormaPagamento: (forma: FormaPagamento) => void;
}

/** The third page of the checkout: one radio row per payment form of the chosen term. */
export function EtapaFormaPagamento({ formasPagamento, setarFormaPagamento, ...navegacao }: Props) {
  const [valueIndexFormaPagamento, setValueIndexFormaPagamento] = useState(0);
  const [vistas, setVistas] = useState(formasPagamento);
  // Another term's forms: back to the first, as the wizard itself chose it.
  if (vistas !== formasPagamento) {
    setVistas(formasPagamento);
    setValueIndexFormaPagamento(0);
  }

  return (
    <PaginaEscolhaEtapa
      testID="etapa-forma"
      titulo={textos.textoFormaPagamento}
      itens={formasPagamento.map((forma, i) => ({ value: i, label: rotuloDe(forma.descricao) }))}
      indiceSelecionado={valueIndexFormaPagamento}
      aoEscolher={(i) => {
        setValueIndexFormaPagamento(i);
        setarFormaPagamento(formasPagamento[i]);
      }}
      {...navegacao}
    />
  );
}
