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

// No imports: the dev server's geocoding table reads this record too.
export const clienteEntrega: ClienteEntrega = Object.freeze({
  razoaSocial: 'Ostrel Software',
  nomeFantasia: 'Ostrel',
  endereco: 'Rua Sete de Setembro',
  bairro: 'Centro',
  cidade: 'Florianópolis',
  uf: 'SC',
  cep: '88010060',
  telefone: '(48) 99872 - 4410',
});
