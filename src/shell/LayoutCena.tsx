import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LimiteErro } from '@/components/LimiteErro';

import { useForaDoAlcance } from '@/platform/teclado';

import { FalhaDeTeste } from './falhaDeTeste';
import { resetarPara } from './navegacao';

const voltarAoPrincipal = () => resetarPara('drawer');

/**
 * What every scene of both navigators is drawn in: an error boundary of its own, whose way back
 * resets the stack to the main screen, out of the keyboard's reach while another is on top. Scenes added to the table get it without asking.
 */
export function LayoutCena({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) {
  // A scene under the one on top stays drawn; the keyboard and screen readers skip it.
  const raiz = useRef<View>(null);
  useForaDoAlcance(raiz, !useIsFocused());
  return (
    <View ref={raiz} style={styles.raiz}>
      <LimiteErro aoVoltar={voltarAoPrincipal}>
        <FalhaDeTeste cena={route.name} />
        {children}
      </LimiteErro>
    </View>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
