import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icone } from '@/components/Icone';
import type { GlifoMaterial } from '@/components/glifos';
import { DialogoMensagem } from '@/components/DialogoMensagem';
import { Texto } from '@/components/Texto';
import { ToqueOnda } from '@/components/ToqueOnda';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';
import { useAppDispatch, useAppSelector } from '@/shell/hooks';
import { useNavegacao } from '@/shell/servicos';

import { modificaIndiceMenuSelecionado, selecionarIndiceMenuSelecionado } from './MenuReducer';

/** One entry of the drawer's menu. */
export interface OpcaoMenu {
  /** The text shown. */
  key: string;
  /** What choosing the entry does. */
  action: () => void;
  /** The icon's name in the "material" font. */
  icone: GlifoMaterial;
  /** The entry's identity for highlighting; `INDICE_SAIR` marks sign-out. */
  index: number;
}

export const INDICE_SAIR = 999;

const { cores, fonts } = Configuracao;

/** A menu row, highlighted while its entry is the one last chosen. Sign-out asks first. */
function ItemMenu({ opcao }: { opcao: OpcaoMenu }) {
  const navegacao = useNavegacao();
  const enviar = useAppDispatch();
  const destacado = useAppSelector(selecionarIndiceMenuSelecionado) === opcao.index;
  const [visible, setVisible] = useState(false);

  const _onPress = () => {
    if (opcao.index === INDICE_SAIR) {
      setVisible(true);
      return;
    }
    enviar(modificaIndiceMenuSelecionado(opcao.index));
    opcao.action();
  };

  // Leaving the app's session is only this: the account service, the phone's "@Usuario"
  // entry and every other slice keep what they hold.
  const _sairSistema = () => {
    setVisible(false);
    navegacao.substituirPor('login');
    enviar(modificaIndiceMenuSelecionado(0));
  };

  return (
    <>
      <ToqueOnda
        testID={`menu.item.${opcao.index}`}
        onPress={_onPress}
        cor={cores.fonte.secundaria}
        accessibilityLabel={opcao.key}
      >
        <View
          testID={`menu.item.${opcao.index}.linha`}
          // The entry last chosen is the page shown (`aria-current`, which any element may carry).
          {...{ 'aria-current': destacado ? 'page' : undefined }}
          style={[styles.linha, destacado && styles.linhaDestacada]}
        >
          <Icone
            testID={`menu.item.${opcao.index}.icone`}
            icone={opcao.icone}
            size={fonts.iconeMedio}
            cor={destacado ? '#000000' : cores.drawer.icone}
            comCaixa={false}
          />
          <Texto style={styles.texto}>{opcao.key}</Texto>
        </View>
      </ToqueOnda>
      <DialogoMensagem
        testID={`menu.item.${opcao.index}.dialogo`}
        visivel={visible}
        titulo={textos.mensagemSairSistema}
        mensagem=""
        aoConfirmar={_sairSistema}
        aoCancelar={() => setVisible(false)}
      />
    </>
  );
}

export default memo(ItemMenu);

const styles = StyleSheet.create({
  linha: {
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: alturaPct(2),
    paddingHorizontal: larguraPct(5),
  },
  linhaDestacada: { backgroundColor: cores.drawer.menuSelecionado },
  texto: {
    marginLeft: larguraPct(6),
    fontSize: fonts.pequena,
    color: cores.fonte.primaria,
  },
});
