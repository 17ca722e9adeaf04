import { useCallback, useMemo, type ReactNode } from 'react';
import RendererMarkdown, {
  type MarkdownProps as RendererMarkdownProps,
  type RenderRules,
} from 'react-native-markdown-display';

import { followLink, type LinkPressHandler } from './followLink';
import { defaultMarkdownRules } from './markdownRules';
import { defaultMarkdownStyles, type MarkdownStyles } from './markdownStyles';

// The renderer accepts these but leaves them out of its published props.
declare module 'react-native-markdown-display' {
  interface MarkdownProps {
    allowedImageHandlers?: string[];
    defaultImageHandler?: string | null;
    maxTopLevelChildren?: number | null;
    topLevelMaxExceededItem?: ReactNode;
  }
}

// A renderer of the caller's own would bypass the default rules and the link check.
export interface MarkdownProps extends Omit<
  RendererMarkdownProps,
  'rules' | 'style' | 'onLinkPress' | 'renderer'
> {
  /** The Markdown source; missing means an empty document. */
  children?: string | null;
  /** Render rules by element kind; each replaces the default rule of its kind. */
  rules?: RenderRules;
  /** Styles by element kind; each replaces the default style of its kind whole. */
  style?: MarkdownStyles;
  onLinkPress?: LinkPressHandler;
}

// Pictures load only from sources a caller names: the renderer's own default would fetch any
// address, and prefix bare sources with "https://".
const NO_IMAGE_SOURCES: string[] = [];

export function Markdown({
  children,
  rules,
  style,
  onLinkPress,
  allowedImageHandlers = NO_IMAGE_SOURCES,
  defaultImageHandler = null,
  ...rendererProps
}: MarkdownProps) {
  const mergedRules = useMemo(() => ({ ...defaultMarkdownRules, ...rules }), [rules]);
  const mergedStyle = useMemo(() => ({ ...defaultMarkdownStyles, ...style }), [style]);
  // Every link goes through the scheme check, so the renderer is never left to open one itself.
  const handleLinkPress = useCallback(
    (url: string) => {
      followLink(url, onLinkPress);
      return false;
    },
    [onLinkPress],
  );

  return (
    <RendererMarkdown
      {...rendererProps}
      rules={mergedRules}
      style={mergedStyle}
      onLinkPress={handleLinkPress}
      allowedImageHandlers={allowedImageHandlers}
      defaultImageHandler={defaultImageHandler}
    >
      {children ?? ''}
    </RendererMarkdown>
  );
}
