import type { AparenciaRadio } from '@/components/GrupoRadio';
import { Configuracao } from '@/config/Configuracao';
import { alturaPct } from '@/config/tela';

const { cores, fonts } = Configuracao;

/** What every page of the wizard is handed to move between the pages. */
export interface PropsNavegacaoEtapa {
  setarPaginaAtual: (indice: number) => void;
  indicePaginaAtual: number;
}

/** How the radio rows of the term and form pages look. */
export const APARENCIA_RADIO_ETAPA: AparenciaRadio = {
  corInterna: cores.primariaDark,
  corExterna: cores.primariaDark,
  tamanho: alturaPct(1.7),
  larguraContorno: 2.1,
  tamanhoFonte: fonts.micro,
  linhasRotulo: 2,
  alturaLinha: alturaPct(6),
};

/** A null or missing text shows as an empty label instead of breaking the row. */
export const rotuloDe = (descricao: unknown) => (typeof descricao === 'string' ? descricao : '');
