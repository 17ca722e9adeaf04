export type { LinkPressHandler } from './followLink';
export { Markdown, type MarkdownProps } from './Markdown';
export type { MarkdownStyles } from './markdownStyles';
export { isSafeLink, openSafeLink } from './openSafeLink';
