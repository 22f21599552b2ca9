import { createLazyIconSet } from '@/platform/icons/createLazyIconSet';

// Stands in for the icon package's FontAwesome in the web build (metro.config.js).
export default createLazyIconSet(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
