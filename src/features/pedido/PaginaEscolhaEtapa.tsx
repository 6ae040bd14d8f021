import { View } from 'react-native';

import { GrupoRadio, type ItemRadio } from '@/components/GrupoRadio';
import { Texto } from '@/components/Texto';

import { APARENCIA_RADIO_ETAPA, type PropsNavegacaoEtapa } from './etapa';
import { estilosEtapas } from './estilosEtapas';
import { RodapeEtapa } from './RodapeEtapa';

interface Props<V> extends PropsNavegacaoEtapa {
  /** The page's testID; its card, rows and button add ".cartao", ".opcao.<i>" and ".continuar". */
  testID: string;
  /** The heading, also the name of the radio group. */
  titulo: string;
  itens: readonly ItemRadio<V>[];
  indiceSelecionado: number;
  /** Runs with the row's position on a touch of it, also when it is already selected. */
  aoEscolher: (indice: number) => void;
}

/** A checkout page that offers one choice: its heading, a card of radio rows, "Continuar". */
export function PaginaEscolhaEtapa<V>({
  testID,
  titulo,
  itens,
  indiceSelecionado,
  aoEscolher,
  setarPaginaAtual,
  indicePaginaAtual,
}: Props<V>) {
  return (
    <View style={estilosEtapas.pagina} testID={testID}>
      <Texto accessibilityRole="header" style={estilosEtapas.titulo}>
        {titulo}
      </Texto>
      <View testID={`${testID}.cartao`} style={[estilosEtapas.cartao, estilosEtapas.cartaoLista]}>
        <GrupoRadio
          testID={`${testID}.opcao`}
          rolavel
          accessibilityLabel={titulo}
          itens={itens}
          indiceSelecionado={indiceSelecionado}
          aoEscolher={(_item, indice) => aoEscolher(indice)}
          {...APARENCIA_RADIO_ETAPA}
        />
      </View>
      <RodapeEtapa
        testID={`${testID}.continuar`}
        aoContinuar={() => setarPaginaAtual(indicePaginaAtual + 1)}
      />
    </View>
  );
}
