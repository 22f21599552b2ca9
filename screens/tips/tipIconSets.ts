import {
  FontAwesome,
  FontAwesome5,
  Fontisto,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';

/** The icon fonts that topic badges draw from, by name. */
export const tipIconSets = {
  Fontisto,
  MaterialCommunityIcons,
  MaterialIcons,
  FontAwesome5,
  FontAwesome,
} as const;
