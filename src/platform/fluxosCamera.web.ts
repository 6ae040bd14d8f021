import { useEffect, useState } from 'react';

/** The camera streams asked for while one screen was shown. */
interface Sessao {
  aberta: boolean;
  fluxos: Set<MediaStream>;
}

const sessoesAbertas = new Set<Sessao>();
let envolvido = false;

function parar(fluxo: MediaStream): void {
  for (const trilha of fluxo.getTracks()) trilha.stop();
}

/**
 * Every stream asked for while a session is open joins it; one that arrives after all of its
 * sessions have closed (a slow webcam, a phone waking its camera) is stopped as it arrives.
 */
function envolverGetUserMedia(): void {
  const dispositivos = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (envolvido || !dispositivos?.getUserMedia) return;
  envolvido = true;
  const original = dispositivos.getUserMedia.bind(dispositivos);
  dispositivos.getUserMedia = (restricoes?: MediaStreamConstraints) => {
    const donas = [...sessoesAbertas];
    const pedido = original(restricoes);
    if (donas.length === 0) return pedido;
    return pedido.then((fluxo) => {
      for (const sessao of donas) sessao.fluxos.add(fluxo);
      if (donas.every((s) => !s.aberta)) parar(fluxo);
      return fluxo;
    });
  };
}

function abrirSessao(): Sessao {
  envolverGetUserMedia();
  const sessao: Sessao = { aberta: true, fluxos: new Set() };
  sessoesAbertas.add(sessao);
  return sessao;
}

function fecharSessao(sessao: Sessao): void {
  sessao.aberta = false;
  sessoesAbertas.delete(sessao);
  for (const fluxo of sessao.fluxos) parar(fluxo);
  sessao.fluxos.clear();
}

/**
 * Stops, when the calling screen is removed, every camera stream asked for while it was shown,
 * also those that arrive only afterwards: the camera view stops only the streams it already holds
 * when it is removed, so a late one would keep the camera live. True once the screen may draw
 * its camera view, which must ask for its stream no earlier.
 */
export function useCameraSoEnquantoMontada(): boolean {
  const [aberta, setAberta] = useState(false);
  useEffect(() => {
    const sessao = abrirSessao();
    let montada = true;
    // Told once the session is open, so the camera view's request joins it.
    void Promise.resolve().then(() => {
      if (montada) setAberta(true);
    });
    return () => {
      montada = false;
      fecharSessao(sessao);
    };
  }, []);
  return aberta;
}
