/*
 * Shows the back camera behind a frame with a moving line and reads one code with it. The camera
 * view is drawn only when permission is granted, no start has failed and `cameraLiberada` holds;
 * its read callback puts the code in an alert and goes back. `encerrado` keeps that to a single
 * time, whatever the view still delivers. Where there can be no picture, the frame holds a message
 * in place of the line: either no camera on the device, or the permission text with, where
 * possible, a button to ask again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { mostrarAlerta } from '@/components/alerta';
import { BotaoPrimario } from '@/components/BotaoPrimario';
import { Tela } from '@/components/Tela';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';
import { useCameraSoEnquantoMontada } from '@/platform/fluxosCamera';
import { prepararLeitorCodigos } from '@/platform/leitorCodigos';
import type { PropsTela, SemParametros } from '@/shell/manifesto';
import { useNavegacao } from '@/shell/servicos';

import { erroDeCameraAusente, usePermissaoCamera } from './usePermissaoCamera';

/**
 * The camera view is told to look for these kinds only; a code of another kind gives no read.
 */
const TIPOS_CODIGO: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
];

const PERIODO_LINHA_MS = 3500;
const ALTURA_MOLDURA = alturaPct(40);
const LARGURA_MOLDURA = larguraPct(90);
// The frame sits this far below the middle of the screen, leaving the upper area the room its
// icon and text need.
const DESLOCAMENTO_MOLDURA = 50;
/**
 * Height of the area above the frame. With `alturaPct(100)` at 800 and the frame at 320, (800 -
 * 320) / 2 + 50 = 290: the frame runs from 290 to 610, its middle at 450 against the screen's 400,
 * and 190 remain below it.
 */
const ALTURA_ACIMA = (alturaPct(100) - ALTURA_MOLDURA) / 2 + DESLOCAMENTO_MOLDURA;
const ESPESSURA_LINHA = 2;
// Where no camera picture is drawn (undecided, refused), the white texts stand on black.
const FUNDO = '#000000';

const { cores, fonts } = Configuracao;

/** The camera code reader: the first code read is shown in an alert and the screen leaves. */
export default function TelaLeitorCodigoBarras({ navigation }: PropsTela<SemParametros>) {
  // The detector's code comes with the reader's first drawing, before the camera's first frame.
  prepararLeitorCodigos();
  const { voltar } = useNavegacao();
  // Neither this state nor the zoom has a setter, so the torch stays off and the zoom at 0.2 for
  // as long as the screen lives.
  const [flashMode] = useState(false);
  const [zoom] = useState(0.2);
  const cameraLiberada = useCameraSoEnquantoMontada();
  const { estado: permissao, podePedirDeNovo, pedirDeNovo } = usePermissaoCamera();
  // Set when the camera view fails to start and not put back to null while the screen lives, so
  // the camera is not drawn again. The button to ask again is withheld after such a failure
  // because a new grant would not bring the picture back.
  const [falhaCamera, setFalhaCamera] = useState<'falha' | 'semCamera' | null>(null);
  // False withdraws the read callback from the camera view, but only from the next drawing on. The
  // ref below takes effect at once and covers the events that arrive until then.
  const [lendo, setLendo] = useState(true);
  // Set by the first read or as the screen is being removed; later reads are ignored.
  const encerrado = useRef(false);

  // Leaving without a read, as by Cancel, has to close the reading too, or a code caught on the
  // way out would raise an alert and go back a second time.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        encerrado.current = true;
      }),
    [navigation],
  );

  const _lerCodigo = useCallback(
    ({ data }: BarcodeScanningResult) => {
      // An event without a text is dropped before anything is marked, so the next one can still
      // count.
      if (encerrado.current || typeof data !== 'string') return;
      // Marked before the alert and the going back, so a second event of the same burst stops at
      // the check above.
      encerrado.current = true;
      setLendo(false);
      mostrarAlerta(data);
      voltar();
    },
    [voltar],
  );

  const _falharCamera = useCallback(
    (erro: unknown) => setFalhaCamera(erroDeCameraAusente(erro) ? 'semCamera' : 'falha'),
    [],
  );

  // Has to be asked before `semImagem` in the frame below, since that is true in this case as well
  // and would show the permission message.
  const nenhumaCamera = permissao === 'semCamera' || falhaCamera === 'semCamera';
  // False while permission is undecided, so the line moves over plain black until the answer
  // comes. After 'falha' it is true even though permission is granted.
  const semImagem = permissao === 'recusada' || permissao === 'semCamera' || falhaCamera !== null;
  return (
    <Tela testID="tela.leitorCodigoBarras" fundo={FUNDO}>
      {permissao === 'concedida' && falhaCamera === null && cameraLiberada && (
        <CameraView
          testID="leitor.camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={flashMode}
          zoom={zoom}
          barcodeScannerSettings={{ barcodeTypes: TIPOS_CODIGO }}
          onBarcodeScanned={lendo ? _lerCodigo : undefined}
          onMountError={_falharCamera}
        />
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.areaAcima}>
          {/* A picture only: the text beside it says what to do. */}
          <MaterialCommunityIcons
            aria-hidden
            name="barcode-scan"
            size={alturaPct(12)}
            color={cores.fonte.terciaria}
            style={styles.sombra}
          />
          <Texto style={[styles.textoAcima, styles.sombra]}>{textos.textoCodigoBarras}</Texto>
        </View>
        <View style={styles.moldura} testID="leitor.moldura">
          {nenhumaCamera ? (
            <MensagemSemCamera />
          ) : semImagem ? (
            <MensagemPermissao
              pedirDeNovo={podePedirDeNovo && falhaCamera === null ? pedirDeNovo : null}
            />
          ) : (
            <LinhaVarredura />
          )}
        </View>
        <View style={styles.areaAbaixo} testID="leitor.area-abaixo">
          <BotaoPrimario
            testID="leitor.cancelar"
            titulo={textos.botaoCancelar}
            acao={voltar}
            habilitado
            width={larguraPct(25)}
          />
        </View>
      </View>
    </Tela>
  );
}

