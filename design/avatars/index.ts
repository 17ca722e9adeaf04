export { AvatarGroup, type AvatarGroupLayout, type AvatarGroupProps } from './AvatarGroup';
export { sizeMap, sizes, type AvatarSize } from './sizes';
export { UserIcon, type AvatarFallbackDrawing, type UserIconProps } from './UserIcon';
export { UserInitialsAvatar, type UserInitialsAvatarProps } from './UserInitialsAvatar';
export { getUserAccessibilityLabel, getUserInitials, type AvatarUser } from './userLabels';
