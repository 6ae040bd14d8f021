import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { larguraPct } from '@/config/tela';
import { focarPrimeiro, useFocoAoMostrar, useTeclas } from '@/platform/teclado';

/**
 * What a scene with menus stands in, filling it: the menus open over the scene. The scene fills
 * the app's frame, as the host measures the buttons against the window.
 */
export { MenuProvider as HospedeiroMenus } from 'react-native-popup-menu';

export interface OpcaoMenuSuspenso {
  readonly titulo: ReactNode;
  readonly aoEscolher: () => void;
}

interface Props {
  /** What the button shows: an icon, usually. */
  readonly children: ReactNode;
  /** The button's name for a screen reader. */
  readonly rotulo: string;
  readonly opcoes: readonly OpcaoMenuSuspenso[];
  readonly testID?: string;
  /** The room around each option. */
  readonly estiloOpcao?: object;
}

/** An option that takes the keyboard's focus as the menu opens, the first one at least. */
function OpcaoFocada({ primeira, ...props }: PressableProps & { primeira: boolean }) {
  const ref = useRef<View>(null);
  useFocoAoMostrar(ref, primeira);
  return (
    <View ref={ref}>
      <Pressable {...props} />
    </View>
  );
}

const PRIMEIRA = (props: PressableProps) => <OpcaoFocada primeira {...props} />;
const OUTRA = (props: PressableProps) => <OpcaoFocada primeira={false} {...props} />;

const conteinerMenu = (opcoes: ReactNode) => <View role="menu">{opcoes}</View>;
// A share of the screen, as every size: the host's fixed width wraps "Remover do carrinho".
const LARGURA_DO_TEXTO = { width: larguraPct(60) };

/**
 * A pop-up menu behind a button. Opening it moves the focus to its first option; closing it, by
 * a choice, a touch outside, Escape or Tab, brings the focus back to the button (Tab then goes
 * on from there).
 */
export function MenuSuspenso({ children, rotulo, opcoes, testID, estiloOpcao }: Props) {
  const [aberto, setAberto] = useState(false);
  const botao = useRef<View>(null);

  const fechar = useCallback(() => {
    setAberto(false);
    focarPrimeiro(botao);
  }, []);
  useTeclas(aberto, {
    Escape: fechar,
    Tab: () => {
      fechar();
      return false;
    },
  });

  return (
    <View ref={botao}>
      <Menu opened={aberto} onBackdropPress={fechar}>
        <MenuTrigger
          testID={testID}
          onPress={() => setAberto(true)}
          accessibilityRole="button"
          accessibilityLabel={rotulo}
          customStyles={{
            triggerTouchable: { 'aria-haspopup': 'menu', 'aria-expanded': aberto },
          }}
        >
          {children}
        </MenuTrigger>
        <MenuOptions
          renderOptionsContainer={conteinerMenu}
          optionsContainerStyle={LARGURA_DO_TEXTO}
        >
          {opcoes.map(({ titulo, aoEscolher }, i) => (
            <MenuOption
              key={i}
              onSelect={() => {
                fechar();
                aoEscolher();
              }}
              accessibilityRole="menuitem"
              customStyles={{
                optionWrapper: estiloOpcao,
                OptionTouchableComponent: i === 0 ? PRIMEIRA : OUTRA,
              }}
            >
              {titulo}
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    </View>
  );
}
