import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BotaoPrimario } from '@/components/BotaoPrimario';
import { textos } from '@/config/TabelaTextos';
import { larguraPct } from '@/config/tela';

interface Props {
  aoCancelar: () => void;
  aoAvancar: () => void;
  /** Cancel is always enabled; Advance only while this holds. */
  habilitaAvancar: boolean;
  /** Prefix of the two buttons' testIDs, followed by ".cancelar" and ".avancar". */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The registration's row of Cancel and Advance, each 35% of the screen width wide. */
export function BotoesCancelarAvancar({
  aoCancelar,
  aoAvancar,
  habilitaAvancar,
  testID,
  style,
}: Props) {
  return (
    <View style={[styles.botoes, style]}>
      <BotaoPrimario
        testID={`${testID}.cancelar`}
        titulo={textos.botaoCancelar}
        habilitado
        width={larguraPct(35)}
        acao={aoCancelar}
      />
      <BotaoPrimario
        testID={`${testID}.avancar`}
        titulo={textos.botaoAvancar}
        habilitado={habilitaAvancar}
        width={larguraPct(35)}
        acao={aoAvancar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  botoes: { flexDirection: 'row', justifyContent: 'space-around' },
});
