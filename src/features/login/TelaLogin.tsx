/*
 * Draws the sign-in form and turns what happens on it into slice actions, thunks and navigation
 * calls. The typed user and password, the button state, the message and the loading flag live in
 * the login slice, while the password mask, the reset dialog's visibility and the text its field
 * shows are local. The login button starts `executarLogin`, which raises the loading flag and then
 * either moves on to the drawer or fills `mensagemLogin`; the screen reads both back from the
 * slice. A password reset starts from a dialog of its own and reports through the same flag and
 * message.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type TextInput as TextInputNativo,
} from 'react-native';

import { BotaoPrimario } from '@/components/BotaoPrimario';
import { ALTURA_CAMPO, CampoTexto } from '@/components/CampoTexto';
import { CarregandoOverlay } from '@/components/CarregandoOverlay';
import { DialogoMensagem } from '@/components/DialogoMensagem';
import { Tela } from '@/components/Tela';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct, medidasTela } from '@/config/tela';
import { propsCampoEmail } from '@/platform/campoEmail';
import { useAppDispatch, useAppSelector } from '@/shell/hooks';
import { useNavegacao } from '@/shell/servicos';
import { esconderSplash } from '@/shell/splash';

import {
  esconderMensagemLogin,
  executarLogin,
  modificaResetEmail,
  modificaSenha,
  modificaUsuario,
  resetarSenha,
  selecionarBotaoHabilitado,
  selecionarLoadingLogin,
  selecionarMensagemLogin,
  selecionarResetEmail,
  selecionarSenhaLogin,
  selecionarUsuario,
  validaCampos,
} from './LoginReducer';

const { cores, fonts, imagens, strings } = Configuracao;

/** The longest password that registration accepts. */
export const TAMANHO_MAXIMO_SENHA = 12;

const TEXTO_BOAS_VINDAS = ` ${formatarTexto(textos.textoBenvindoApp, strings.nomeApp)}`;

/**
 * The part of the header that is known at load time; the back action comes from a hook, so the
 * component adds it.
 */
const CABECALHO = { backgroundColor: cores.fundoTela, titulo: textos.tituloCadastro };

