export { BackButton, type BackButtonProps } from './BackButton';
export { BannerHeader, type BannerHeaderProps } from './BannerHeader';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { headerStyle } from './headerStyle';
export { IconBadge, type IconBadgeProps } from './IconBadge';
export { MenuIcon, type MenuIconProps } from './MenuIcon';
export { MenuDrawerFrame, type MenuDrawerFrameProps } from './MenuDrawerFrame';
export { ScreenTemplate, type ScreenTemplateProps } from './ScreenTemplate';
