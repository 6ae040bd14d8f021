// The stack navigator's own module reads this one export through a namespace import of the whole
// toolkit, which keeps every export of react-native-web in the web bundle; a named import keeps
// only what is used.
export { InteractionManager } from 'react-native';