/** The sign-in screen, the app's first scene. */
export default function TelaLogin() {
  const { irPara, resetarPara, voltar } = useNavegacao();
  // Memoised so that `Tela` gets the same header object on every keystroke, and a new one when
  // `voltar` itself changes.
  const cabecalho = useMemo(() => ({ ...CABECALHO, acaoBotaoNavegacao: voltar }), [voltar]);
  const enviar = useAppDispatch();
  const usuario = useAppSelector(selecionarUsuario);
  const senhaLogin = useAppSelector(selecionarSenhaLogin);
  const botaoHabilitado = useAppSelector(selecionarBotaoHabilitado);
  const mensagemLogin = useAppSelector(selecionarMensagemLogin);
  const loadingLogin = useAppSelector(selecionarLoadingLogin);
  const resetEmail = useAppSelector(selecionarResetEmail);

  // True means the characters are hidden. The eye's icon shows the present state, while its spoken
  // label names what a press will do.
  const [senhaMascarada, setSenhaMascarada] = useState(true);
  // Local because the screen alone opens and closes this dialog; the message dialog's flag is in
  // the slice because the thunks raise it.
  const [dialogoResetAberto, setDialogoResetAberto] = useState(false);
  // The dialog's field starts empty at each opening; the slice's address is not shown in it.
  const [textoReset, setTextoReset] = useState('');
  // Lets the keyboard's "next" key on the user field move the focus here. That field submits
  // without blurring, so the keyboard need not close and reopen in between.
  const campoSenha = useRef<TextInputNativo>(null);

  // The empty list runs this after the first render is on screen and not after later ones. The
  // function is the effect itself, so it must return nothing or a cleanup function, not a promise.
  useEffect(esconderSplash, []);

  // The button is judged by `texto`, since `usuario` still holds the value from before this
  // keystroke. With the password "abc" and an empty user, typing "b" checks ("b", "abc") and
  // enables the button; checking `usuario` would leave it off until the next key.
  const _modificaUsuario = (texto: string) => {
    enviar(modificaUsuario(texto));
    enviar(validaCampos(texto, senhaLogin));
  };

  // The mirror case: deleting the password's last character checks (usuario, "") and disables the
  // button on that same keystroke.
  const _modificaSenha = (texto: string) => {
    enviar(modificaSenha(texto));
    enviar(validaCampos(usuario, texto));
  };

  const _executarLogin = () => {
    // The overlay takes every touch while a request runs; this also covers keyboard presses.
    if (loadingLogin) return;
    enviar(executarLogin(usuario, senhaLogin));
  };

  const _irParaCadastro = () => irPara('cadastroUsuario');

  // Resets the stack as a successful sign-in does, but asks the account service for nothing and
  // leaves the typed texts in the slice.
  const _entrarComoVisitante = () => resetarPara('drawer');

  // Closes the dialog before the request starts, so that the message telling the outcome does not
  // come up while this one is still open.
  const _confirmarResetSenha = () => {
    setDialogoResetAberto(false);
    enviar(resetarSenha(resetEmail));
  };

  // Serves both as confirm and as cancel: a message has nothing to decide, so either way out only
  // hides it.
  const _esconderMensagem = useCallback(() => enviar(esconderMensagemLogin()), [enviar]);

  // `mensagem` can be undefined, because `textoErroLogin` has no text for some codes; the dialog
  // then shows its title over an empty body. In both e-mail fields `propsCampoEmail` is spread
  // before `autoCapitalize` and `autoCorrect`, so the values written here win over the spread
  // ones.
  return (
    <Tela testID="tela.login" cabecalho={cabecalho}>
      <View style={styles.conteudo}>
        <View style={styles.blocoLogo}>
          <View style={styles.placaLogo}>
            <Image
              testID="login.logo"
              source={imagens.logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={strings.nomeApp}
            />
          </View>
          <Texto style={styles.boasVindas} testID="login.boas-vindas">
            {TEXTO_BOAS_VINDAS}
          </Texto>
        </View>

        <View style={styles.blocoCampos}>
          <CampoTexto
            testID="login.campo-usuario"
            icone="account"
            label={textos.labelUsuario}
            value={usuario}
            onChangeText={_modificaUsuario}
            {...propsCampoEmail}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => campoSenha.current?.focus()}
            style={[styles.campo, styles.campoUsuario]}
          />
          <CampoTexto
            ref={campoSenha}
            testID="login.campo-senha"
            icone="lock"
            iconeDireita={{
              testID: 'login.olho-senha',
              icone: senhaMascarada ? 'eye-off-outline' : 'eye-outline',
              // Works from the latest state, so two quick presses cancel out even if no render
              // came between them.
              aoPressionar: () => setSenhaMascarada((m) => !m),
              rotulo: senhaMascarada ? textos.rotuloMostrarSenha : textos.rotuloOcultarSenha,
            }}
            label={textos.labelSenha}
            value={senhaLogin}
            onChangeText={_modificaSenha}
            secureTextEntry={senhaMascarada}
            maxLength={TAMANHO_MAXIMO_SENHA}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            style={styles.campo}
          />
          <Pressable
            testID="login.esqueci-senha"
            accessibilityRole="button"
            style={styles.linkEsqueciSenha}
            onPress={() => {
              // Both updates reach the same render, so the dialog does not appear for a moment
              // with the text of its last opening.
              setTextoReset('');
              setDialogoResetAberto(true);
            }}
          >
            <MaterialCommunityIcons
              name="email"
              size={fonts.iconeMedio}
              color={cores.icone}
              aria-hidden
            />
            <Texto style={styles.textoEsqueciSenha}>{textos.textoEsquecerSenha}</Texto>
          </Pressable>
        </View>

        <View style={styles.linhaCadastro}>
          <LinkTexto
            testID="login.cadastre-se"
            texto={textos.textoCadastreSe}
            acao={_irParaCadastro}
          />
          <Texto style={[styles.textoCadastro, styles.textoOu]}>{textos.textoOu}</Texto>
          <LinkTexto
            testID="login.visitante"
            texto={textos.textoEntreComoVisitante}
            acao={_entrarComoVisitante}
          />
        </View>

        <BotaoPrimario
          testID="login.entrar"
          titulo={textos.botaoLogin}
          habilitado={botaoHabilitado}
          width={larguraPct(50)}
          acao={_executarLogin}
        />
      </View>

      <DialogoMensagem
        testID="login.mensagem"
        visivel={mensagemLogin.exibir}
        titulo={mensagemLogin.titulo}
        mensagem={mensagemLogin.mensagem ?? ''}
        aoConfirmar={_esconderMensagem}
        aoCancelar={_esconderMensagem}
      />

      <DialogoMensagem
        testID="login.dialogo-esqueci-senha"
        visivel={dialogoResetAberto}
        titulo={textos.tituloMensagemEsquecerSenha}
        aoConfirmar={_confirmarResetSenha}
        aoCancelar={() => setDialogoResetAberto(false)}
      >
        <Texto numberOfLines={3} style={styles.textoEsqueciSenhaDialogo}>
          {textos.textoMensagemEsquecerSenha}
        </Texto>
        <CampoTexto
          testID="login.campo-reset-email"
          icone="email"
          label={textos.labelEmail}
          value={textoReset}
          onChangeText={(texto) => {
            // The field shows the local copy and the reset request is made with the slice's copy,
            // so each change must be written to both.
            setTextoReset(texto);
            enviar(modificaResetEmail(texto));
          }}
          {...propsCampoEmail}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
      </DialogoMensagem>

      <CarregandoOverlay testID="login.carregando" visivel={loadingLogin} />
    </Tela>
  );
}

