/*
 * Drives `obterPosicaoAparelho` with expo-location replaced by mocks, following its order of
 * permission, recent fix, then new fix against a time-out. Each test overrides only the step it is
 * about; the setup before each supplies a granted permission and no recent fix.
 */
import * as Location from 'expo-location';

import { obterPosicaoAparelho } from './posicaoAparelho';

// The function loads the module by a dynamic import, which gets this mock too. `Accuracy` has to
// be present because it is read when a new fix is requested.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const local = jest.mocked(Location);
const fixo = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

beforeEach(() => {
  // Resetting drops mocked results as well as recorded calls, so the defaults below must be set
  // again each time.
  jest.resetAllMocks();
  local.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  local.getLastKnownPositionAsync.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('obterPosicaoAparelho', () => {
  it('asks for a high-accuracy fix when no fix of at most 1000 ms is at hand', async () => {
    local.getCurrentPositionAsync.mockResolvedValue(fixo(-27.5, -48.5));
    expect(await obterPosicaoAparelho()).toEqual({ latitude: -27.5, longitude: -48.5 });
    expect(local.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(local.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.Highest, maximumAge: 1000 }),
    );
  });

  it('takes a recent fix as it is', async () => {
    local.getLastKnownPositionAsync.mockResolvedValue(fixo(1, 2));
    expect(await obterPosicaoAparelho()).toEqual({ latitude: 1, longitude: 2 });
    expect(local.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives nothing when the permission is refused, without asking for a fix', async () => {
    local.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
    } as Location.LocationPermissionResponse);
    expect(await obterPosicaoAparelho()).toBeNull();
    expect(local.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the permission request fails',
      () => local.requestForegroundPermissionsAsync.mockRejectedValue(new Error('x')),
    ],
    ['no fix can be had', () => local.getCurrentPositionAsync.mockRejectedValue(new Error('x'))],
  ])('gives nothing when %s', async (_caso, preparar) => {
    // The second row gets as far as the new fix thanks to the defaults: permission granted, no
    // recent fix.
    preparar();
    expect(await obterPosicaoAparelho()).toBeNull();
  });

  it('gives nothing when the fix takes longer than 2000 ms, and ignores it when it comes', async () => {
    // Must come before the call, so that its 2000 ms time-out is set on the fake clock.
    jest.useFakeTimers();
    let entregar!: (f: Location.LocationObject) => void;
    local.getCurrentPositionAsync.mockReturnValue(new Promise((r) => (entregar = r)));
    const posicao = obterPosicaoAparelho();
    // The async form also lets pending promises run, so the awaits ahead of the time-out can
    // finish.
    await jest.advanceTimersByTimeAsync(1999);
    let pronta = false;
    void posicao.then(() => (pronta = true));
    await Promise.resolve();
    expect(pronta).toBe(false);
    // 1999 + 1 reaches the 2000 ms limit, so null settles the race before the fix is delivered on
    // the next line.
    await jest.advanceTimersByTimeAsync(1);
    entregar(fixo(1, 2));
    expect(await posicao).toBeNull();
  });
});
