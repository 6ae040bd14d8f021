import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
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

/**
 * An option that takes the keyboard's focus as the menu opens, the first one at least. The menu's
 * library draws the options twice as it opens: once out of sight, to measure them, then where
 * they show. Only the shown ones take the focus, and only while the menu is still open: a key
 * pressed between the two drawings (Tab, say) has the focus where it sent it.
 */
function OpcaoFocada({
  primeira,
  aberto,
  ...props
}: PressableProps & { primeira: boolean; aberto: RefObject<boolean> }) {
  const ref = useRef<View>(null);
  const focar = useCallback(() => primeira && aberto.current, [primeira, aberto]);
  useFocoAoMostrar(ref, focar, true);
  return (
    <View ref={ref}>
      <Pressable {...props} />
    </View>
  );
}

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
  // Whether it is open as of the last key or press, ahead of the drawing that shows it.
  const abertoAgora = useRef(false);
  const botao = useRef<View>(null);
  const [PRIMEIRA, OUTRA] = useMemo(
    () => [
      (props: PressableProps) => <OpcaoFocada primeira aberto={abertoAgora} {...props} />,
      (props: PressableProps) => <OpcaoFocada primeira={false} aberto={abertoAgora} {...props} />,
    ],
    [],
  );

  const abrir = useCallback(() => {
    abertoAgora.current = true;
    setAberto(true);
  }, []);
  const fechar = useCallback(() => {
    abertoAgora.current = false;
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
          onPress={abrir}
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
