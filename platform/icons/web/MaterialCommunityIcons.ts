import { createLazyIconSet } from '@/platform/icons/createLazyIconSet';

// Stands in for the icon package's MaterialCommunityIcons in the web build (metro.config.js).
export default createLazyIconSet(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