function LinkTexto({ testID, texto, acao }: { testID: string; texto: string; acao: () => void }) {
  return (
    <Texto
      testID={testID}
      accessibilityRole="button"
      style={[styles.textoCadastro, styles.negrito]}
      onPress={acao}
    >
      {texto}
    </Texto>
  );
}

/**
 * Plate and logo take width and height alike from `alturaPct`, which keeps them square on any
 * screen shape. The plate's radius of 11.5 is more than half of 22, so it is drawn as a circle;
 * the logo's 10 is exactly half of 20. Centred, the logo leaves (22 - 20) / 2 = 1 of the same unit
 * around it.
 */
const DIAMETRO_PLACA = alturaPct(22);
const LADO_LOGO = alturaPct(20);

/**
 * Sizes are worked out once, when the module loads, and are not measured again later. In `textoOu`
 * the larger margin wins: a small font of 14 would give 14 * 0.3 = 4.2, used unless the width
 * share is greater.
 */
const styles = StyleSheet.create({
  conteudo: {
    flex: 1,
    padding: alturaPct(3),
    alignItems: 'center',
    // On a tall notched iPhone the blocks also keep the same space above and below.
    justifyContent: medidasTela.perfil === 'iosEntalhado' ? 'space-evenly' : 'space-between',
    backgroundColor: cores.fundoTela,
  },
  blocoLogo: { alignItems: 'center' },
  placaLogo: {
    width: DIAMETRO_PLACA,
    height: DIAMETRO_PLACA,
    borderRadius: alturaPct(11.5),
    backgroundColor: '#373435',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: LADO_LOGO, height: LADO_LOGO, borderRadius: alturaPct(10) },
  boasVindas: {
    marginTop: alturaPct(1.5),
    color: cores.fonte.primaria,
    fontSize: fonts.media,
  },
  blocoCampos: { alignSelf: 'stretch', alignItems: 'center' },
  campo: { alignSelf: 'stretch', height: ALTURA_CAMPO },
  campoUsuario: { marginBottom: alturaPct(2) },
  linkEsqueciSenha: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: alturaPct(2),
  },
  textoEsqueciSenha: {
    marginLeft: larguraPct(2),
    fontSize: fonts.pequena,
    color: cores.fonte.primaria,
  },
  linhaCadastro: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  textoCadastro: { fontSize: fonts.pequena, color: cores.fonte.primaria },
  negrito: { fontWeight: 'bold' },
  // A word space on each side: a bold word's last letter otherwise all but touches "ou".
  textoOu: { marginHorizontal: Math.max(larguraPct(0.5), fonts.pequena * 0.3) },
  textoEsqueciSenhaDialogo: {
    marginTop: alturaPct(2),
    marginBottom: alturaPct(2),
    fontSize: fonts.pequena,
    color: cores.fonte.primaria,
  },
});
