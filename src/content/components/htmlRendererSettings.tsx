import { View, type StyleProp, type TextStyle } from 'react-native';
import {
  HTMLContentModel,
  type RenderersProps,
  HTMLElementModel,
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';

import { openExternal } from '../../platform/openExternal';
import { dark, light, type ColorSchemeName, type ThemeColors } from '../../theme';

/** The paragraph font size: the box that keeps "sup" and "sub" from widening a line. */
const LINE_BOX_HEIGHT = 16;

/** The content's tag styles in a palette's colours; one record per palette. */
export const tagsStylesOf = (colors: ThemeColors): MixedStyleRecord => ({
  body: { color: colors.text },
  p: { fontSize: 16, lineHeight: 24, fontWeight: 'normal', padding: 0, marginBottom: 0 },
  ul: { fontSize: 16, lineHeight: 24, fontWeight: 'normal', marginLeft: -15 },
  li: { paddingLeft: 5 },
  a: {
    color: colors.contentLink,
    textDecorationLine: 'underline',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'normal',
  },
});

export const tagsStyles: Readonly<Record<ColorSchemeName, MixedStyleRecord>> = {
  light: tagsStylesOf(light),
  dark: tagsStylesOf(dark),
};

/** Every tapped link goes through the guarded `openExternal`, never straight to the system. */
export const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openExternal(href).catch(() => undefined);
    },
  },
};

export const customHTMLElementModels = {
  sup: HTMLElementModel.fromCustomModel({
    tagName: 'sup',
    contentModel: HTMLContentModel.textual,
    mixedUAStyles: { fontSize: 12, lineHeight: 12 },
  }),
  sub: HTMLElementModel.fromCustomModel({
    tagName: 'sub',
    contentModel: HTMLContentModel.textual,
    mixedUAStyles: { fontSize: 12, lineHeight: 12, top: 12 },
  }),
};

function isInsideList(tnode: TNode): boolean {
  for (let parent = tnode.parent; parent; parent = parent.parent) {
    if (parent.tagName === 'ul' || parent.tagName === 'ol') return true;
  }
  return false;
}

/** A list inside another list has no margin above or below it. */
const ListRenderer: CustomBlockRenderer = ({ InternalRenderer, tnode, style, ...props }) => (
  <InternalRenderer
    {...props}
    tnode={tnode}
    style={isInsideList(tnode) ? { ...style, marginTop: 0, marginBottom: 0 } : style}
  />
);

/** "sup" and "sub" sit in a box of the line's font size, so the line keeps its height. */
const LineBoxRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
  <View style={{ height: LINE_BOX_HEIGHT }}>
    {/* The renderer's styles type `userSelect` as any text, React Native's as its keywords. */}
    <TDefaultRenderer {...props} style={props.style as StyleProp<TextStyle>} />
  </View>
);

export const renderers = {
  ul: ListRenderer,
  ol: ListRenderer,
  sup: LineBoxRenderer,
  sub: LineBoxRenderer,
};
