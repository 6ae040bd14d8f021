/*
 * Mounts the payment-form page with two lists that share one form, and reads the radio rows'
 * checked flags after a press and after a new list arrives. A second case presses the footer
 * button and expects the page index to go up by one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FormaPagamento } from '@/services/api/tipos';

import { EtapaFormaPagamento } from './EtapaFormaPagamento';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));

const DO_PRAZO_A: FormaPagamento[] = [{ descricao: 'PIX' }, { descricao: 'Boleto' }];
const DO_PRAZO_B: FormaPagamento[] = [{ descricao: 'Boleto' }, { descricao: 'Cheque' }];

const marcados = () =>
  screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked === true);

/**
 * Takes `setarFormaPagamento` from outside so that renders in one test can share a spy and differ
 * only in the list.
 */
function pagina(formasPagamento: FormaPagamento[], setarFormaPagamento = jest.fn()) {
  return (
    <EtapaFormaPagamento
      formasPagamento={formasPagamento}
      setarFormaPagamento={setarFormaPagamento}
      setarPaginaAtual={jest.fn()}
      indicePaginaAtual={2}
    />
  );
}

describe('EtapaFormaPagamento', () => {
  it('returns to the first form when given another list, and keeps its row for the same one', () => {
    const setar = jest.fn();
    const { rerender } = render(pagina(DO_PRAZO_A, setar));
    fireEvent.press(screen.getByText('Boleto'));
    expect(setar).toHaveBeenCalledWith(DO_PRAZO_A[1]);
    expect(marcados()).toEqual([false, true]);

    // The very same array comes in again, so row 1 stays marked across the render.
    rerender(pagina(DO_PRAZO_A, setar));
    expect(marcados()).toEqual([false, true]);

    // Keeping index 1 here would mark Cheque, a form nobody pressed; the mark has to fall back to
    // row 0, Boleto.
    rerender(pagina(DO_PRAZO_B, setar));
    expect(marcados()).toEqual([true, false]);
    // An equal list that is another list counts as new too.
    fireEvent.press(screen.getByText('Cheque'));
    rerender(pagina([...DO_PRAZO_B], setar));
    expect(marcados()).toEqual([true, false]);
  });

  it('moves on to the next page', () => {
    const setarPaginaAtual = jest.fn();
    // An empty list shows that the footer works without a single row to choose.
    render(
      <EtapaFormaPagamento
        formasPagamento={[]}
        setarFormaPagamento={jest.fn()}
        setarPaginaAtual={setarPaginaAtual}
        indicePaginaAtual={2}
      />,
    );
    fireEvent.press(screen.getByTestId('etapa-forma.continuar'));
    expect(setarPaginaAtual).toHaveBeenCalledWith(3);
  });
});
