/*
 * Draws a page's foot without state of its own: a press runs `aoContinuar` as given, so any check
 * or page turn belongs to the page that passes it in.
 */
import { View } from 'react-native';

import { BotaoPrimario } from '@/components/BotaoPrimario';
import { textos } from '@/config/TabelaTextos';
import { larguraPct } from '@/config/tela';

import { estilosEtapas } from './estilosEtapas';

/** A checkout page's foot: "Continuar", half the screen wide, always enabled. */
export function RodapeEtapa({ testID, aoContinuar }: { testID: string; aoContinuar: () => void }) {
  return (
    <View style={estilosEtapas.rodape}>
      <BotaoPrimario
        testID={testID}
        titulo={textos.botaoContinuar}
        habilitado
        width={larguraPct(50)}
        acao={aoContinuar}
      />
    </View>
  );
}
