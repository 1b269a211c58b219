import React, { useMemo } from 'react';
import { Linking, type TextStyle, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { logger } from '@/tools/logger';

import { isDroppedTag, safeLinkHref, sanitizeElement, sanitizeHtml, type MutableElement } from './safeHtml';

export interface SafeHtmlProps {
  html: string;
  /** The style of the body text. */
  baseStyle?: TextStyle;
  testID?: string;
}

const domVisitors = {
  onElement: (element: MutableElement) => sanitizeElement(element),
};

const ignoreDomNode = (node: { type?: string; name?: string }) =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style'
    ? isDroppedTag(node.name ?? '')
    : node.type === 'directive' || node.type === 'comment';

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      // Checked again here: nothing but the allowed schemes leaves the app.
      const safe = safeLinkHref(href);
      if (safe) Linking.openURL(safe).catch((e) => logger.debug('A link did not open', e));
    },
  },
};

/**
 * The renderer behind `SafeHtml`, in a module of its own so that it and its parser load only
 * when a screen first shows server HTML.
 *
 * Draws HTML from a server as native text: a fixed set of tags, no attributes but the address
 * of a link (https, mailto or tel only), and nothing drawn raw into the page on the web.
 */
export default function SafeHtmlRenderer({ html, baseStyle, testID }: SafeHtmlProps) {
  const { width } = useWindowDimensions();
  // The renderer rebuilds its engine whenever these change identity; keep them stable.
  const styleKey = JSON.stringify(baseStyle ?? {});
  const style = useMemo(() => JSON.parse(styleKey) as MixedStyleDeclaration, [styleKey]);
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={style}
      domVisitors={domVisitors as never}
      ignoreDomNode={ignoreDomNode as never}
      renderersProps={renderersProps}
      enableCSSInlineProcessing={false}
      defaultTextProps={{ testID } as never}
    />
  );
}
