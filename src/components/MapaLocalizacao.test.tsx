/*
 * Tests the map's region and marker label as a position and then a geocoder's answer arrive. Most
 * cases go through `mostrar`, which injects a device position and a geocoder that settle only when
 * the test says so. The order is fixed: give the position with `darPosicao`, which triggers the
 * geocoding request, then settle that request with `responder`. The last case uses the store's
 * geocoder instead.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type {
  LugarGeocodificado,
  ServicoGeocodificacao,
} from '@/services/geocodificacao/ServicoGeocodificacao';
import type { Posicao } from '@/services/posicaoAparelho';

import { MapaLocalizacao } from './MapaLocalizacao';
import { rotuloDoEndereco } from './useLocalizacaoMapa';
import { servicosTeste } from '../../test/acoesTeste';
import { servicoContaFalso } from '../../test/apoioConta';
import { renderWithProviders } from '../../test/renderWithProviders';

/** The store's services are the app's own on the test settings: the dev server's geocoder. */
const render = (ui: ReactElement) =>
  renderWithProviders(ui, { servicos: servicosTeste(servicoContaFalso()) });

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so
 * `resolver` is already set when the function returns, which is what the `!` tells the type
 * checker.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => {
    resolver = r;
  });
  return { promessa, resolver };
}

/** A geocoder whose answers the test hands out, recording what it was asked. */
function geocodificadorControlado() {
  // `pedidos` and `respostas` grow together: the request at one index is answered by the promise
  // at the same index.
  const pedidos: string[] = [];
  const respostas: ReturnType<typeof adiado<LugarGeocodificado | null>>[] = [];
  const perguntar = (pedido: string) => {
    pedidos.push(pedido);
    const resposta = adiado<LugarGeocodificado | null>();
    respostas.push(resposta);
    return resposta.promessa;
  };
  // The prefix records which method was called, so one list of strings shows both the kind of
  // request and its argument, such as "posicao:-27.5,-48.5".
  const servico: ServicoGeocodificacao = {
    geocodificarEndereco: (endereco) => perguntar(`endereco:${endereco}`),
    geocodificarPosicao: (lat, lng) => perguntar(`posicao:${lat},${lng}`),
  };
  return {
    servico,
    pedidos,
    // Settles the latest request, so one must have been made before; with no request `at(-1)` is
    // undefined and the call throws. `act` lets the resulting state updates finish before the test
    // looks at the screen.
    responder: async (lugar: LugarGeocodificado | null) => {
      await act(async () => respostas.at(-1)!.resolver(lugar));
    },
  };
}

/**
 * Far from `AURORA`, so the region shows which of the two the map was centred on.
 */
const DEVICE: Posicao = { latitude: -27.5, longitude: -48.5 };
const AURORA: LugarGeocodificado = {
  latitude: -8.059146,
  longitude: -34.880917,
  enderecoFormatado: 'Rua da Aurora, 325 - Boa Vista, Recife - PE, 50050-000, Brasil',
};
const ZERO = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

const mapa = () => screen.getByTestId('mapa-localizacao');
const rotulo = () => screen.getByTestId('mapa-localizacao.marcador');

/**
 * `props` is spread last, so a test can replace any default, the geocoder and the position source
 * included.
 */
async function mostrar(props: Partial<Parameters<typeof MapaLocalizacao>[0]> = {}) {
  const geo = geocodificadorControlado();
  const posicao = adiado<Posicao | null>();
  // Repeated calls would get the same promise; the mock is there to count them.
  const obterPosicao = jest.fn(() => posicao.promessa);
  const tela = render(
    <MapaLocalizacao
      style={{ height: 100 }}
      geocodificador={geo.servico}
      obterPosicao={obterPosicao}
      {...props}
    />,
  );
  return {
    ...geo,
    tela,
    obterPosicao,
    // Null stands for a position that could not be had.
    darPosicao: async (p: Posicao | null) => {
      await act(async () => posicao.resolver(p));
    },
  };
}

describe('rotuloDoEndereco', () => {
  // The label is the text before the first comma, and empty when there is no comma: "Avenida
  // Paulista, 1578" gives "Avenida Paulista", while "Brasil" gives nothing.
  it.each([
    ['Rua da Aurora, 325 - Boa Vista, Recife', 'Rua da Aurora'],
    ['Avenida Paulista, 1578', 'Avenida Paulista'],
    [', Centro', ''],
    ['Brasil', ''],
    ['', ''],
  ])('%p gives %p', (formatado, esperado) => {
    expect(rotuloDoEndereco(formatado)).toBe(esperado);
  });
});

