import { memo, useContext, useMemo } from 'react';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  buildTREFromConfig,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import type { HtmlTextProps } from './Text';
import { HtmlLinkContext } from './htmlLinks';
import { SUBTITLE_STYLE, TEXT_STYLES, TEXT_TAGS } from './htmlTextRules';
import { useTheme } from './styleRuntime';
import { SYSTEM_FONT } from './textStyle';
import { useWindowDimensionsInsetsAware } from './useWindowDimensionsInsetsAware';

// Lets a title in the title face carry a subtitle in the body face.
const CUSTOM_HTML_ELEMENTS = {
  subtitle: HTMLElementModel.fromCustomModel({
    tagName: 'subtitle',
    contentModel: HTMLContentModel.textual,
    mixedUAStyles: SUBTITLE_STYLE,
  }),
};

const ALLOWED_STYLES: NonNullable<RenderHTMLProps['allowedStyles']> = [...TEXT_STYLES];

const ignoreDomNode: NonNullable<RenderHTMLProps['ignoreDomNode']> = (node) => {
  const { type, name } = node as { type?: string; name?: string };
  return (type === 'tag' || type === 'script' || type === 'style') && !TEXT_TAGS.has(name ?? '');
};

/** A short text that takes the parser through tags, links, inline styles and the custom element. */
export const SAMPLE_HTML =
  '<p>a <a href="https://x.example/">b</a> <b style="color: red">c</b><br/>d</p>' +
  '<script>e</script><subtitle>f</subtitle>';

/** A render engine with the texts' rules, as each text sets one up, in the default fonts. */
export function createTextEngine() {
  return buildTREFromConfig({
    allowedStyles: ALLOWED_STYLES,
    customHTMLElementModels: CUSTOM_HTML_ELEMENTS,
    ignoreDomNode,
    systemFonts: defaultSystemFonts,
  });
}

/** A short HTML text drawn by the HTML renderer, in the theme's fonts. */
export const RenderedHtml = memo(function RenderedHtml({
  html,
  baseStyle,
  numberOfLines,
  style,
}: HtmlTextProps) {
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
      allowedStyles={ALLOWED_STYLES}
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
