import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropsFotoRemota } from './FotoRemota';

// A fade the user cannot see is finished at once: a photo that arrives out of view, or is
// scrolled out of view while it fades, would otherwise have the browser restyle and repaint it in
// every frame of the scroll for nothing.
let observador: IntersectionObserver | null = null;

function terminar(imagem: HTMLImageElement) {
  imagem.style.transition = 'none';
  observador?.unobserve(imagem);
}

function vigiar(imagem: HTMLImageElement) {
  if (typeof IntersectionObserver === 'undefined') return;
  observador ??= new IntersectionObserver((entradas) => {
    for (const e of entradas) if (!e.isIntersecting) terminar(e.target as HTMLImageElement);
  });
  observador.observe(imagem);
}

function aparecer(e: SyntheticEvent<HTMLImageElement>) {
  // Straight on the element: the fade is the browser's to run, and the component never draws
  // again for it.
  const imagem = e.currentTarget;
  imagem.style.opacity = '1';
  vigiar(imagem);
}

function fimDaTransicao(e: SyntheticEvent<HTMLImageElement>) {
  observador?.unobserve(e.currentTarget);
}

/**
 * The browser's remote picture: its place (which carries the testID) holding one image element
 * that fades in once it has arrived, kept by the browser's own cache. It draws again only for a
 * new address, or to leave its place empty when the picture cannot be fetched.
 */
export function FotoRemota({
  endereco,
  style,
  testID,
  testIDVazio,
  transicao = 1500,
  contentFit = 'contain',
  rotulo = '',
}: PropsFotoRemota) {
  // The address that failed, so that a new address is tried again.
  const [falhou, setFalhou] = useState<string | null>(null);
  if (endereco === null || falhou === endereco) {
    return <View testID={testIDVazio} style={style} />;
  }
  return (
    <View testID={testID} style={[styles.lugar, style]}>
      <img
        key={endereco}
        src={endereco}
        alt={rotulo}
        loading="lazy"
        decoding="async"
        onLoad={aparecer}
        onTransitionEnd={fimDaTransicao}
        onError={() => setFalhou(endereco)}
        style={{
          ...IMAGEM,
          objectFit: contentFit,
          transition: `opacity ${transicao}ms linear`,
        }}
      />
    </View>
  );
}

const IMAGEM = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
} as const;

const styles = StyleSheet.create({
  lugar: { overflow: 'hidden' },
});
