/** The customer whose delivery address the cart and the checkout show. */
export interface ClienteEntrega {
  readonly razoaSocial: string;
  readonly nomeFantasia: string;
  readonly endereco: string;
  readonly bairro: string;
  readonly cidade: string;
  readonly uf: string;
  /** Eight digits, no hyphen. */
  readonly cep: string;
  readonly telefone: string;
}

/** Every order is delivered here for now: one fixed customer. */
export const clienteEntrega: ClienteEntrega = Object.freeze({
  razoaSocial: 'Ostrel Software',
  nomeFantasia: 'Ostrel',
  endereco: 'Rua XV de Novembro',
  bairro: 'Centro',
  cidade: 'Blumenau',
  uf: 'SC',
  cep: '89010001',
  telefone: '(47) 99123 - 4567',
});
