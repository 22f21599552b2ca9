import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The icon fonts that topic badges draw from, by name. */
export const tipIconSets = {
  Fontisto,
  MaterialCommunityIcons,
  MaterialIcons,
  FontAwesome5,
  FontAwesome,
} as const;
