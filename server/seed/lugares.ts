import { clienteEntrega } from '../../src/features/carrinho/clienteEntrega';
import { clientes } from './clientes';

/** A place the geocoder knows: its street line, district, city, state and postal code, and where it is. */
export interface Lugar {
  id: string;
  endereco: string;
  bairro: string;
  cidade: string;
  uf: string;
  /** As written on an envelope: "01310-200". */
  cep: string;
  latitude: number;
  longitude: number;
}

/** Where each seed company stands, by clienteId. */
const POSICOES_CLIENTES: Record<string, readonly [number, number]> = {
  '000055': [-23.561414, -46.655881],
  '000072': [-22.905602, -47.061183],
  '000081': [-19.933417, -43.934052],
  '000093': [-25.429682, -49.268145],
  '000104': [-8.059146, -34.880917],
  '000117': [-30.031244, -51.230116],
};

const POSICAO_ENTREGA = [-27.596431, -48.553186] as const;

function cepComHifen(cep: string): string {
  const digitos = cep.replace(/\D/g, '');
  return `${digitos.slice(0, 5)}-${digitos.slice(5)}`;
}

/** Every seed company's address and the delivery customer's, with their positions. */
export function montarLugares(): Lugar[] {
  const lugares: Lugar[] = clientes.map((cliente) => {
    const posicao = POSICOES_CLIENTES[cliente.clienteId];
    if (!posicao) throw new Error(`No position for the company ${cliente.clienteId}`);
    return {
      id: `cliente-${cliente.clienteId}`,
      endereco: cliente.endereco,
      bairro: cliente.bairro,
      cidade: cliente.cidade,
      uf: cliente.uf,
      cep: cepComHifen(cliente.cep),
      latitude: posicao[0],
      longitude: posicao[1],
    };
  });
  lugares.push({
    id: 'entrega',
    endereco: clienteEntrega.endereco,
    bairro: clienteEntrega.bairro,
    cidade: clienteEntrega.cidade,
    uf: clienteEntrega.uf,
    cep: cepComHifen(clienteEntrega.cep),
    latitude: POSICAO_ENTREGA[0],
    longitude: POSICAO_ENTREGA[1],
  });
  return lugares;
}
