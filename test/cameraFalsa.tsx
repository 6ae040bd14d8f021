import type { BarcodeScanningResult, CameraViewProps, PermissionResponse } from 'expo-camera';
import { PermissionStatus, createPermissionHook } from 'expo-modules-core';
import { View } from 'react-native';

const SITUACOES = {
  granted: PermissionStatus.GRANTED,
  denied: PermissionStatus.DENIED,
  undetermined: PermissionStatus.UNDETERMINED,
};

export function respostaPermissao(
  situacao: keyof typeof SITUACOES,
  canAskAgain = true,
): PermissionResponse {
  const status = SITUACOES[situacao];
  return { status, granted: situacao === 'granted', canAskAgain, expires: 'never' };
}

/**
 * The camera as the tests drive it: what the permission query and request answer, and the props
 * of the camera view drawn last, through which a test delivers read events.
 */
export const cameraFalsa = {
  consultar: jest.fn(async () => respostaPermissao('undetermined')),
  pedir: jest.fn(async () => respostaPermissao('granted')),
  props: null as CameraViewProps | null,
  reiniciar() {
    cameraFalsa.consultar.mockReset().mockResolvedValue(respostaPermissao('undetermined'));
    cameraFalsa.pedir.mockReset().mockResolvedValue(respostaPermissao('granted'));
    cameraFalsa.props = null;
  },
  /** A read event as the reader delivers it; false when the view is not listening. */
  ler(data: string, type: BarcodeScanningResult['type'] = 'qr'): boolean {
    const aoLer = cameraFalsa.props?.onBarcodeScanned;
    if (!aoLer) return false;
    aoLer({
      type,
      data,
      raw: data,
      bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
      cornerPoints: [],
    } as BarcodeScanningResult);
    return true;
  },
};

// Every drawing is recorded, so the tests see each set of props the screen passed.
function registrarProps(props: CameraViewProps) {
  cameraFalsa.props = props;
}

function CameraView(props: CameraViewProps) {
  registrarProps(props);
  return <View testID={props.testID} style={props.style} />;
}

export const modulo = {
  CameraView,
  useCameraPermissions: createPermissionHook({
    getMethod: () => cameraFalsa.consultar(),
    requestMethod: () => cameraFalsa.pedir(),
  }),
};
