/*
 * Draws the payment forms as radio rows and keeps the marked row as a local index. A press moves
 * the mark and hands the chosen form to the parent, while a new list moves the mark back to row 0
 * without calling the parent. The footer asks the parent for the next page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { GrupoRadio } from '@/components/GrupoRadio';
import { Texto } from '@/components/Texto';
import { textos } from '@/config/TabelaTextos';
import type { FormaPagamento } from '@/services/api/tipos';

import { APARENCIA_RADIO_ETAPA, rotuloDe, type PropsNavegacaoEtapa } from './etapa';
import { estilosEtapas } from './estilosEtapas';
import { RodapeEtapa } from './RodapeEtapa';

interface Props extends PropsNavegacaoEtapa {
  /**
   * Compared by reference, not by content: a parent that builds a new array on a render sends the
   * mark back to the first row.
   */
  formasPagamento: readonly FormaPagamento[];
  setarFormaPagamento: (forma: FormaPagamento) => void;
}

/** The third page of the checkout: one radio row per payment form of the chosen term. */
export function EtapaFormaPagamento({
  formasPagamento,
  setarFormaPagamento,
  setarPaginaAtual,
  indicePaginaAtual,
}: Props) {
  const [valueIndexFormaPagamento, setValueIndexFormaPagamento] = useState(0);
  const [vistas, setVistas] = useState(formasPagamento);
  // Another term's forms: back to the first, as the wizard itself chose it.
  if (vistas !== formasPagamento) {
    // Setting state while rendering makes React run this component again before it draws the
    // children, so the old index never shows against the new rows. Storing the list is what ends
    // the condition; without it the renders would repeat without end.
    setVistas(formasPagamento);
    setValueIndexFormaPagamento(0);
  }

  return (
    <View style={estilosEtapas.pagina} testID="etapa-forma">
      <Texto accessibilityRole="header" style={estilosEtapas.titulo}>
        {textos.textoFormaPagamento}
      </Texto>
      <View testID="etapa-forma.cartao" style={[estilosEtapas.cartao, estilosEtapas.cartaoLista]}>
        <GrupoRadio
          testID="etapa-forma.opcao"
          rolavel
          accessibilityLabel={textos.textoFormaPagamento}
          itens={formasPagamento.map((forma, i) => ({
            value: i,
            label: rotuloDe(forma.descricao),
          }))}
          indiceSelecionado={valueIndexFormaPagamento}
          aoEscolher={(_item, i) => {
            setValueIndexFormaPagamento(i);
            setarFormaPagamento(formasPagamento[i]);
          }}
          {...APARENCIA_RADIO_ETAPA}
        />
      </View>
      <RodapeEtapa
        testID="etapa-forma.continuar"
        aoContinuar={() => setarPaginaAtual(indicePaginaAtual + 1)}
      />
    </View>
  );
}
