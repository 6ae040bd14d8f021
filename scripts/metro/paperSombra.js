// Paper's shadow helper reads one colour through a namespace import of the whole MD2 palette,
// which keeps every colour of it in the bundle; it gets that one colour by name from here.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
