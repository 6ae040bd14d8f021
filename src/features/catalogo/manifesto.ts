import { cena, cenaGaveta } from '@/shell/manifesto';

import TelaPrincipal from './TelaPrincipal';
import TelaDetalhesProduto, { type ParametrosDetalhesProduto } from './TelaDetalhesProduto';

export const manifestoCatalogo = {
  cenas: {
    detalhesProduto: cena<ParametrosDetalhesProduto>({
      tela: TelaDetalhesProduto,
      caminho: 'produto/:produtoId',
      titulo: (parametros) => parametros?.produto?.descricao,
      // The product by its code alone: the rest of the record never reaches the address.
      endereco: (parametros) => ({ produtoId: String(parametros?.produto?.produtoId ?? '') }),
    }),
    principal: cenaGaveta({
      tela: TelaPrincipal,
      caminho: 'principal',
      titulo: 'menuPrincipal',
    }),
  },
};