function LinhaVarredura() {
  // The initialiser creates the value once, so redraws keep the one that is running.
  const [progresso] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round takes the value evenly from 0 to 1 and the next starts from 0 again, so the line
    // jumps back to the top instead of travelling up.
    const animacao = Animated.loop(
      Animated.timing(progresso, {
        toValue: 1,
        duration: PERIODO_LINHA_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    animacao.start();
    // The loop has no end of its own; without this it would go on after a message has taken the
    // line's place.
    return () => animacao.stop();
  }, [progresso]);
  // The line's own thickness is taken off the way down. With a frame of 320 it moves from 0 to
  // 318, and halfway through a round, after 1750 ms, it stands at 159.
  const translateY = progresso.interpolate({
    inputRange: [0, 1],
    outputRange: [0, ALTURA_MOLDURA - ESPESSURA_LINHA],
  });
  return (
    <Animated.View testID="leitor.linha" style={[styles.linha, { transform: [{ translateY }] }]} />
  );
}

/** Why no picture is shown; where the question can be put again, a button that asks it. */
function MensagemPermissao({ pedirDeNovo }: { pedirDeNovo: (() => void) | null }) {
  return (
    <View style={styles.mensagem} testID="leitor.permissao" accessibilityRole="alert">
      <Texto style={styles.tituloMensagem} testID="leitor.permissao.titulo">
        {textos.tituloMensagemPermissaoCamera}
      </Texto>
      <Texto style={styles.textoMensagem} testID="leitor.permissao.mensagem">
        {textos.mensagemPermisaoUsarCamera}
      </Texto>
      {pedirDeNovo && (
        <BotaoPrimario
          testID="leitor.permissao.pedir"
          titulo={textos.botaoTentarNovamente}
          acao={pedirDeNovo}
          habilitado
          width={larguraPct(50)}
        />
      )}
    </View>
  );
}

/** A device without any camera: nothing to allow, nothing to ask again. */
function MensagemSemCamera() {
  return (
    <View style={styles.mensagem} testID="leitor.sem-camera" accessibilityRole="alert">
      <Texto style={styles.textoMensagem} testID="leitor.sem-camera.mensagem">
        {textos.mensagemSemCamera}
      </Texto>
    </View>
  );
}

/**
 * The upper area and the frame have fixed heights, and `areaAbaixo` fills what they leave, so a
 * change to either one moves the Cancel button.
 */
const styles = StyleSheet.create({
  areaAcima: {
    height: ALTURA_ACIMA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoAcima: {
    width: larguraPct(90),
    fontWeight: 'bold',
    fontSize: fonts.grande,
    color: cores.fonte.terciaria,
    textAlign: 'center',
  },
  // White on a live picture: a soft shadow keeps it readable over bright scenes.
  sombra: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  moldura: {
    alignSelf: 'center',
    width: LARGURA_MOLDURA,
    height: ALTURA_MOLDURA,
    borderWidth: 2,
    borderColor: cores.fonte.terciaria,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  linha: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ESPESSURA_LINHA,
    backgroundColor: cores.primaria,
  },
  areaAbaixo: {
    flex: 1,
    backgroundColor: '#0000004D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mensagem: { padding: larguraPct(5), alignItems: 'center' },
  tituloMensagem: {
    fontWeight: 'bold',
    fontSize: fonts.grande,
    color: cores.fonte.terciaria,
    textAlign: 'center',
    marginBottom: alturaPct(1.5),
  },
  textoMensagem: {
    fontSize: fonts.media,
    color: cores.fonte.terciaria,
    textAlign: 'center',
    marginBottom: alturaPct(2),
  },
});
