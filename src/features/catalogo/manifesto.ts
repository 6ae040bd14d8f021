import { cena, cenaGaveta } from '@/shell/manifesto';

import type { ParametrosDetalhesProduto } from './TelaDetalhesProduto';
import { fatiaPrincipal } from './PrincipalReducer';

export const manifestoCatalogo = {
  fatia: fatiaPrincipal,
  cenas: {
    detalhesProduto: cena<ParametrosDetalhesProduto>({
      carregar: () => import('./TelaDetalhesProduto'),
      caminho: 'produto/:produtoId',
      titulo: (parametros) => parametros?.produto?.descricao,
      // The product by its code alone: the rest of the record never reaches the address.
      endereco: (parametros) => ({ produtoId: String(parametros?.produto?.produtoId ?? '') }),
    }),
    principal: cenaGaveta({
      carregar: () => import('./TelaPrincipal'),
      caminho: 'principal',
      titulo: 'menuPrincipal',
    }),
  },
};
