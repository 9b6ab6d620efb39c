import { memo, useContext, useMemo, type ReactNode, type Ref } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import type { FontRole, FontWeightName } from './darkTheme';
import { HtmlLinkContext } from './htmlLinks';
import { useTheme } from './styleRuntime';
import { computeTextStyle, SYSTEM_FONT } from './textStyle';
import { useWindowDimensionsInsetsAware } from './useWindowDimensionsInsetsAware';

export type TextProps = Omit<NativeTextProps, 'children' | 'style'> & {
  children?: ReactNode;
  html?: string;
  type?: FontRole;
  weight?: FontWeightName;
  size?: number;
  invertColor?: boolean;
  ignoreThemeFont?: boolean;
  style?: NativeTextProps['style'];
  ref?: Ref<NativeText>;
};

// Lets a title in the title face carry a subtitle in the body face.
const CUSTOM_HTML_ELEMENTS = {
  subtitle: HTMLElementModel.fromCustomModel({
    tagName: 'subtitle',
    contentModel: HTMLContentModel.textual,
    mixedUAStyles: { fontFamily: 'SourceSansPro-Regular', fontWeight: 'normal' },
  }),
};

// Server and push texts are short rich text: any other element (images, frames, media, forms,
// scripts, tables) is left out with what it holds.
const TEXT_TAGS = new Set([
  'a',
  'abbr',
  'article',
  'b',
  'blockquote',
  'body',
  'br',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'html',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'subtitle',
  'sup',
  'u',
  'ul',
]);

// Inline styles may colour and shape the letters, never place or size a box over the app.
const TEXT_STYLES: NonNullable<RenderHTMLProps['allowedStyles']> = [
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
];

const ignoreDomNode: NonNullable<RenderHTMLProps['ignoreDomNode']> = (node) => {
  const { type, name } = node as { type?: string; name?: string };
  return (type === 'tag' || type === 'script' || type === 'style') && !TEXT_TAGS.has(name ?? '');
};

type HtmlTextProps = {
  html: string;
  baseStyle: TextStyle;
  numberOfLines?: number;
  style?: NativeTextProps['style'];
};

const HtmlText = memo(function HtmlText({ html, baseStyle, numberOfLines, style }: HtmlTextProps) {
  const { width } = useWindowDimensionsInsetsAware();
  const theme = useTheme();
  const systemFonts = useMemo(
    () => [
      ...defaultSystemFonts,
      SYSTEM_FONT,
      ...Object.values(theme.typography.fonts).flatMap((family) => Object.values(family)),
    ],
    [theme],
  );
  const source = useMemo(() => ({ html }), [html]);
  const defaultTextProps = useMemo(() => ({ numberOfLines, style }), [numberOfLines, style]);
  const onLinkPress = useContext(HtmlLinkContext);
  const renderersProps = useMemo(
    () => ({
      a: {
        // The address as written: the renderer resolves a relative one against "about:///".
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
          onLinkPress(attributes.href ?? href),
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      allowedStyles={TEXT_STYLES}
      baseStyle={baseStyle as MixedStyleDeclaration}
      contentWidth={width}
      customHTMLElementModels={CUSTOM_HTML_ELEMENTS}
      defaultTextProps={defaultTextProps}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
      source={source}
      systemFonts={systemFonts}
    />
  );
});

function isPresent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== '' && children !== false;
}

/** The app's one text view: plain content, or a short HTML text in the theme's fonts. */
export function Text({
  children,
  html,
  type = 'primary',
  weight = 'regular',
  size,
  invertColor = false,
  ignoreThemeFont = false,
  style,
  ref,
  ...textProps
}: TextProps) {
  const { typography, colors } = useTheme();
  const computed = useMemo(
    () =>
      computeTextStyle(typography, colors.typography, {
        type,
        weight,
        size,
        invertColor,
        ignoreThemeFont,
      }),
    [typography, colors.typography, type, weight, size, invertColor, ignoreThemeFont],
  );

  if (isPresent(children)) {
    return (
      <NativeText {...textProps} ref={ref} style={[computed, style]}>
        {children}
      </NativeText>
    );
  }
  if (html) {
    return (
      <HtmlText
        baseStyle={computed}
        html={html}
        numberOfLines={textProps.numberOfLines}
        style={style}
      />
    );
  }
  return null;
}
Text.displayName = 'Text';
