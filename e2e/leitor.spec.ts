/*
 * Drives the code reader in a browser with a fake webcam, through a successful reading, Cancel, a
 * late stream, a refusal and a device with no camera. The webcam plays the video whose path the
 * global setup left in the environment, and situations it cannot produce are made by scripts that
 * replace methods of `navigator.mediaDevices` in the page. `PaginaLeitor` takes each test from the
 * sign-in to the open reader, so scripts, routes and listeners must be installed before `abrir` is
 * called.
 */
import { expect, test } from '@playwright/test';

import { CODIGOS } from './codigos';
import { PaginaLeitor, navegadorComCamera, vigiarRequisicoesExternas } from './paginas/leitor';

// Launch options belong to the worker, so Playwright takes them for the whole file and not inside
// a group. The call runs as the file loads and throws if the video's variable is not set.
test.use({ launchOptions: navegadorComCamera('qr') });

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('a QR code shows one alert with its text over the main screen, all from loopback', async ({
    page,
  }) => {
    // Watching starts before the reader is opened, so the requests of the sign-in and the main
    // screen count as well.
    const externas = vigiarRequisicoesExternas(page);
    // Created ahead of the opening so that an early response is not missed; the same promise is
    // awaited twice below.
    const wasm = page.waitForResponse((r) => r.url().endsWith('.wasm'));
    const leitor = new PaginaLeitor(page);
    await leitor.abrir();

    await expect(leitor.textoAlerta()).toHaveText(CODIGOS.qr.conteudo);
    // The decoder must come from the site's own `/leitor/` folder, with a non-empty suffix between
    // its name and the extension.
    expect(new URL((await wasm).url()).pathname).toMatch(/^\/leitor\/zxing_reader-.+\.wasm$/);
    expect((await wasm).ok()).toBe(true);
    // Nobody pressed Cancel: the reading itself has to close the reader.
    await expect(leitor.tela()).toHaveCount(0);
    await expect(leitor.principal()).toBeVisible();
    await expect(leitor.alertas()).toHaveCount(1);
    // Its backdrop, which closes it too, is named in the app's language.
    await expect(page.getByRole('button', { name: 'Fechar a janela' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: /^close/i })).toHaveCount(0);

    // Closing it leaves nothing behind: no second alert was queued.
    await leitor.okAlerta().click();
    await expect(leitor.alertas()).toHaveCount(0);
    await expect(leitor.principal()).toBeVisible();
    expect(externas).toEqual([]);
  });

  test('Cancel goes back with no alert', async ({ page }) => {
    // Without its WebAssembly the detector reads nothing, so only Cancel can end the screen.
    await page.route(/\.wasm$/, (rota) => rota.abort());
    const leitor = new PaginaLeitor(page);
    await leitor.abrir();
    // Waiting for the video makes sure Cancel is pressed with the camera picture already up, not
    // during the opening.
    await expect(leitor.tela().locator('video')).toBeVisible();
    await leitor.cancelar().click();
    await expect(leitor.tela()).toHaveCount(0);
    await expect(leitor.principal()).toBeVisible();
    await expect(leitor.alertas()).toHaveCount(0);
  });
});

/** What the road's slow webcam leaves on the page. */
interface CameraLenta {
  /**
   * Every stream the browser has granted, recorded even while the page is still waiting for it.
   */
  fluxosCamera: MediaStream[];
  /**
   * Hands the page all the streams held back so far.
   */
  soltarCamera: () => void;
}

test.describe('with a camera that answers late', () => {
  test.use({ permissions: ['camera'] });

  test('the stream that arrives after Cancel is stopped: the camera is left off', async ({
    page,
  }) => {
    // Each stream is held back until the road lets it through.
    await page.addInitScript(() => {
      const dispositivos = navigator.mediaDevices;
      // Bound because the browser's method throws when called without its `MediaDevices` object,
      // and kept before the replacement below, which would otherwise call itself.
      const original = dispositivos.getUserMedia.bind(dispositivos);
      const janela = window as unknown as CameraLenta;
      janela.fluxosCamera = [];
      const presos: (() => void)[] = [];
      // `splice(0)` empties the list as it returns the entries, so a second call does not release
      // the same stream again.
      janela.soltarCamera = () => presos.splice(0).forEach((soltar) => soltar());
      dispositivos.getUserMedia = (restricoes) =>
        original(restricoes).then((fluxo) => {
          janela.fluxosCamera.push(fluxo);
          // The camera is already running here, but the promise the page holds stays pending until
          // its resolver in `presos` is called.
          return new Promise<MediaStream>((r) => presos.push(() => r(fluxo)));
        });
    });
    // One state per track over all the streams: two streams of one track each, both running, give
    // `['live', 'live']`.
    const estados = () =>
      page.evaluate(() =>
        (window as unknown as CameraLenta).fluxosCamera.flatMap((f) =>
          f.getTracks().map((t) => t.readyState),
        ),
      );
    const leitor = new PaginaLeitor(page);
    await leitor.abrir();
    // Cancel must come after the browser has granted the stream. Without this wait the release
    // below could find nothing held back, and the late arrival would not be exercised.
    await expect.poll(estados).toContain('live');

    await leitor.cancelar().click();
    await expect(leitor.tela()).toHaveCount(0);
    await expect(leitor.principal()).toBeVisible();
    // Released only after the reader has left the page, so the stream reaches a screen that no
    // longer exists.
    await page.evaluate(() => (window as unknown as CameraLenta).soltarCamera());

    await expect.poll(async () => (await estados()).every((e) => e === 'ended')).toBe(true);
    // `every` is true for an empty list, so the poll above would pass with no stream at all; this
    // rules that out.
    expect(await estados()).not.toHaveLength(0);
  });
});

