import { useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { aparelhoSemCamera } from './aparelhoSemCamera';

/** 'semCamera': refused because the device has no camera to give. */
export type EstadoPermissaoCamera = 'indefinida' | 'concedida' | 'recusada' | 'semCamera';

export interface PermissaoCamera {
  readonly estado: EstadoPermissaoCamera;
  /** After a refusal: the question can be put again, and the platform will show it. */
  readonly podePedirDeNovo: boolean;
  readonly pedirDeNovo: () => void;
}

/**
 * Whether asking again after a refusal shows the question again. A browser says so through the
 * permission's state alone ("denied" is for good, until the site's settings change); one that
 * cannot be consulted may still ask. A phone says so itself.
 */
export function podePedirDeNovo(resposta: PermissionResponse | null, naWeb: boolean): boolean {
  if (!resposta) return true;
  if (resposta.granted) return false;
  return naWeb ? resposta.status !== 'denied' : resposta.canAskAgain;
}

/**
 * Whether a camera view's failure to start says that the device has none: the browser's
 * "NotFoundError" (and its older Chrome name) where the camera was allowed.
 */
export function erroDeCameraAusente(erro: unknown): boolean {
  const nome = typeof erro === 'object' && erro !== null ? (erro as { name?: unknown }).name : null;
  return nome === 'NotFoundError' || nome === 'DevicesNotFoundError';
}

/**
 * Asks for the camera once per opening. A refusal, a dismissed question and a browser that cannot
 * ask all end as 'recusada', so the screen never waits for ever; where the platform can put the
 * question again, the screen may ask once more. A refusal on a device known to have no camera
 * ends as 'semCamera', with nothing to ask again.
 */
export function usePermissaoCamera(): PermissaoCamera {
  const [resposta, pedir, consultar] = useCameraPermissions({ get: false });
  const [recusada, setRecusada] = useState(false);
  const [semCamera, setSemCamera] = useState(false);
  const [denovo, setDenovo] = useState(false);

  const aposRecusa = useCallback(
    async (ativo: () => boolean) => {
      const [agora, ausente] = await Promise.all([
        consultar().catch(() => null),
        aparelhoSemCamera(),
      ]);
      if (!ativo()) return;
      setRecusada(true);
      setSemCamera(ausente);
      // Asking again would find no camera either.
      setDenovo(!ausente && podePedirDeNovo(agora, Platform.OS === 'web'));
    },
    [consultar],
  );

  useEffect(() => {
    let ativo = true;
    const aindaAtivo = () => ativo;
    (async () => {
      // Browsers without the Permissions API cannot be consulted, only asked.
      const atual = await consultar().catch(() => null);
      if (atual?.granted) return;
      const final = atual && !atual.canAskAgain ? atual : await pedir();
      if (ativo && !final.granted) await aposRecusa(aindaAtivo);
    })().catch(() => {
      if (ativo) setRecusada(true);
    });
    return () => {
      ativo = false;
    };
  }, [consultar, pedir, aposRecusa]);

  const pedirDeNovo = useCallback(() => {
    setDenovo(false);
    void pedir()
      .then((final) => (final.granted ? undefined : aposRecusa(() => true)))
      .catch(() => undefined);
  }, [pedir, aposRecusa]);

  const estado: EstadoPermissaoCamera = resposta?.granted
    ? 'concedida'
    : !recusada
      ? 'indefinida'
      : semCamera
        ? 'semCamera'
        : 'recusada';
  return { estado, podePedirDeNovo: estado === 'recusada' && denovo, pedirDeNovo };
}
