import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { getUniqueID, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { followLink } from './followLink';

function attribute(node: ASTNode, name: string): string {
  const value: unknown = node.attributes[name];
  return typeof value === 'string' ? value : '';
}

function imageDescription(node: ASTNode): string {
  if (node.type === 'image') return attribute(node, 'alt');
  for (const child of node.children) {
    const description = imageDescription(child);
    if (description) return description;
  }
  return '';
}

export const defaultMarkdownRules: RenderRules = {
  // A single line break inside a paragraph joins its two lines with one blank.
  softbreak: (_node, _children, _parents, styles) => (
    <Text key={getUniqueID()} style={styles.softbreak}>
      {' '}
    </Text>
  ),
  // The renderer's own links carry no role, so screen readers would not announce them as links.
  link: (node, children, _parents, styles, onLinkPress) => (
    <Text
      key={node.key}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => followLink(attribute(node, 'href'), onLinkPress)}
    >
      {children}
    </Text>
  ),
  blocklink: (node, children, _parents, styles, onLinkPress) => (
    <TouchableWithoutFeedback
      key={node.key}
      accessibilityRole="link"
      accessibilityLabel={imageDescription(node) || attribute(node, 'href')}
      onPress={() => followLink(attribute(node, 'href'), onLinkPress)}
    >
      <View style={styles.image}>{children}</View>
    </TouchableWithoutFeedback>
  ),
};
