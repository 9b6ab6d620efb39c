import {
  memo,
  useDeferredValue,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { FontRole, FontWeightName } from './darkTheme';
import { SUBTITLE_STYLE } from './htmlTextRules';
import { plainHtmlParts } from './plainHtml';
import { renderedHtml } from './renderedHtml';
import { useTheme } from './styleRuntime';
import { computeTextStyle } from './textStyle';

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

export type HtmlTextProps = {
  html: string;
  baseStyle: TextStyle;
  numberOfLines?: number;
  style?: NativeTextProps['style'];
};

/** The letters of an HTML text in its base style, drawn while the HTML renderer loads. */
const PlainHtmlText = memo(function PlainHtmlText({
  html,
  baseStyle,
  numberOfLines,
  style,
}: HtmlTextProps) {
  const parts = useMemo(() => plainHtmlParts(html), [html]);
  return (
    <NativeText numberOfLines={numberOfLines} style={[baseStyle, style]}>
      {parts.map((part, index) =>
        part.isSubtitle ? (
          <NativeText
            key={index}
            style={[
              SUBTITLE_STYLE,
              part.fontSize === undefined ? null : { fontSize: part.fontSize },
            ]}
          >
            {part.text}
          </NativeText>
        ) : (
          part.text
        ),
      )}
    </NativeText>
  );
});

function HtmlText(props: HtmlTextProps) {
  const loaded = useSyncExternalStore(renderedHtml.subscribe, renderedHtml.get, renderedHtml.get);
  // Once the renderer is in, every HTML text on screen is drawn again: in the background, in slices
  // that leave the frames and inputs through, rather than in one long task.
  const renderer = useDeferredValue(loaded);
  useEffect(() => {
    if (!loaded) renderedHtml.load();
  }, [loaded]);
  return renderer ? <renderer.RenderedHtml {...props} /> : <PlainHtmlText {...props} />;
}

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
