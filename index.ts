import { registerRootComponent } from 'expo';

import { usarIdiomaDoAparelho } from '@/shell/idiomaDoAparelho';

// The texts take the device's language before the app's modules load, as some read a text then:
// the app is required only once it is set. (A bare `import` of a module run for its effect alone
// would not do: the web build's tree shaking drops such imports.)
usarIdiomaDoAparelho();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('@/app/App') as typeof import('@/app/App')).default;

registerRootComponent(App);