describe('MapaLocalizacao', () => {
  it('starts at 0,0 with zero deltas and an empty label, and asks for the position once', async () => {
    const { obterPosicao, pedidos, tela } = await mostrar({ endereco: 'Rua da Aurora, 325' });
    expect(mapa().props.region).toEqual(ZERO);
    expect(rotulo()).toHaveTextContent('');
    // The new props leave out `obterPosicao` and change the address, yet the first mock must still
    // have been called just once.
    tela.rerender(<MapaLocalizacao style={{}} endereco="Outra rua" />);
    expect(obterPosicao).toHaveBeenCalledTimes(1);
    // Nothing is geocoded before the position is known.
    expect(pedidos).toEqual([]);
  });

  it('with an address, centres on its first result rather than on the device', async () => {
    const m = await mostrar({
      endereco: 'Rua da Aurora, 325 Boa Vista Recife',
      titulo: 'Localização',
    });
    // The device's position only opens the way to the request here; the region checked below comes
    // from `AURORA`.
    await m.darPosicao(DEVICE);
    expect(m.pedidos).toEqual(['endereco:Rua da Aurora, 325 Boa Vista Recife']);
    await m.responder(AURORA);
    expect(mapa().props.region).toEqual({
      latitude: AURORA.latitude,
      longitude: AURORA.longitude,
      latitudeDelta: 0.0023,
      longitudeDelta: 0.0024,
    });
    expect(rotulo()).toHaveTextContent('Rua da Aurora');
    expect(rotulo().props).toMatchObject({
      coordinate: { latitude: AURORA.latitude, longitude: AURORA.longitude },
      anchor: { x: 0, y: 0 },
      draggable: false,
      title: 'Localização',
    });
  });

  // Null and the empty string both count as having no address.
  it.each([null, ''])(
    'with the address %p, reverse-geocodes the device and stays on it',
    async (endereco) => {
      const m = await mostrar({ endereco });
      await m.darPosicao(DEVICE);
      expect(m.pedidos).toEqual(['posicao:-27.5,-48.5']);
      await m.responder({
        ...AURORA,
        enderecoFormatado: 'Rua Sete de Setembro - Centro, Florianópolis',
      });
      // The answer carries Aurora's coordinates on purpose: the region must keep the device's own
      // and take only the label from the answer.
      expect(mapa().props.region).toEqual({
        ...DEVICE,
        latitudeDelta: 0.0023,
        longitudeDelta: 0.0024,
      });
      // The cut is at the comma, not at the dash, so the district stays in the label.
      expect(rotulo()).toHaveTextContent('Rua Sete de Setembro - Centro');
    },
  );

  it('labels an address without a comma with the empty text', async () => {
    const m = await mostrar({ endereco: 'Recife' });
    await m.darPosicao(DEVICE);
    await m.responder({ ...AURORA, enderecoFormatado: 'Recife' });
    // The missing comma empties the label only; the map still moves to the result.
    expect(mapa().props.region.latitude).toBe(AURORA.latitude);
    expect(rotulo()).toHaveTextContent('');
  });

  it('stays at 0,0 without asking the geocoder when the position cannot be had', async () => {
    const m = await mostrar({ endereco: 'Rua da Aurora, 325' });
    await m.darPosicao(null);
    expect(m.pedidos).toEqual([]);
    expect(mapa().props.region).toEqual(ZERO);
    expect(rotulo()).toHaveTextContent('');
  });

  // Covers both kinds of request. Even without an address, where the device's position is already
  // known, the region stays at zero until an answer comes.
  it.each(['Rua da Aurora, 325', null])(
    'stays as it was when geocoding %p has no answer',
    async (endereco) => {
      const m = await mostrar({ endereco });
      await m.darPosicao(DEVICE);
      await m.responder(null);
      expect(mapa().props.region).toEqual(ZERO);
      expect(rotulo()).toHaveTextContent('');
    },
  );

  // Two separate mounts, one removed at each wait: the first must not go on to ask the geocoder,
  // the second must take a late answer without logging an error.
  it('drops a position or an answer that arrives after it was removed', async () => {
    const antesDaPosicao = await mostrar({ endereco: 'Rua da Aurora, 325' });
    antesDaPosicao.tela.unmount();
    await antesDaPosicao.darPosicao(DEVICE);
    expect(antesDaPosicao.pedidos).toEqual([]);

    const antesDaResposta = await mostrar({ endereco: 'Rua da Aurora, 325' });
    await antesDaResposta.darPosicao(DEVICE);
    antesDaResposta.tela.unmount();
    // Spied on only after the removal, so that just what the late answer causes is counted.
    const erros = jest.spyOn(console, 'error');
    await antesDaResposta.responder(AURORA);
    expect(erros).not.toHaveBeenCalled();
    erros.mockRestore();
  });

  it('draws no marker when asked for none, and passes on whether to draw the device', async () => {
    await mostrar({ habilitarMarcador: false, showsUserLocation: false });
    expect(screen.queryByTestId('mapa-localizacao.marcador')).toBeNull();
    expect(mapa().props).toMatchObject({ showsUserLocation: false });
  });

  it('cannot be moved by gestures, shows points of interest and loads with an indicator', async () => {
    await mostrar();
    expect(mapa().props).toMatchObject({
      mapType: 'standard',
      zoomEnabled: false,
      zoomTapEnabled: false,
      zoomControlEnabled: false,
      scrollEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      showsPointsOfInterests: true,
      showsUserLocation: true,
      loadingEnabled: true,
    });
  });

  // No `geocodificador` is passed, so the one from the store's services answers. Its reply is not
  // handed out by the test, hence `findByText`, which waits for the label before the region is
  // read.
  it("centres a company's map through the store's geocoder, the dev server's", async () => {
    render(
      <MapaLocalizacao
        style={{}}
        endereco="Avenida Paulista, 1578 Bela Vista São Paulo"
        obterPosicao={async () => DEVICE}
      />,
    );
    await screen.findByText('Avenida Paulista');
    expect(mapa().props.region).toMatchObject({ latitude: -23.561414, longitude: -46.655881 });
  });
});