test('with the camera refused, the permission message shows and Cancel goes back', async ({
  page,
}) => {
  const leitor = new PaginaLeitor(page);
  await leitor.abrir();
  await expect(leitor.permissao()).toContainText('Permissão para usar a câmera');
  await expect(leitor.permissao()).toContainText(
    'Precisamos da sua permissão para usar a câmera do celular',
  );
  await expect(leitor.tela().locator('video')).toHaveCount(0);
  // The browser's refusal stands until its settings change: the reader does not ask again.
  await expect(leitor.cancelar()).toBeVisible();
  await expect(leitor.permissao().getByTestId('leitor.permissao.pedir')).toHaveCount(0);

  // The surroundings keep their proportions of the window.
  const { width, height } = page.viewportSize()!;
  // The whole screen must be inside the window before anything is measured, or a box could be
  // taken while it is still sliding in.
  await expect(leitor.tela()).toBeInViewport({ ratio: 1 });
  const moldura = (await leitor.tela().getByTestId('leitor.moldura').boundingBox())!;
  // With 0 decimal digits the difference must be under half a pixel. In a window of 1000 by 800
  // the frame is 900 by 320 and the Cancel button 250 wide.
  expect(moldura.width).toBeCloseTo(width * 0.9, 0);
  expect(moldura.height).toBeCloseTo(height * 0.4, 0);
  expect((await leitor.cancelar().boundingBox())!.width).toBeCloseTo(width * 0.25, 0);
  await expect(leitor.tela().getByTestId('leitor.area-abaixo')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0.3)',
  );

  await leitor.cancelar().click();
  await expect(leitor.principal()).toBeVisible();
  await expect(leitor.alertas()).toHaveCount(0);
});

test.describe('after a refusal', () => {
  test('a question dismissed can be put again, and the camera shows once it is allowed', async ({
    page,
    context,
  }) => {
    // The person closes the browser's question without answering: the first request fails so,
    // and the permission stays to be asked.
    await page.addInitScript(() => {
      const real = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      // Only the first request is turned down by hand; later ones go to the browser's own method.
      let primeira = true;
      navigator.mediaDevices.getUserMedia = (pedido) => {
        if (!primeira) return real(pedido);
        primeira = false;
        // A dismissed question and a standing block both carry the name `NotAllowedError`, so the
        // name alone does not tell whether asking again can help.
        return Promise.reject(new DOMException('Permission dismissed', 'NotAllowedError'));
      };
    });
    const leitor = new PaginaLeitor(page);
    await leitor.abrir();
    await expect(leitor.permissao()).toContainText('Permissão para usar a câmera');
    const pedir = leitor.permissao().getByTestId('leitor.permissao.pedir');
    await expect(pedir).toHaveText('Tentar Novamente');

    // The grant comes before the press, so the second request is answered with the fake camera's
    // stream at once.
    await context.grantPermissions(['camera']);
    await pedir.click();
    await expect(leitor.tela().locator('video')).toBeVisible();
    await expect(leitor.permissao()).toHaveCount(0);
  });
});

test.describe('on a device without a camera', () => {
  test.beforeEach(async ({ page }) => {
    // What a browser on a machine without any camera answers.
    await page.addInitScript(() => {
      const dispositivos = navigator.mediaDevices;
      const listar = dispositivos.enumerateDevices.bind(dispositivos);
      // The launch options give this browser a fake camera, so it has to be hidden both from the
      // device list and from `getUserMedia`; other kinds of device stay listed.
      dispositivos.enumerateDevices = async () =>
        (await listar()).filter((d) => d.kind !== 'videoinput');
      dispositivos.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
  });

  // A missing camera must give the same notice whatever the permission, since granting it would
  // not help. The value also goes in the title, because Playwright rejects two tests with the same
  // one.
  for (const permitida of [true, false]) {
    test(`with the camera ${permitida ? 'allowed' : 'not allowed yet'}, says that no camera was found`, async ({
      page,
      context,
    }) => {
      if (permitida) await context.grantPermissions(['camera']);
      const leitor = new PaginaLeitor(page);
      await leitor.abrir();
      const aviso = leitor.tela().getByTestId('leitor.sem-camera');
      await expect(aviso).toHaveText('Nenhuma câmera foi encontrada neste aparelho');
      // The `alert` role lets a screen reader announce the notice without the focus moving to it.
      await expect(aviso).toHaveAttribute('role', 'alert');
      await expect(leitor.permissao()).toHaveCount(0);
      // Searched by wording as well, so the request for permission is caught even if drawn outside
      // its usual element.
      await expect(leitor.tela().getByText(/Precisamos da sua permissão/)).toHaveCount(0);
      await expect(leitor.tela().locator('video')).toHaveCount(0);
      await leitor.cancelar().click();
      await expect(leitor.principal()).toBeVisible();
    });
  }
});
