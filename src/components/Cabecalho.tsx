import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Configuracao } from '@/config/Configuracao';
import { rotuloIcone } from '@/config/rotulosIcones';
import { alturaPct, larguraPct, medidasTela, porPerfil } from '@/config/tela';

import type { GlifoIcone } from './glifos';
import { Icone, type TipoIcone } from './Icone';
import { Texto } from './Texto';
import { ToqueOnda } from './ToqueOnda';

/** One action icon at the header's right, with its counter badge (hidden at 0). */
export interface IconeAcao {
  tipoIcone: TipoIcone;
  icone: GlifoIcone;
  acao: () => void;
  contadorNotificacao: number;
}

interface Props {
  titulo: string;
  /** Shows the back arrow at the left, which runs this when pressed. */
  aoVoltar?: () => void;
  /** Runs when the navigation icon is pressed; never runs without `iconeNavegacao`. */
  acaoBotaoNavegacao?: () => void;
  iconeNavegacao?: GlifoIcone;
  tipoIconeNavegacao?: TipoIcone;
  backgroundColor?: string;
  iconesAcao?: readonly IconeAcao[];
}

const { cores, fonts } = Configuracao;
const ehIos = medidasTela.perfil !== 'android';

// The back arrow: iOS's own chevron there, Material's arrow everywhere else (the browser included).
const ICONE_VOLTAR: GlifoIcone = Platform.OS === 'ios' ? 'ios-arrow-back' : 'arrow-left';
const TIPO_ICONE_VOLTAR: TipoIcone = Platform.OS === 'ios' ? 'ionicons' : 'material';
const ALTURA_BANDA = alturaPct(porPerfil([13, 12, 10]));

const nada = () => undefined;

/**
 * The header band that nearly every screen begins with. It draws again only when its own props
 * change, not with every change of the screen around it.
 */
export const Cabecalho = memo(function Cabecalho({
  titulo,
  aoVoltar,
  acaoBotaoNavegacao = aoVoltar,
  iconeNavegacao = aoVoltar && ICONE_VOLTAR,
  tipoIconeNavegacao = aoVoltar && TIPO_ICONE_VOLTAR,
  backgroundColor = cores.primaria,
  iconesAcao,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="cabecalho"
      style={[styles.banda, { backgroundColor, paddingTop: top, height: ALTURA_BANDA + top }]}
    >
      <View style={styles.areaEsquerda}>
        {iconeNavegacao !== undefined && (
          <ToqueOnda
            testID="cabecalho.navegacao"
            onPress={acaoBotaoNavegacao ?? nada}
            cor={cores.fundoTela}
            centrada
            raioRecorte={fonts.iconeGrande * 2}
            accessibilityLabel={rotuloIcone(iconeNavegacao)}
          >
            <Icone icone={iconeNavegacao} typeIcon={tipoIconeNavegacao} size={fonts.iconeGrande} />
          </ToqueOnda>
        )}
      </View>
      <View
        pointerEvents="none"
        style={[styles.areaTitulo, margensTitulo(iconesAcao?.length ?? 0), { top }]}
      >
        <Texto testID="cabecalho.titulo" numberOfLines={1} style={styles.titulo}>
          {titulo}
        </Texto>
      </View>
      <View style={styles.areaDireita}>
        {iconesAcao?.map((item) => (
          <ToqueOnda
            key={`${item.tipoIcone}:${item.icone}`}
            testID={`cabecalho.acao.${item.icone}`}
            onPress={item.acao}
            cor={cores.fundoTela}
            centrada
            raioRecorte={fonts.iconeGrande}
            // The badge's number is shown on the button, so it is read out with its name.
            accessibilityLabel={
              item.contadorNotificacao !== 0
                ? `${rotuloIcone(item.icone)}, ${item.contadorNotificacao}`
                : rotuloIcone(item.icone)
            }
          >
            <View>
              <Icone icone={item.icone} typeIcon={item.tipoIcone} size={fonts.iconeGrande} />
              {item.contadorNotificacao !== 0 && (
                <View testID={`cabecalho.badge.${item.icone}`} style={styles.badge}>
                  <Texto style={styles.textoBadge}>{item.contadorNotificacao}</Texto>
                </View>
              )}
            </View>
          </ToqueOnda>
        ))}
      </View>
    </View>
  );
});

const DIAMETRO_BADGE = alturaPct(2.2);
// An icon's glyph inside `Icone`'s margin and padding.
const LARGURA_ICONE_NAVEGACAO = fonts.iconeGrande + alturaPct(0.7 + 0.4) * 2;
const ESPACO_TITULO = larguraPct(2);
const MARGEM_ESQUERDA_TITULO = larguraPct(1) + LARGURA_ICONE_NAVEGACAO + ESPACO_TITULO;

/**
 * The title runs up to the action icons; on iOS it stands in the middle, as far from both
 * edges as the wider side needs.
 */
function margensTitulo(quantidadeIcones: number) {
  const direita =
    larguraPct(1) +
    quantidadeIcones * LARGURA_ICONE_NAVEGACAO +
    Math.max(0, quantidadeIcones - 1) * larguraPct(2) +
    ESPACO_TITULO;
  if (!ehIos) return { left: MARGEM_ESQUERDA_TITULO, right: direita };
  const lado = Math.max(MARGEM_ESQUERDA_TITULO, direita);
  return { left: lado, right: lado, alignItems: 'center' as const };
}

const styles = StyleSheet.create({
  banda: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  areaEsquerda: {
    flex: 1,
    alignItems: 'flex-start',
    minWidth: LARGURA_ICONE_NAVEGACAO,
    marginLeft: larguraPct(1),
    zIndex: 1,
  },
  // On Android the title follows the navigation icon; on iOS it stands in the bar's middle.
  areaTitulo: { position: 'absolute', bottom: 0, justifyContent: 'center' },
  titulo: { color: cores.fonte.terciaria, fontSize: fonts.grande, fontWeight: 'normal' },
  areaDireita: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: larguraPct(2),
    marginRight: larguraPct(1),
    zIndex: 1,
  },
  badge: {
    position: 'absolute',
    top: alturaPct(0.3),
    right: larguraPct(1),
    width: DIAMETRO_BADGE,
    height: DIAMETRO_BADGE,
    borderRadius: DIAMETRO_BADGE / 2,
    backgroundColor: cores.badge.fundo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBadge: {
    color: cores.badge.texto,
    fontSize: fonts.miniMicro,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: DIAMETRO_BADGE,
  },
});
