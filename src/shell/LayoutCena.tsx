import type { ReactElement } from 'react';

import { LimiteErro } from '@/components/LimiteErro';

import { FalhaDeTeste } from './falhaDeTeste';
import { resetarPara } from './navegacao';

const voltarAoPrincipal = () => resetarPara('drawer');

/**
 * What every scene of both navigators is drawn in: an error boundary of its own, whose way back
 * resets the stack to the main screen. Scenes added to the table get it without asking.
 */
export function LayoutCena({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) {
  return (
    <LimiteErro aoVoltar={voltarAoPrincipal}>
      <FalhaDeTeste cena={route.name} />
      {children}
    </LimiteErro>
  );
}
