import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import type { ComponentProps, ComponentType } from 'react';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

type GlyphMap = Record<string, number>;
type IconComponent = ReturnType<typeof createIconSet>;
type IconProps = ComponentProps<IconComponent>;

/**
 * An icon set whose glyph map is a chunk of its own, fetched with the font when the first glyph
 * of the set is drawn. Until both are in, the glyph is an empty text, as the icon package itself
 * draws it while its font loads, so nothing shows later than it would have.
 */
export function createLazyIconSet(
  loadGlyphMap: () => Promise<{ default: GlyphMap } | GlyphMap>,
  fontName: string,
  fontAsset: number,
) {
  const font = { [fontName]: fontAsset };
  let Loaded: IconComponent | null = null;
  let loading: Promise<void> | null = null;
  const load = () =>
    (loading ??= Promise.all([loadGlyphMap(), Font.loadAsync(font)]).then(([module]) => {
      const glyphMap = ('default' in module ? module.default : module) as GlyphMap;
      Loaded = createIconSet(glyphMap, fontName, fontAsset);
    }));

  function LazyIcon(props: IconProps) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      load().then(
        () => mounted && redraw(),
        (error: unknown) => console.error(`The ${fontName} icons could not load:`, error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Icon = Loaded as ComponentType<IconProps> | null;
    return Icon ? <Icon {...props} /> : <Text />;
  }
  LazyIcon.font = font;
  LazyIcon.getFontFamily = () => fontName;
  LazyIcon.loadFont = () => load();
  return LazyIcon;
}
