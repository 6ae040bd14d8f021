import { Suspense, useLayoutEffect } from 'react';

import { CamadaDialogos } from '@/components/camadaDialogos';
import { componenteAdiado } from '@/components/componenteAdiado';
import { esperarNavegador } from '@/shell/navegacao';
import { ProvedorPrimeiraCena, abrirPassagem, fecharPassagem } from '@/shell/primeiraCena';

import { CENAS_PILHA } from './cenas';
import { LayoutCena } from './LayoutCena';
import type { PropsNavegador } from './Navegador';
import { telaDaCena } from './telas';

// The navigator and every scene's table come in a bundle of their own, fetched at once; the
// sign-in does not wait for them.
const Navegador = componenteAdiado<PropsNavegador>(() =>
  import('./Navegador').then((modulo) => {
    abrirPassagem();
    return modulo;
  }),
);

const PRIMEIRA = CENAS_PILHA[0];
// A first scene whose code is deferred would only suspend here; the navigator draws it then.
const PrimeiraTela = 'tela' in PRIMEIRA.cena ? telaDaCena(PRIMEIRA) : null;

// The first scene drawn alone is always the one on top.
const NAVEGACAO_SOZINHA = {
  isFocused: () => true,
  addListener: () => () => undefined,
};

interface FocoGuardado {
  testID: string;
  inicio: number | null;
  fim: number | null;
}

let focoDaPrimeira: FocoGuardado | null = null;

/**
 * The first scene, drawn as the stack would draw it while the navigator is on its way. The
 * navigator then draws it anew: what its fields hold lives in the store, what the screen keeps of
 * its own passes over (`useEstadoDaCena`), and the field that had the focus gets it back, with the
 * caret where it was.
 */
function PrimeiraCena() {
  useLayoutEffect(() => {
    esperarNavegador();
    // Runs while the scene's elements are still in the page.
    return () => {
      const ativo = document.activeElement;
      const testID = ativo?.getAttribute('data-testid');
      focoDaPrimeira = testID
        ? {
            testID,
            inicio: ativo instanceof HTMLInputElement ? ativo.selectionStart : null,
            fim: ativo instanceof HTMLInputElement ? ativo.selectionEnd : null,
          }
        : null;
    };
  }, []);
  if (PrimeiraTela === null) return null;
  return (
    <ProvedorPrimeiraCena>
      <CamadaDialogos.Provider value={false}>
        <LayoutCena route={{ name: PRIMEIRA.chave }} navigation={NAVEGACAO_SOZINHA}>
          <PrimeiraTela />
        </LayoutCena>
      </CamadaDialogos.Provider>
    </ProvedorPrimeiraCena>
  );
}

function aoFicarPronto() {
  // What the first dialog or request of a screen draws, fetched before it is needed.
  void import('@/components/CorpoDialogoMensagem');
  void import('@/components/CorpoCarregandoOverlay');
}

/** Hands the focus over in the commit that swaps the drawings, before any key can land. */
function devolverFoco() {
  fecharPassagem();
  const foco = focoDaPrimeira;
  focoDaPrimeira = null;
  if (!foco || document.activeElement !== document.body) return;
  const alvo = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(foco.testID)}"]`);
  alvo?.focus();
  if (alvo instanceof HTMLInputElement && foco.inicio !== null && foco.fim !== null) {
    alvo.setSelectionRange(foco.inicio, foco.fim);
  }
}

/** The scenes of the app: the first one at once, then the navigator that holds them all. */
export function CenasApp({ recomeco }: PropsNavegador) {
  return (
    <Suspense fallback={recomeco ? null : <PrimeiraCena />}>
      <NavegadorDepoisDaPrimeira recomeco={recomeco} />
    </Suspense>
  );
}

// Its layout effect runs once the navigator's first drawing is in the page, in the same commit.
function NavegadorDepoisDaPrimeira({ recomeco }: PropsNavegador) {
  useLayoutEffect(devolverFoco, []);
  return <Navegador recomeco={recomeco} aoFicarPronto={aoFicarPronto} />;
}
