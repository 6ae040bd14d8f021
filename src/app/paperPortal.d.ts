// Paper's portal host by the module path its import rewrite gives it in the browser build.
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  export { PortalContext } from 'react-native-paper/lib/typescript/components/Portal/PortalHost';
}
