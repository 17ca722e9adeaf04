/*
 * Overrides how article pictures are drawn: one whose address proxiedImageUri accepts is loaded
 * from the address it returns, and one it refuses leaves nothing in the article.
 */
import type { RenderRules } from 'react-native-markdown-display';

import { FitImage } from '../../design/components/FitImage';
import { proxiedImageUri } from './libraryLinks';

export const markdownRules: RenderRules = {
  // The allowed origins come from the Markdown element's allowedImageHandlers. Without them the
  // list is empty, so no picture is drawn.
  image: (node, _children, _parents, styles, allowedImageHandlers = []) => {
    const src: unknown = node.attributes.src;
    const alt: unknown = node.attributes.alt;
    const uri = typeof src === 'string' ? proxiedImageUri(src, allowedImageHandlers) : null;
    if (uri === null) return null;
    return (
      <FitImage
        key={node.key}
        uri={uri}
        style={styles._VIEW_SAFE_image}
        accessibilityLabel={typeof alt === 'string' && alt !== '' ? alt : undefined}
      />
    );
  },
};
