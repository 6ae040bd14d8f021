/*
 * Drives the browser's alert queue through its mounted host: texts raised outside any component
 * must appear oldest first, one per press of the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { HospedeiroAlertas, mostrarAlerta } from './alerta.web';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));

it('shows alerts one at a time, in order, each until its button closes it', async () => {
  render(
    <PaperProvider>
      <HospedeiroAlertas />
    </PaperProvider>,
  );
  expect(screen.queryByTestId('alerta')).toBeNull();

  // Both are queued before either closes, so the second has to wait behind the first.
  act(() => {
    mostrarAlerta('Código: café ☕ https://exemplo.com.br');
    mostrarAlerta('7891234567895');
  });
  expect(await screen.findByTestId('alerta.texto')).toHaveTextContent(
    'Código: café ☕ https://exemplo.com.br',
  );
  expect(screen.getByTestId('alerta.ok')).toHaveTextContent('Ok');

  fireEvent.press(screen.getByTestId('alerta.ok'));
  expect(await screen.findByText('7891234567895')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('alerta.ok'));
  // The emptied queue makes the host return null, so the dialog is gone without waiting for a
  // fade.
  expect(screen.queryByTestId('alerta')).toBeNull();
});
