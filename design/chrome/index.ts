export { BackButton, type BackButtonProps } from './BackButton';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { headerStyle } from './headerStyle';
