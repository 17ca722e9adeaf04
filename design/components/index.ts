export { AlertModal, type AlertModalProps, type MaterialIconName } from './AlertModal';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorListItem } from './ErrorListItem';
export {
  FadingScrollView,
  type FadingScrollViewProps,
  type OpaqueHexColor,
} from './FadingScrollView';
export { InfoDrawer, type InfoDrawerProps } from './InfoDrawer';
export { LOGO_ASPECT_RATIO, LogoIcon, type LogoIconProps } from './LogoIcon';
export { PhoneLink, type PhoneLinkProps } from './PhoneLink';
export { UpdatedBadge, type UpdatedBadgeProps } from './UpdatedBadge';
