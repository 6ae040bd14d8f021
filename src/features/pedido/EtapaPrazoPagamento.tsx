/*
 * Draws the payment terms as radio rows, marks the first and reports it to the parent once
 * mounted. The rows and the first term are fixed at the first render, so later renders cannot
 * rebuild them or undo the user's choice. A press moves the local mark and sends the term at that
 * index.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { GrupoRadio, type ItemRadio } from '@/components/GrupoRadio';
import { Texto } from '@/components/Texto';
import { textos } from '@/config/TabelaTextos';
import type { PrazoPagamento } from '@/services/api/tipos';

import { APARENCIA_RADIO_ETAPA, rotuloDe, type PropsNavegacaoEtapa } from './etapa';
import { estilosEtapas } from './estilosEtapas';
import { RodapeEtapa } from './RodapeEtapa';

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
export function EtapaPrazoPagamento({
  prazosPagamento,
  setarPrazoPagamento,
  setarPaginaAtual,
  indicePaginaAtual,
}: Props) {
  // Built once: the wizard builds the page anew after every query.
  const [radioButtonsPrazoPagamento] = useState<ItemRadio<PrazoPagamento['prazoPagamentoId']>[]>(
    () => prazosPagamento.map((p) => ({ value: p.prazoPagamentoId, label: rotuloDe(p.descricao) })),
  );
  const [valueIndexPrazoPagamento, setValueIndexPrazoPagamento] = useState(0);
  // Held in state so that a list rebuilt by the parent does not rerun the effect with another
  // object.
  const [primeiro] = useState(() => prazosPagamento[0]);

  // The wizard has a term and a form before the user reaches this page.
  useEffect(() => {
    setarPrazoPagamento(primeiro);
  }, [primeiro, setarPrazoPagamento]);

  return (
    <View style={estilosEtapas.pagina} testID="etapa-prazo">
      <Texto accessibilityRole="header" style={estilosEtapas.titulo}>
        {textos.textoPrazoPagamento}
      </Texto>
      <View testID="etapa-prazo.cartao" style={[estilosEtapas.cartao, estilosEtapas.cartaoLista]}>
        <GrupoRadio
          testID="etapa-prazo.opcao"
          rolavel
          accessibilityLabel={textos.textoPrazoPagamento}
          itens={radioButtonsPrazoPagamento}
          indiceSelecionado={valueIndexPrazoPagamento}
          aoEscolher={(_item, indice) => {
            setValueIndexPrazoPagamento(indice);
            // The rows date from the first render but this reads the current prop, so the list
            // must keep its order while the page is mounted.
            setarPrazoPagamento(prazosPagamento[indice]);
          }}
          {...APARENCIA_RADIO_ETAPA}
        />
      </View>
      <RodapeEtapa
        testID="etapa-prazo.continuar"
        aoContinuar={() => setarPaginaAtual(indicePaginaAtual + 1)}
      />
    </View>
  );
}
