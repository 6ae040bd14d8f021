import { registerRootComponent } from 'expo';

// First: the texts' language, before any module that reads a text as it loads.
import '@/shell/idiomaDoAparelho';
import App from '@/app/App';

registerRootComponent(App);
