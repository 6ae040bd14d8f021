import { Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LimiteErro } from '@/components/LimiteErro';

import { useForaDoAlcance } from '@/platform/teclado';

import { FalhaDeTeste } from '@/shell/falhaDeTeste';
import { resetarPara } from '@/shell/navegacao';

/** The little of a scene's navigation object that the layout uses. */
interface NavegacaoCena {
  isFocused: () => boolean;
  addListener: (evento: 'focus' | 'blur', ouvinte: () => void) => () => void;
}

const voltarAoPrincipal = () => resetarPara('drawer');

/**
 * What every scene of both navigators is drawn in: an error boundary of its own, whose way back
 * resets the stack to the main screen, out of the keyboard's reach while another is on top, around
 * a scene that may still suspend (its place stays blank until then). Scenes added to the table get
 * it without asking. The navigators call it as a plain function, so it holds no state itself.
 */
export function LayoutCena({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: NavegacaoCena;
  children: ReactElement;
}) {
  return (
    <AlcanceCena navigation={navigation}>
      <LimiteErro aoVoltar={voltarAoPrincipal}>
        <FalhaDeTeste cena={route.name} />
        <Suspense fallback={null}>{children}</Suspense>
      </LimiteErro>
    </AlcanceCena>
  );
}

/**
 * A scene under the one on top stays drawn; the keyboard and screen readers skip it. It is drawn
 * outside the scene's own context, so it follows the scene's focus events.
 */
function AlcanceCena({
  navigation,
  children,
}: {
  navigation: NavegacaoCena;
  children: ReactElement;
}) {
  const [focada, setFocada] = useState(() => navigation.isFocused());
  useEffect(() => {
    const deixarFoco = navigation.addListener('focus', () => setFocada(true));
    const deixarDesfoco = navigation.addListener('blur', () => setFocada(false));
    return () => {
      deixarFoco();
      deixarDesfoco();
    };
  }, [navigation]);
  const raiz = useRef<View>(null);
  useForaDoAlcance(raiz, !focada);
  return (
    <View ref={raiz} style={styles.raiz}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
