export { ExternalLink, type ExternalLinkProps } from './ExternalLink';
export type { IconProps } from './IconProps';
export { InfoBubble, type InfoBubbleProps } from './InfoBubble';
export { Logo, type LogoProps } from './Logo';
export { Sparkles, type SparklesProps } from './Sparkles';
