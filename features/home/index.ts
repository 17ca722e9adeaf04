export { MirtaneScreen } from './MirtaneScreen';
