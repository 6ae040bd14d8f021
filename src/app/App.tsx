import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LimiteErro } from '@/components/LimiteErro';
import { Configuracao } from '@/config/Configuracao';
import { idioma } from '@/config/TabelaTextos';
import { prepararDocumento } from '@/platform/documento';
import { carregarEsquemas } from '@/services/esquemasAdiados';

import { FalhaDeTeste } from '@/shell/falhaDeTeste';
import { RaizGestos } from '@/shell/RaizGestos';
import { manterSplash } from '@/shell/splash';
import { FUNDO_ALEM_MOLDURA, Moldura } from '@/shell/Moldura';
import { criarServicosApp, makeStore } from './store';
import { ProvedoresApp } from './ProvedoresApp';
import { CenasApp } from './CenasApp';

manterSplash();
prepararDocumento(idioma(), FUNDO_ALEM_MOLDURA);

function iniciar() {
  const servicos = criarServicosApp(Configuracao.parametros);
  return { servicos, store: makeStore(undefined, servicos) };
}

/** The app's root: drawn once, with one store for the life of the app. */
export default function App() {
  // Runs before the first draw, once per run of the app.
  const [{ servicos, store }] = useState(iniciar);
  const [recomecos, setRecomecos] = useState(0);
  // The checks of the answers are fetched once the first scene is up, before any answer comes; a
  // fetch that fails here is made again by the first answer.
  useEffect(() => {
    carregarEsquemas().catch(() => undefined);
  }, []);
  return (
    <Moldura>
      <RaizGestos style={styles.raiz}>
        <ProvedoresApp store={store} servicos={servicos}>
          <LimiteErro aoVoltar={() => setRecomecos((n) => n + 1)}>
            <FalhaDeTeste cena="raiz" />
            <CenasApp key={recomecos} recomeco={recomecos > 0} />
          </LimiteErro>
        </ProvedoresApp>
      </RaizGestos>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
});
