import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropsFotoRemota } from './FotoRemota';

// The fade runs as an animation of the element's own (not a CSS transition): the browser runs it
// just the same, without the transition events that every photo would otherwise send through the
// page's event handlers as the grid scrolls.
const fades = new WeakMap<Element, Animation>();

// A fade the user cannot see is dropped at once: a photo that arrives out of view, or is
// scrolled out of view while it fades, would otherwise have the browser restyle and repaint it in
// every frame of the scroll for nothing.
let observador: IntersectionObserver | null = null;

function soltar(imagem: Element) {
  observador?.unobserve(imagem);
  fades.delete(imagem);
}

function terminar(imagem: Element) {
  fades.get(imagem)?.cancel();
  soltar(imagem);
}

function vigiar(imagem: Element, fade: Animation) {
  fades.set(imagem, fade);
  void fade.finished.then(
    () => soltar(imagem),
    () => undefined,
  );
  if (typeof IntersectionObserver === 'undefined') return;
  observador ??= new IntersectionObserver((entradas) => {
    for (const e of entradas) if (!e.isIntersecting) terminar(e.target);
  });
  observador.observe(imagem);
}

/** Shows the arrived picture, fading it in over `duracaoMs` where the browser can animate. */
function aparecer(imagem: HTMLImageElement, duracaoMs: number) {
  // Straight on the element: the component never draws again for it.
  imagem.style.opacity = '1';
  if (duracaoMs <= 0 || typeof imagem.animate !== 'function') return;
  vigiar(imagem, imagem.animate([{ opacity: 0 }, { opacity: 1 }], duracaoMs));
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
        onLoad={(e: SyntheticEvent<HTMLImageElement>) => aparecer(e.currentTarget, transicao)}
        onError={() => setFalhou(endereco)}
        style={{ ...IMAGEM, objectFit: contentFit }}
      />
    </View>
  );
}

const IMAGEM = {
  // Always a stacking context of its own, so that its opacity going from 0 to 1 changes only
  // what is painted, and the browser does not lay the grid out again for every photo that arrives.
  isolation: 'isolate',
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
