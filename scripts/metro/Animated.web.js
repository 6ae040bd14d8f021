// react-native-web's Animated carries an animated FlatList and SectionList, and with them the
// whole virtualised list machinery, into every bundle that animates anything. Nothing here
// animates a list, so on the web they are left out; reaching for one says so instead of
// drawing nothing.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = {
  Image,
  ScrollView,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
for (const nome of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, nome, {
    enumerable: false,
    get() {
      throw new Error(
        `Animated.${nome} is left out of the web build; use Animated.createAnimatedComponent(${nome}).`,
      );
    },
  });
}
export default Animated;
