/*
 * Drives the code reader's screen inside the rendered app, with a fake camera, a muted alert and a
 * recorded going back. The cases that open the screen set the permission answers they need and
 * then go through `abrirLeitor`, since what is shown follows from those answers. The fake's
 * `props` are recorded as they are set, and the cases call the callbacks in them to play the
 * camera's part. Two tables call `podePedirDeNovo` and `erroDeCameraAusente` directly, without
 * opening the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CameraViewProps } from 'expo-camera';
import { Alert } from 'react-native';

import { navegacaoApp, refNavegacao } from '@/shell/navegacao';

import { cameraFalsa, respostaPermissao } from '../../../test/cameraFalsa';
import { aparelhoSemCamera } from './aparelhoSemCamera';
import { erroDeCameraAusente, podePedirDeNovo } from './usePermissaoCamera';
import { renderApp } from '../../../test/renderWithProviders';

// Jest lifts `jest.mock` calls above the imports, so the app's modules already load with this
// locale. The cases below expect Portuguese texts.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));
jest.mock('./aparelhoSemCamera', () => ({ aparelhoSemCamera: jest.fn(async () => false) }));
const semCameraMock = aparelhoSemCamera as jest.MockedFunction<typeof aparelhoSemCamera>;

let alerta: jest.SpyInstance;
let voltar: jest.Mock;
let propsCamera: CameraViewProps[];
/**
 * Kept so that `afterEach` can give the shared fake its own property back; otherwise the recorder
 * would outlive the case.
 */
const registroProps = Object.getOwnPropertyDescriptor(cameraFalsa, 'props')!;

beforeEach(() => {
  cameraFalsa.reiniciar();
  // `mockReset` also drops the implementation given in `jest.mock`, so the answer false has to be
  // set again.
  semCameraMock.mockReset().mockResolvedValue(false);
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The app's own going back, recorded.
  voltar = jest.fn(() => navegacaoApp.voltar());
  // Every set of props the camera view is drawn with, for the settings that must never change.
  propsCamera = [];
  // Turns `props` into a recorder: a non-null value is appended, and reading gives the latest one,
  // or null before the first. Setting null adds nothing, so the last props stay readable.
  Object.defineProperty(cameraFalsa, 'props', {
    configurable: true,
    get: () => propsCamera.at(-1) ?? null,
    set: (p: CameraViewProps | null) => {
      if (p) propsCamera.push(p);
    },
  });
});
afterEach(() => {
  Object.defineProperty(cameraFalsa, 'props', registroProps);
  alerta.mockRestore();
});

/** The sign-in screen with the reader opened over it. */
async function abrirLeitor() {
  // The spread keeps the rest of the real navigation and swaps only `voltar`, whose recorder still
  // calls the real one, so the screen does leave.
  renderApp({ navegacao: { ...navegacaoApp, voltar } });
  await screen.findByTestId('tela.login');
  // With `login` under the reader, which is active at index 1, going back has a place to land. The
  // cases can then take the scene `login` as proof that the reader has gone.
  act(() =>
    refNavegacao.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'login' }, { name: 'leitorCodigoBarras' }],
      }),
    ),
  );
  await screen.findByTestId('tela.leitorCodigoBarras');
}

const cenaAtual = () => refNavegacao.getCurrentRoute()?.name;

