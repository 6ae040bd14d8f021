/*
 * Collects the user's name, phone, e-mail and password pair, with the store as the source of each
 * field's value. Each keystroke stores the new text and then recomputes whether the form may
 * advance, while the error lines wait for a field to lose focus. Advancing only navigates, because
 * the next steps read the data from the store. The one piece of local state is whether the
 * passwords are hidden.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput as TextInputNativo } from 'react-native';

import { ALTURA_CAMPO, CampoTexto, type IconeDireitaCampo } from '@/components/CampoTexto';
import { LinhaErro } from '@/components/LinhaErro';
import { Tela } from '@/components/Tela';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';
import { propsCampoEmail } from '@/platform/campoEmail';
import { useAppDispatch, useAppSelector } from '@/shell/hooks';
import { useNavegacao } from '@/shell/servicos';

import { BotoesCancelarAvancar } from './BotoesCancelarAvancar';
import {
  acicionaMascaraTelefone,
  comparaSenhas,
  modifiConfirmacaSenha,
  modificaEmail,
  modificaNome,
  modificaSenha,
  selecionarConfirmaSenha,
  selecionarEmail,
  selecionarEmailValido,
  selecionarHabilitaBotao,
  selecionarNome,
  selecionarSenha,
  selecionarSenhaNaoConfere,
  selecionarTelefone,
  selecionarTelefoneValido,
  validaCampos,
  validarEmail,
  validaTelefone,
} from './CadastroReducer';

const { fonts } = Configuracao;

/**
 * Caps both password inputs, in step with the upper limit of 12 noted on the password flag in the
 * state.
 */
export const TAMANHO_MAXIMO_SENHA = 12;

