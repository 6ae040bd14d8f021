import { textos } from '@/config/TabelaTextos';

import { PainelAviso } from './PainelAviso';

interface Props {
  /** Run by the retry button. */
  acao: () => void;
  testID?: string;
}

/** Takes the place of content that could not be loaded, with a button that tries again. */
export function PainelFalhaConexao({ acao, testID = 'painel-falha' }: Props) {
  return (
    <PainelAviso
      testID={testID}
      testIDBotao={`${testID}.tentar-novamente`}
      titulo={textos.textoFalhaConexao}
      detalhe={textos.textoVerificarConfiguracao}
      tituloBotao={textos.botaoTentarNovamente}
      acao={acao}
    />
  );
}
