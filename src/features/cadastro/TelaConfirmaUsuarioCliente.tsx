/*
 * Asks by radio buttons whether the user's company is already a customer, and navigates to the
 * CNPJ step on the first choice. The answer stays in this component's state and is not written to
 * the store; only the name in the question is read from there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrupoRadio, type ItemRadio } from '@/components/GrupoRadio';
import { Tela } from '@/components/Tela';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';
import { useAppSelector } from '@/shell/hooks';
import { useNavegacao } from '@/shell/servicos';

import { BotoesCancelarAvancar } from './BotoesCancelarAvancar';
import { selecionarNome } from './CadastroReducer';

const { cores, fonts, strings } = Configuracao;

/**
 * Built once at module level, so the list keeps its identity between renders. The value 0 is what
 * _navegar tests, so it must stay on the choice that leads onward.
 */
const radioButtons: readonly ItemRadio<number>[] = [
  { label: textos.labelConfirmaClientaJaECliente, value: 0 },
  { label: textos.labelConfirmaClienteNaoECliente, value: 1 },
];

/** Asks whether the user's company already buys from the supplier. */
export default function TelaConfirmaUsuarioCliente() {
  const { irPara, voltar } = useNavegacao();
  const nome = useAppSelector(selecionarNome);
  // Starts at 0, the first choice, so advancing works without touching the radio buttons.
  const [value, setValue] = useState(0);
  // Marks the selected button, while value decides the navigation. The two agree today (0 with 0,
  // 1 with 1); if the list is reordered, both starting values must still point to the same item.
  const [valueIndex, setValueIndex] = useState(0);

  // Registering a new company is not offered: the second choice leads nowhere.
  const _navegar = () => {
    if (value === 0) irPara('cnpjUsuarioCliente');
  };

  return (
    <Tela
      testID="tela.confirmaUsuarioCliente"
      cabecalho={{
        titulo: textos.tituloCadastro,
        aoVoltar: voltar,
      }}
    >
      <View style={styles.corpo}>
        <Texto style={styles.pergunta} testID="confirma.pergunta">
          {formatarTexto(textos.textoConfirmaECliente, nome, strings.nomeApp)}
        </Texto>
        <GrupoRadio
          testID="confirma.opcoes"
          itens={radioButtons}
          indiceSelecionado={valueIndex}
          aoEscolher={(item, indice) => {
            // Both are set in the same press, so the marked button and the answer used by _navegar
            // cannot drift apart.
            setValue(item.value);
            setValueIndex(indice);
          }}
          corInterna={cores.primariaDark}
          corExterna={cores.primariaDark}
          linhasRotulo={2}
          tamanhoFonte={fonts.pequena}
        />
        <BotoesCancelarAvancar
          testID="confirma"
          aoCancelar={voltar}
          aoAvancar={_navegar}
          habilitaAvancar
        />
      </View>
    </Tela>
  );
}

/**
 * The side padding sets the width here, so the question, the options and the buttons need no
 * widths of their own.
 */
const styles = StyleSheet.create({
  corpo: { paddingHorizontal: larguraPct(5), paddingTop: alturaPct(3), rowGap: alturaPct(3) },
  pergunta: { fontSize: fonts.media, color: cores.fonte.primaria },
});
