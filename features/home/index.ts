export { PlaceholderScreen as MirtaneScreen } from '../../design/placeholder/PlaceholderScreen';
