/*
 * Shows the delivery details it is given and lets the customer move on. It keeps no state: the
 * parent owns the page index, and the footer asks for the next page by calling setarPaginaAtual
 * with the current index plus one, so 0 leads to 1. The customer data is only displayed, not
 * checked or altered.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';

import type { ClienteEntrega } from '@/features/carrinho/clienteEntrega';
import type { PropsNavegacaoEtapa } from './etapa';
import { estilosEtapas } from './estilosEtapas';
import { RodapeEtapa } from './RodapeEtapa';

interface Props extends PropsNavegacaoEtapa {
  cliente: ClienteEntrega;
}

const { cores, fonts } = Configuracao;

/**
 * One shared function, so the Pressable gets the same handler on every render.
 */
const nada = () => {};

/** The first page of the checkout: where the order goes. */
export function EtapaEntrega({ cliente, setarPaginaAtual, indicePaginaAtual }: Props) {
  // The order here is the order on the card, and the bold style goes to index 0, so whatever
  // stands first is emphasised. City and state share a line, as in 'Recife - PE'. Index keys suit
  // this fixed list, where two equal texts, such as matching names, would clash as keys.
  const linhas = [
    cliente.razoaSocial,
    cliente.nomeFantasia,
    cliente.endereco,
    cliente.bairro,
    `${cliente.cidade} - ${cliente.uf}`,
    cliente.cep,
    cliente.telefone,
  ];
  return (
    <View style={estilosEtapas.pagina} testID="etapa-entrega">
      <Texto accessibilityRole="header" style={estilosEtapas.titulo}>
        {textos.textoEnderecoEntrega}
      </Texto>
      <View testID="etapa-entrega.cartao" style={[estilosEtapas.cartao, styles.cartao]}>
        <View style={styles.linhas}>
          {linhas.map((linha, i) => (
            <Texto
              key={i}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.linha, i === 0 && styles.primeiraLinha]}
            >
              {linha}
            </Texto>
          ))}
        </View>
        {/* Changing the address is not offered yet: the link is shown and does nothing. */}
        <Pressable
          testID="etapa-entrega.alterar-endereco"
          accessibilityRole="button"
          onPress={nada}
          style={styles.alterar}
        >
          <Texto style={styles.textoAlterar}>{textos.botaoAlterarEnderecoEntrega}</Texto>
        </Pressable>
      </View>
      <RodapeEtapa
        testID="etapa-entrega.continuar"
        aoContinuar={() => setarPaginaAtual(indicePaginaAtual + 1)}
      />
    </View>
  );
}

/**
 * The card's height is fixed, so each text is held to one line above; wrapping addresses would
 * push the link out of place.
 */
const styles = StyleSheet.create({
  cartao: {
    width: larguraPct(90),
    height: alturaPct(35),
    paddingHorizontal: larguraPct(5),
    paddingVertical: alturaPct(2),
    justifyContent: 'center',
    rowGap: alturaPct(2),
  },
  linhas: { rowGap: alturaPct(0.6) },
  linha: { fontSize: fonts.pequena, color: cores.fonte.primaria },
  primeiraLinha: { fontWeight: 'bold' },
  alterar: { alignSelf: 'center', paddingVertical: alturaPct(1) },
  textoAlterar: {
    fontSize: fonts.pequena,
    color: cores.primariaDark,
    textDecorationLine: 'underline',
  },
});
