import { memo, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { Icone } from '@/components/Icone';
import type { GlifoMaterial } from '@/components/glifos';
import { ToqueOnda } from '@/components/ToqueOnda';
import { Configuracao } from '@/config/Configuracao';
import { fontePadrao } from '@/config/fontePadrao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';

interface Props {
  placeholder: string;
  /** Run by the right-most icon, the code reader. */
  acaoIconeDireita?: () => void;
}

const { cores, fonts } = Configuracao;
const cor = cores.barraPesquisa;
const nada = () => undefined;
// The browser's own ring of a focused field is drawn whatever its width; the bar draws one instead.
const SEM_ANEL = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;

interface PropsIcone {
  icone: GlifoMaterial;
  acao: () => void;
  rotulo: string;
  testID: string;
}

function IconeBarra({ icone, acao, rotulo, testID }: PropsIcone) {
  return (
    <ToqueOnda
      testID={testID}
      onPress={acao}
      cor={cor.icone}
      centrada
      raioRecorte={fonts.iconeMedio}
      style={styles.icone}
      accessibilityLabel={rotulo}
    >
      <Icone icone={icone} size={fonts.iconeMedio} cor={cor.icone} comCaixa={false} />
    </ToqueOnda>
  );
}

/**
 * The search bar: what is typed stays in the field and goes nowhere; only the code-reader icon
 * does anything. It draws again only when its own props change.
 */
export const BarraPesquisa = memo(function BarraPesquisa({
  placeholder,
  acaoIconeDireita = nada,
}: Props) {
  // Read once, when the bar is first shown.
  const [textoVazio] = useState(placeholder);
  const [emFoco, setEmFoco] = useState(false);
  return (
    <View style={[styles.barra, emFoco && styles.barraEmFoco]} testID="barra-pesquisa">
      <IconeBarra
        icone="magnify"
        acao={nada}
        rotulo={textos.rotuloPesquisar}
        testID="barra-pesquisa.lupa"
      />
      <TextInput
        testID="barra-pesquisa.campo"
        style={styles.campo}
        placeholder={textoVazio}
        accessibilityLabel={textoVazio}
        placeholderTextColor={cor.textoPlaceholder}
        selectionColor={cor.cursor}
        cursorColor={cor.cursor}
        keyboardType="default"
        autoCapitalize="none"
        returnKeyType="search"
        numberOfLines={1}
        underlineColorAndroid="transparent"
        onFocus={() => setEmFoco(true)}
        onBlur={() => setEmFoco(false)}
      />
      <IconeBarra
        icone="tune"
        acao={nada}
        rotulo={textos.rotuloFiltros}
        testID="barra-pesquisa.filtro"
      />
      <IconeBarra
        icone="barcode-scan"
        acao={acaoIconeDireita}
        rotulo={textos.tituloLeitorCodigoBarras}
        testID="barra-pesquisa.codigo-barras"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  barra: {
    width: larguraPct(96.5),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.fundoTela,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cor.borda,
    borderRadius: 4,
    paddingHorizontal: larguraPct(1),
  },
  // The focus ring follows the bar's rounded edge rather than the field's square one.
  barraEmFoco: { outlineColor: cores.primariaDark, outlineStyle: 'solid', outlineWidth: 2 },
  icone: { padding: alturaPct(0.8) },
  campo: {
    flex: 1,
    fontFamily: fontePadrao,
    fontSize: fonts.media,
    color: cor.texto,
    paddingVertical: alturaPct(1),
    paddingHorizontal: larguraPct(1),
    ...SEM_ANEL,
  },
});
