export {
  defaultMessage,
  defaultUrl,
  shareMirtane,
  shareRequestFor,
  shareTitle,
  type ShareRequest,
} from './shareMirtane';
export { ShareMirtaneButton, type ShareMirtaneButtonProps } from './ShareMirtaneButton';
