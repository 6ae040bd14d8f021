// The root the gesture library needs on a phone (the drawer's swipe and the stack's).
export { GestureHandlerRootView as RaizGestos } from 'react-native-gesture-handler';
