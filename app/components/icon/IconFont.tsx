import { StyleSheet, Text, TouchableHighlight, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GLYPH_PICTURES, EXTRA_PICTURES } from './glyphPictures';
import { IconGlyphMap, isGlyphName } from './IconGlyphMap';
import { glyphLabel } from './glyphLabels';
import { GlyphDrawing } from '@platform/glyphDrawing/GlyphDrawing';

export { IconGlyphMap };

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = '#000000';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function pathOf(name: string): string | undefined {
  return isGlyphName(name) ? GLYPH_PICTURES[name] : EXTRA_PICTURES[name];
}

/** Size and colour come from the properties or, as many callers give them, from the text style. */
function resolve(props: IconProps): { size: number; color: string; rest: TextStyle } {
  const { fontSize, color, ...rest } = StyleSheet.flatten(props.style) ?? {};
  return {
    size: props.size ?? fontSize ?? DEFAULT_SIZE,
    color: props.color ?? (typeof color === 'string' ? color : undefined) ?? DEFAULT_COLOR,
    rest,
  };
}

/** The glyph name as a data attribute of the element (data-icon on the web). */
function webData(name: string): Record<string, unknown> {
  return { dataSet: { icon: name } };
}

/**
 * The app's pictogram, drawn in the place of an icon-font glyph: as wide and high as its font
 * size, in its colour. A name without a picture keeps its space empty.
 */
export default function IconFont(props: IconProps) {
  const { size, color, rest } = resolve(props);
  const path = pathOf(props.name);
  return (
    <Text style={[rest, { width: size, height: size, lineHeight: size }]} testID={props.testID} {...webData(props.name)} aria-hidden>
      {path ? <GlyphDrawing path={path} color={color} size={size} /> : null}
    </Text>
  );
}

export interface IconButtonProps extends IconProps {
  backgroundColor?: string;
  underlayColor?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the button; by default the glyph's name for it ("Close"). */
  accessibilityLabel?: string;
  /** False keeps the button out of the Tab order (a field's clear button). */
  focusable?: boolean;
}

/** A pressable glyph (the dialogs' close and clear buttons). */
export function Button(props: IconButtonProps) {
  const { backgroundColor = 'transparent', underlayColor = 'transparent', onPress, testID, accessibilityLabel, focusable, ...icon } = props;
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? glyphLabel(icon.name)}
      focusable={focusable}
      onPress={onPress}
      underlayColor={underlayColor}
      style={[{ backgroundColor, padding: 4, alignItems: 'center', justifyContent: 'center' }, props.containerStyle]}
    >
      <IconFont {...icon} />
    </TouchableHighlight>
  );
}