/** The registration's first step: the user's name, phone, e-mail and password. */
export default function TelaCadastroUsuario() {
  const { irPara, voltar } = useNavegacao();
  // Takes plain actions and thunks alike, so the handlers below need not know which kind a creator
  // returns.
  const enviar = useAppDispatch();
  const nome = useAppSelector(selecionarNome);
  const telefone = useAppSelector(selecionarTelefone);
  const email = useAppSelector(selecionarEmail);
  const senha = useAppSelector(selecionarSenha);
  const confirmaSenha = useAppSelector(selecionarConfirmaSenha);
  const habilitaBotao = useAppSelector(selecionarHabilitaBotao);
  const emailValido = useAppSelector(selecionarEmailValido);
  // True means the pair is acceptable, so the error line below shows on its negation.
  const senhaNaoConfere = useAppSelector(selecionarSenhaNaoConfere);
  // True means the number is invalid, so this flag drives its error line directly, unlike the
  // e-mail and password flags.
  const telefoneValido = useAppSelector(selecionarTelefoneValido);

  // True hides both passwords.
  const [exibirSenha, setExibirSenha] = useState(true);

  // These let the keyboard's next key move the focus down the form in order: phone, e-mail,
  // password, confirmation. The name field comes first and is no jump's target, so it has no ref.
  const campoTelefone = useRef<TextInputNativo>(null);
  const campoEmail = useRef<TextInputNativo>(null);
  const campoSenha = useRef<TextInputNativo>(null);
  const campoConfirmacao = useRef<TextInputNativo>(null);

  // The check gets texto and not nome, because nome still holds the value of the last render. When
  // "An" becomes "Ana", texto is "Ana" while nome is still "An", and checking nome would leave the
  // button one keystroke behind. The four handlers after this one follow the same pattern, each
  // replacing its own argument.
  const _modificaNome = (texto: string) => {
    enviar(modificaNome(texto));
    enviar(validaCampos(texto, telefone, email, senha, confirmaSenha));
  };
  // The store receives the masked phone, but this check gets the text as the field reported it.
  // The other handlers pass the stored, masked phone, so camposValidos has to give the same answer
  // for both forms.
  const _modificaTelefone = (texto: string) => {
    enviar(acicionaMascaraTelefone(texto));
    enviar(validaCampos(nome, texto, email, senha, confirmaSenha));
  };
  const _modificaEmail = (texto: string) => {
    enviar(modificaEmail(texto));
    enviar(validaCampos(nome, telefone, texto, senha, confirmaSenha));
  };
  // Only the advance button is recomputed here. The error line for the pair waits for
  // comparaSenhas on blur, so the button can change before the message does.
  const _modificaSenha = (texto: string) => {
    enviar(modificaSenha(texto));
    enviar(validaCampos(nome, telefone, email, texto, confirmaSenha));
  };
  // Passes the fresh text in the last position. All five arguments of validaCampos are strings, so
  // the compiler would not catch two of them swapped.
  const _modificaConfirmaSenha = (texto: string) => {
    enviar(modifiConfirmacaSenha(texto));
    enviar(validaCampos(nome, telefone, email, senha, texto));
  };
  // One flag serves both password fields, so either eye shows or hides the two together. The
  // updater form toggles from the latest value, even if two presses fall in one render.
  const _exibirEsconderSenha = () => setExibirSenha((e) => !e);
  // Sends nothing over the network. The typed data is already in the store, and the account is
  // created on a later screen.
  const _enviarDados = () => irPara('confirmaUsuarioCliente');

  // Builds the eye for either password field; only the testID differs. The icon shows the present
  // state and the label names what a press will do: while exibirSenha is true the icon is the
  // crossed eye and the label offers to show the passwords.
  const olho = (testID: string): IconeDireitaCampo => ({
    icone: exibirSenha ? 'eye-off-outline' : 'eye-outline',
    aoPressionar: _exibirEsconderSenha,
    rotulo: exibirSenha ? textos.rotuloMostrarSenhas : textos.rotuloOcultarSenhas,
    testID,
  });

  // Both password fields run the comparison on blur, since either may be the last one changed. The
  // blur checks read the values of the current render, so the phone is tested in its masked form.
  // With submitBehavior "submit" the field keeps its focus on the next key until the following
  // field takes it, so the keyboard stays up in between. Persisting handled taps lets a button
  // react to the first touch while the keyboard is open.
  return (
    <Tela
      testID="tela.cadastroUsuario"
      cabecalho={{
        titulo: textos.tituloCadastro,
        aoVoltar: voltar,
      }}
    >
      <ScrollView
        contentContainerStyle={styles.corpo}
        keyboardShouldPersistTaps="handled"
        testID="cadastro.corpo"
      >
        <Texto style={styles.boasVindas}>{textos.textoBenvindo}</Texto>

        <CampoTexto
          testID="cadastro.campo-nome"
          label={textos.labelNome}
          icone="account"
          value={nome}
          onChangeText={_modificaNome}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => campoTelefone.current?.focus()}
          style={styles.campo}
        />
        <LinhaErro testID="cadastro.erro-nome" texto="" visivel={false} />

        <CampoTexto
          ref={campoTelefone}
          testID="cadastro.campo-telefone"
          label={textos.labelTelefone}
          icone="phone"
          value={telefone}
          onChangeText={_modificaTelefone}
          onBlur={() => enviar(validaTelefone(telefone))}
          keyboardType="phone-pad"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => campoEmail.current?.focus()}
          style={styles.campo}
        />
        <LinhaErro
          testID="cadastro.erro-telefone"
          texto={textos.erroTelefoneInvalido}
          visivel={telefoneValido}
        />

        <CampoTexto
          ref={campoEmail}
          testID="cadastro.campo-email"
          label={textos.labelEmail}
          icone="email"
          value={email}
          onChangeText={_modificaEmail}
          onBlur={() => enviar(validarEmail(email))}
          {...propsCampoEmail}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => campoSenha.current?.focus()}
          style={styles.campo}
        />
        <LinhaErro
          testID="cadastro.erro-email"
          texto={textos.erroEmailInvalido}
          visivel={!emailValido}
        />

        <CampoTexto
          ref={campoSenha}
          testID="cadastro.campo-senha"
          label={textos.labelSenha}
          icone="lock"
          iconeDireita={olho('cadastro.olho-senha')}
          value={senha}
          onChangeText={_modificaSenha}
          onBlur={() => enviar(comparaSenhas(senha, confirmaSenha))}
          secureTextEntry={exibirSenha}
          maxLength={TAMANHO_MAXIMO_SENHA}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => campoConfirmacao.current?.focus()}
          style={styles.campo}
        />
        <LinhaErro testID="cadastro.erro-campo-senha" texto="" visivel={false} />

        <CampoTexto
          ref={campoConfirmacao}
          testID="cadastro.campo-confirma-senha"
          label={textos.labelConfirmarSenha}
          icone="lock"
          iconeDireita={olho('cadastro.olho-confirma-senha')}
          value={confirmaSenha}
          onChangeText={_modificaConfirmaSenha}
          onBlur={() => enviar(comparaSenhas(senha, confirmaSenha))}
          secureTextEntry={exibirSenha}
          maxLength={TAMANHO_MAXIMO_SENHA}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          // The done key keeps the focus here and advances nothing. The web's field reads
          // only the older flag, and without it drops the focus on Enter.
          submitBehavior="submit"
          blurOnSubmit={false}
          style={styles.campo}
        />
        <LinhaErro
          testID="cadastro.erro-senha"
          texto={textos.erroSenhaNaoConfere}
          visivel={!senhaNaoConfere}
        />

        <Texto numberOfLines={2} style={styles.dica} testID="cadastro.dica-senha">
          {textos.textoExplicaSenha}
        </Texto>

        <BotoesCancelarAvancar
          testID="cadastro"
          aoCancelar={voltar}
          aoAvancar={_enviarDados}
          habilitaAvancar={habilitaBotao}
          style={styles.botoes}
        />
      </ScrollView>
    </Tela>
  );
}

/**
 * Fields, hint and buttons share larguraPct(90), so their edges line up in the centred column; a
 * change to one width should be made to all three.
 */
const styles = StyleSheet.create({
  corpo: { alignItems: 'center', paddingVertical: alturaPct(2) },
  boasVindas: {
    fontSize: fonts.media,
    color: Configuracao.cores.fonte.primaria,
    marginBottom: alturaPct(1),
  },
  campo: { width: larguraPct(90), height: ALTURA_CAMPO, fontSize: fonts.media },
  dica: {
    width: larguraPct(90),
    marginTop: alturaPct(1),
    // Small enough that the whole hint stands in its two lines on a phone.
    fontSize: fonts.micro,
    color: Configuracao.cores.fonte.primaria,
  },
  botoes: { width: larguraPct(90), marginTop: alturaPct(3) },
});
