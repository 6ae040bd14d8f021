import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { View, StyleSheet } from 'react-native';

import { CamadaDialogos, useCamadaDialogosPublicada } from '@/components/camadaDialogos';
import { LimiteErro } from '@/components/LimiteErro';
import { esperarNavegador, resetarPara } from '@/shell/navegacao';

import type { CenaRegistrada } from '@/shell/manifesto';

import { LayoutCena } from './LayoutCena';
import { MANIFESTO_INICIAL } from './manifestoInicial';
import { telaDaCena } from './telas';

// The stack's first scene (`manifestos.ts` lists the initial manifest first), without the table
// of every scene, which comes with the navigator.
const [chavePrimeira, cenaPrimeira] = Object.entries<CenaRegistrada>(MANIFESTO_INICIAL.cenas)[0];
const PRIMEIRA = { chave: chavePrimeira, cena: cenaPrimeira };
const PrimeiraTela = telaDaCena(PRIMEIRA);

// Until the navigator comes, the first scene is the one on top.
const NAVEGACAO_SOZINHA = {
  isFocused: () => true,
  addListener: () => () => undefined,
};

/*
 * The first scene is drawn once, at once, into an element of its own (`hospedeiro`), through a
 * portal that stays where it is in the tree; the element stands in a frame of its own until the
 * navigator's first card takes it in. Moving an element keeps it and everything in it: what the
 * user touches, types in or reads goes on as it was. The scene stays drawn there for as long as
 * that card stands; a later card of the same scene draws it anew.
 */
type Etapa = 'sozinha' | 'no-cartao' | 'encerrada';

let etapa: Etapa = 'sozinha';
const ouvintes = new Set<() => void>();
function mudarEtapa(nova: Etapa) {
  etapa = nova;
  for (const ouvinte of ouvintes) ouvinte();
}
const assinar = (ouvinte: () => void) => {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
};
const lerEtapa = () => etapa;

const hospedeiro = document.createElement('div');
// As the frame's own views lay out: a column that fills what it stands in.
Object.assign(hospedeiro.style, {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: '0px',
  minWidth: '0px',
  position: 'relative',
});

// A press under way when the navigator comes is left to end where it began: the browser drops a
// click whose element moved between the button going down and coming up.
let toquesAbertos = 0;
let depoisDoToque: (() => void)[] = [];
function aoBaixar() {
  toquesAbertos++;
}
function aoSoltar() {
  toquesAbertos = 0;
  // The click follows the release in the same task; the move waits for it.
  setTimeout(() => {
    if (toquesAbertos > 0) return;
    const fila = depoisDoToque;
    depoisDoToque = [];
    for (const f of fila) f();
  }, 0);
}
document.addEventListener('pointerdown', aoBaixar, true);
document.addEventListener('pointerup', aoSoltar, true);
document.addEventListener('pointercancel', aoSoltar, true);

function semToque(f: () => void): () => void {
  if (toquesAbertos === 0) {
    f();
    return () => undefined;
  }
  depoisDoToque.push(f);
  return () => {
    depoisDoToque = depoisDoToque.filter((g) => g !== f);
  };
}

/** Moves `hospedeiro` into `lugar`, the focus and the caret kept where they were. */
function moverPara(lugar: HTMLElement) {
  const ativo = document.activeElement;
  const campo = ativo instanceof HTMLInputElement ? ativo : null;
  const inicio = campo?.selectionStart ?? null;
  const fim = campo?.selectionEnd ?? null;
  const sentido = campo?.selectionDirection ?? undefined;
  // An atomic move keeps the focus and the selection where they are; with a plain one a focused
  // element loses the focus, even when it comes straight back.
  const mover = (lugar as Partial<Pick<HTMLElement, 'moveBefore'>>).moveBefore;
  if (mover && hospedeiro.isConnected) mover.call(lugar, hospedeiro, null);
  else lugar.appendChild(hospedeiro);
  if (
    ativo instanceof HTMLElement &&
    hospedeiro.contains(ativo) &&
    document.activeElement !== ativo
  ) {
    ativo.focus({ preventScroll: true });
    if (campo && inicio !== null && fim !== null) campo.setSelectionRange(inicio, fim, sentido);
  }
}

/** The place `hospedeiro` stands in; the first card's takes it once no press is under way. */
function Encaixe({ aoEncaixar }: { aoEncaixar?: () => void }) {
  const lugar = useRef<View>(null);
  useLayoutEffect(() => {
    const elemento = lugar.current as unknown as HTMLElement;
    if (!aoEncaixar) {
      moverPara(elemento);
      return;
    }
    return semToque(() => {
      moverPara(elemento);
      aoEncaixar();
    });
  }, [aoEncaixar]);
  return <View ref={lugar} style={styles.encaixe} />;
}

const voltarAoPrincipal = () => resetarPara('drawer');

/** The first scene's screen, drawn once into `hospedeiro`, with its own fault boundary. */
function DesenhoDaPrimeira() {
  const camada = useCamadaDialogosPublicada();
  return createPortal(
    <CamadaDialogos.Provider value={camada}>
      <LimiteErro aoVoltar={voltarAoPrincipal}>
        <View style={styles.encaixe}>
          <PrimeiraTela />
        </View>
      </LimiteErro>
    </CamadaDialogos.Provider>,
    hospedeiro,
  );
}

/**
 * The first scene's screen as the stack draws it: its first card takes in the drawing made before
 * the navigator came; any later card draws the screen itself.
 */
export function telaDaPrimeiraCena<P extends object>(Tela: ComponentType<P>): ComponentType<P> {
  return function PrimeiraNoCartao(props: P) {
    const [adota] = useState(() => etapa === 'sozinha');
    useLayoutEffect(() => {
      if (adota) return () => mudarEtapa('encerrada');
    }, [adota]);
    if (!adota) return <Tela {...props} />;
    return <Encaixe aoEncaixar={adotar} />;
  };
}

const adotar = () => mudarEtapa('no-cartao');

/** The first scene, drawn at once, and its frame until the navigator's first card takes it in. */
export function PrimeiraCena() {
  const agora = useSyncExternalStore(assinar, lerEtapa, lerEtapa);
  useLayoutEffect(esperarNavegador, []);
  if (agora === 'encerrada') return null;
  return (
    <>
      <DesenhoDaPrimeira />
      {/* Over the navigator, which lays its first card out beneath until that card takes it in. */}
      {agora === 'sozinha' && (
        <View style={styles.sozinha} testID="cena.antes-do-navegador">
          <LayoutCena route={{ name: PRIMEIRA.chave }} navigation={NAVEGACAO_SOZINHA}>
            <Encaixe />
          </LayoutCena>
        </View>
      )}
    </>
  );
}

/** After a fault outside every scene the navigator opens on the main screen, with no first scene. */
export function semPrimeiraCena(): void {
  etapa = 'encerrada';
}

const styles = StyleSheet.create({
  encaixe: { flex: 1 },
  sozinha: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