describe('camera permission', () => {
  // Columns: the case, the consultation's answer, the question's answer (null leaves the fake as
  // it is), whether the camera shows, how often the question is put, and whether a button offers
  // it again. For 'refused for good' the consultation settles it: no camera, 0 questions, no
  // button.
  it.each([
    ['already granted', () => respostaPermissao('granted'), null, true, 0, false],
    ['granted when asked', () => respostaPermissao('undetermined'), 'granted', true, 1, false],
    ['refused when asked', () => respostaPermissao('undetermined'), 'denied', false, 1, true],
    ['refused for good', () => respostaPermissao('denied', false), null, false, 0, false],
    [
      'not consultable, granted when asked',
      () => Promise.reject(new Error('no Permissions API')),
      'granted',
      true,
      1,
      false,
    ],
    // Nothing refused: the device has no camera, and asking again would fail the same way.
    [
      'asking fails',
      () => respostaPermissao('undetermined'),
      new Error('no camera'),
      false,
      1,
      false,
    ],
  ] as const)('%s', async (_caso, consulta, pedido, camera, pedidos, denovo) => {
    // The answer is made only when the screen consults, so the rejected promise does not exist,
    // unhandled, before anyone waits for it.
    cameraFalsa.consultar.mockImplementation(async () => consulta());
    if (pedido instanceof Error) cameraFalsa.pedir.mockRejectedValue(pedido);
    else if (pedido) cameraFalsa.pedir.mockResolvedValue(respostaPermissao(pedido));
    await abrirLeitor();

    if (camera) {
      expect(await screen.findByTestId('leitor.camera')).toBeOnTheScreen();
      expect(screen.queryByTestId('leitor.permissao')).toBeNull();
    } else {
      expect(await screen.findByTestId('leitor.permissao.titulo')).toHaveTextContent(
        'Permissão para usar a câmera',
      );
      expect(screen.getByTestId('leitor.permissao.mensagem')).toHaveTextContent(
        'Precisamos da sua permissão para usar a câmera do celular',
      );
      expect(screen.queryByTestId('leitor.camera')).toBeNull();
      // Presence is turned into a boolean, so one line checks both that the button appears when
      // due and that it is absent otherwise.
      expect(screen.queryByTestId('leitor.permissao.pedir') !== null).toBe(denovo);
    }
    expect(cameraFalsa.pedir).toHaveBeenCalledTimes(pedidos);
  });

  it('offers the question again until it is refused for good', async () => {
    cameraFalsa.pedir.mockResolvedValue(respostaPermissao('denied'));
    await abrirLeitor();
    const pedirDeNovo = await screen.findByTestId('leitor.permissao.pedir');
    expect(pedirDeNovo).toHaveTextContent('Tentar Novamente');

    // Refused again, and now for good: no button any more.
    cameraFalsa.consultar.mockResolvedValue(respostaPermissao('denied', false));
    // `pedir` still gives the answer that led to the button, so the button can only go because the
    // permission is consulted afresh.
    fireEvent.press(pedirDeNovo);
    await waitFor(() => expect(screen.queryByTestId('leitor.permissao.pedir')).toBeNull());
    // Once on opening and once by the button.
    expect(cameraFalsa.pedir).toHaveBeenCalledTimes(2);
  });

  it('shows the camera when the question put again is allowed', async () => {
    cameraFalsa.pedir.mockResolvedValue(respostaPermissao('denied'));
    await abrirLeitor();
    cameraFalsa.pedir.mockResolvedValue(respostaPermissao('granted'));
    fireEvent.press(await screen.findByTestId('leitor.permissao.pedir'));
    expect(await screen.findByTestId('leitor.camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('leitor.permissao')).toBeNull();
  });

  // Columns: the case, the answer held, whether this is the browser, and the result. In the phone
  // rows the second argument of `respostaPermissao` decides. In the browser a refusal is final,
  // while an undecided or absent answer (null) still leaves room to ask. A granted permission
  // leaves nothing to ask.
  it.each([
    ['a browser that still prompts', respostaPermissao('undetermined'), true, true],
    ['a browser that blocks for good', respostaPermissao('denied'), true, false],
    ['a browser that cannot be consulted', null, true, true],
    ['a phone that can ask again', respostaPermissao('denied', true), false, true],
    ['a phone that cannot', respostaPermissao('denied', false), false, false],
    ['an answer already granted', respostaPermissao('granted'), true, false],
  ] as const)('asking again: %s', (_caso, resposta, naWeb, esperado) => {
    expect(podePedirDeNovo(resposta, naWeb)).toBe(esperado);
  });

  it('while undecided only the surroundings show', async () => {
    // A promise that never settles holds the screen in its undecided state for the whole case.
    cameraFalsa.consultar.mockReturnValue(new Promise(() => undefined));
    await abrirLeitor();
    expect(
      screen.getByText('Aponte a câmera para o código de barras do produto e aguarde.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('leitor.cancelar')).toHaveTextContent('Cancelar');
    // The line runs although no camera is drawn: undecided must not look like refused.
    expect(screen.getByTestId('leitor.linha')).toBeOnTheScreen();
    expect(screen.queryByTestId('leitor.camera')).toBeNull();
    expect(screen.queryByTestId('leitor.permissao')).toBeNull();
  });

  it('a camera that fails to start shows the permission message', async () => {
    cameraFalsa.consultar.mockResolvedValue(respostaPermissao('granted'));
    await abrirLeitor();
    await screen.findByTestId('leitor.camera');
    // This error has a message but no name that tells of a missing camera, so the screen shows the
    // permission message and not the one for a device without a camera.
    act(() => cameraFalsa.props?.onMountError?.({ message: 'no device' }));
    expect(await screen.findByTestId('leitor.permissao')).toBeOnTheScreen();
    expect(screen.queryByTestId('leitor.camera')).toBeNull();
  });
});

describe('a device without a camera', () => {
  const SEM_CAMERA = 'Nenhuma câmera foi encontrada neste aparelho';

  // Waits for the message first. Checked any earlier, the absences could pass merely because the
  // screen was still undecided.
  const esperarSemCamera = async () => {
    expect(await screen.findByTestId('leitor.sem-camera.mensagem')).toHaveTextContent(SEM_CAMERA);
    expect(screen.queryByTestId('leitor.permissao')).toBeNull();
    expect(screen.queryByTestId('leitor.camera')).toBeNull();
    expect(
      screen.queryByText('Precisamos da sua permissão para usar a câmera do celular'),
    ).toBeNull();
  };

  // The second error is a plain object, so recognising it cannot depend on its being a
  // `DOMException`; the name has to be enough.
  it.each([
    ['NotFoundError', new DOMException('Requested device not found', 'NotFoundError')],
    ['its older Chrome name', { name: 'DevicesNotFoundError', message: '' }],
  ])('the camera allowed, but its view finds none (%s): says so', async (_caso, erro) => {
    cameraFalsa.consultar.mockResolvedValue(respostaPermissao('granted'));
    await abrirLeitor();
    await screen.findByTestId('leitor.camera');
    act(() => cameraFalsa.props?.onMountError?.(erro as never));
    await esperarSemCamera();
  });

  it('a refusal where the device lists no camera says so, and offers no question again', async () => {
    cameraFalsa.pedir.mockResolvedValue(respostaPermissao('denied'));
    // The refusal alone would lead to the permission message; this answer is what turns it into
    // the one about a missing camera.
    semCameraMock.mockResolvedValue(true);
    await abrirLeitor();
    await esperarSemCamera();
    expect(screen.queryByTestId('leitor.permissao.pedir')).toBeNull();
  });

  // Just the two names for a missing camera give true. A refusal, a source that cannot start, an
  // error without a name and null give false.
  it.each([
    [new DOMException('Requested device not found', 'NotFoundError'), true],
    [{ name: 'DevicesNotFoundError' }, true],
    [new DOMException('Permission denied', 'NotAllowedError'), false],
    [new DOMException('Could not start video source', 'NotReadableError'), false],
    [{ message: 'no device' }, false],
    [null, false],
  ])('erroDeCameraAusente(%p) is %p', (erro, esperado) => {
    expect(erroDeCameraAusente(erro)).toBe(esperado);
  });
});

describe('reading', () => {
  // Runs after the outer `beforeEach`, so the fake's reset does not undo it. These cases start
  // with the camera already allowed.
  beforeEach(() => {
    cameraFalsa.consultar.mockResolvedValue(respostaPermissao('granted'));
  });

  it('reads every common symbology with the torch off and the zoom at 0.2 throughout', async () => {
    await abrirLeitor();
    await screen.findByTestId('leitor.camera');
    const { barcodeTypes } = cameraFalsa.props!.barcodeScannerSettings!;
    expect(barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39']),
    );
    act(() => void cameraFalsa.ler('789'));
    // Without this, an empty record would let the loop pass with nothing checked.
    expect(propsCamera.length).toBeGreaterThan(0);
    for (const props of propsCamera) {
      expect(props).toMatchObject({ enableTorch: false, zoom: 0.2 });
    }
  });

  it('several read events give one alert with the first code and one going back', async () => {
    await abrirLeitor();
    await screen.findByTestId('leitor.camera');
    // Held from before the first read, because the screen withdraws the prop once a read counts.
    // Calling it later plays events that were already on their way.
    const lerVarias = cameraFalsa.props!.onBarcodeScanned!;
    act(() => {
      cameraFalsa.ler('Pão & café: https://exemplo.com.br/a?b=1');
      // The view may deliver a burst before it hears that reading stopped.
      lerVarias({ type: 'ean13', data: '7891234567895' } as never);
      lerVarias({ type: 'qr', data: 'outro' } as never);
    });
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith('Pão & café: https://exemplo.com.br/a?b=1');
    expect(voltar).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cenaAtual()).toBe('login'));

    // Nothing the gone screen's camera still delivers counts.
    act(() => lerVarias({ type: 'qr', data: 'tarde' } as never));
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('each opening reads its own first code', async () => {
    await abrirLeitor();
    await screen.findByTestId('leitor.camera');
    act(() => void cameraFalsa.ler('primeiro'));
    await waitFor(() => expect(cenaAtual()).toBe('login'));
    act(() => navegacaoApp.irPara('leitorCodigoBarras'));
    // The read has to wait until the newly opened screen has given its camera view a callback.
    await waitFor(() => expect(cameraFalsa.props?.onBarcodeScanned).toBeDefined());
    act(() => void cameraFalsa.ler('segundo'));
    // Two alerts in this order show that the first opening's ended state does not carry over to
    // the second.
    expect(alerta.mock.calls).toEqual([['primeiro'], ['segundo']]);
    await waitFor(() => expect(cenaAtual()).toBe('login'));
  });

  it('a read event without a text is not a read', async () => {
    await abrirLeitor();
    await screen.findByTestId('leitor.camera');
    // `as never` gets the missing text past the callback's type, which promises a string.
    act(() => cameraFalsa.props!.onBarcodeScanned!({ type: 'qr', data: undefined } as never));
    expect(alerta).not.toHaveBeenCalled();
    expect(cenaAtual()).toBe('leitorCodigoBarras');
    // The ignored event must not have closed the reading: a proper code still counts after it.
    act(() => void cameraFalsa.ler('ok'));
    expect(alerta).toHaveBeenCalledWith('ok');
  });

  it('Cancel goes back without an alert, and reads while leaving are ignored', async () => {
    await abrirLeitor();
    await screen.findByTestId('leitor.camera');
    // Taken before leaving, so that it can still be called while the screen goes.
    const ler = cameraFalsa.props!.onBarcodeScanned!;
    fireEvent.press(screen.getByTestId('leitor.cancelar'));
    act(() => ler({ type: 'qr', data: 'durante a saída' } as never));
    await waitFor(() => expect(cenaAtual()).toBe('login'));
    // The one call is Cancel's own; the late read adds neither a going back nor an alert.
    expect(voltar).toHaveBeenCalledTimes(1);
    expect(alerta).not.toHaveBeenCalled();
  });
});
