import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct } from '@/config/tela';

interface Props<T> {
  lista: RefObject<FlatList<T> | null>;
  aoRecarregar?: () => void;
  recarregando: boolean;
  children: ReactElement;
}

/** How far a finger pulls the list down from its top before a release reloads it. */
const DISTANCIA_RECARGA = alturaPct(10);
const DIAMETRO = alturaPct(5);

/**
 * The browser has no pull-to-refresh of a list's own: on a touch screen, a finger that pulls the
 * list down from its very top brings the indicator down with it, and a release far enough down
 * reloads, the indicator turning until the reload ends.
 */
export function PuxarParaRecarregar<T>({ lista, aoRecarregar, recarregando, children }: Props<T>) {
  const [puxado, setPuxado] = useState(0);
  const recarregar = useRef(aoRecarregar);
  useEffect(() => {
    recarregar.current = aoRecarregar;
  });

  useEffect(() => {
    const no = lista.current?.getScrollableNode() as HTMLElement | undefined;
    if (!no) return;
    let inicioY: number | null = null;
    let distancia = 0;
    const tocar = (e: TouchEvent) => {
      inicioY = e.touches.length === 1 && no.scrollTop <= 0 ? e.touches[0].clientY : null;
      distancia = 0;
    };
    const mover = (e: TouchEvent) => {
      if (inicioY === null) return;
      distancia = Math.max(0, e.touches[0].clientY - inicioY);
      setPuxado(Math.min(distancia, DISTANCIA_RECARGA * 1.5));
    };
    const soltar = () => {
      if (inicioY === null) return;
      inicioY = null;
      setPuxado(0);
      if (distancia >= DISTANCIA_RECARGA) recarregar.current?.();
    };
    no.addEventListener('touchstart', tocar, { passive: true });
    no.addEventListener('touchmove', mover, { passive: true });
    no.addEventListener('touchend', soltar);
    no.addEventListener('touchcancel', soltar);
    return () => {
      no.removeEventListener('touchstart', tocar);
      no.removeEventListener('touchmove', mover);
      no.removeEventListener('touchend', soltar);
      no.removeEventListener('touchcancel', soltar);
    };
  }, [lista]);

  const visivel = recarregando || puxado > 0;
  const deslocamento = recarregando ? DISTANCIA_RECARGA / 2 : puxado / 2;
  return (
    <View style={styles.area}>
      {children}
      {visivel && (
        <View
          testID="principal.grade.recarregando"
          pointerEvents="none"
          style={[
            styles.indicador,
            {
              opacity: recarregando ? 1 : Math.min(1, puxado / DISTANCIA_RECARGA),
              transform: [{ translateY: deslocamento }],
            },
          ]}
        >
          {/* The browser's own spinner turns by CSS, not by JavaScript in every frame. */}
          <ActivityIndicator
            animating={recarregando}
            hidesWhenStopped={false}
            size={DIAMETRO * 0.6}
            color={Configuracao.cores.primaria}
            // A progress bar needs a name for screen readers.
            aria-label={textos.mensagemAguardeOperacao}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicador: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DIAMETRO,
    height: DIAMETRO,
    borderRadius: DIAMETRO / 2,
    backgroundColor: Configuracao.cores.fundoTela,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
