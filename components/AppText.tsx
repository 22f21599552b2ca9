import { Text, type TextProps } from 'react-native';

import { type TextPreset, TextPresets } from '@/components/AppType';

type Props = TextProps & { preset: TextPreset };

/** Text in one of the shared face and size pairs; `style` adds to the preset and wins over it. */
export function AppText({ preset, style, ...props }: Props) {
  return <Text {...props} style={[TextPresets[preset], style]} />;
}
