// The touchable area under `ToqueOnda`; the browser's has no state of its own (AreaToque.web.tsx).
export { Pressable as AreaToque } from 'react-native';
