/*
 * Shows one library article, chosen by the slug in the route, with the default slug when none is
 * given. The hook fetches the article or supplies the error article, and Markdown renders its
 * contents with the picture rule from markdownRules. A pressed link goes through
 * handleLibraryLink, which either pushes this same screen with another slug or lets the link leave
 * the app.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RESOURCE_LIBRARY_IMAGE_URL } from '../../../app/config/buildSettings';
import { RESOURCE_LIBRARY_DEFAULT_SLUG } from '../../../app/config/constants';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ScreenTemplate } from '../../../design/chrome';
import { Markdown } from '../../../design/markdown';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';
import { useResourceLibraryArticle } from '../hooks/useResourceLibraryArticle';
import { handleLibraryLink } from '../libraryLinks';
import { markdownRules } from '../markdownRules';
import { ResourceLibraryRoutes } from '../routes';

export type ResourceLibraryProps = StackScreenProps<
  AppStackParamList,
  typeof ResourceLibraryRoutes.LEARN
>;

/**
 * Compared as whole origins, not as prefixes. Defined outside the component so that renders share
 * one array.
 */
const IMAGE_SOURCES = [RESOURCE_LIBRARY_IMAGE_URL];

export function ResourceLibrary({ route, navigation }: ResourceLibraryProps) {
  // Covers both a route without parameters and parameters without a slug.
  const slug = route.params?.slug ?? RESOURCE_LIBRARY_DEFAULT_SLUG;
  const { resource, loading } = useResourceLibraryArticle(slug);
  // An article under another screen is not kept rendered, pictures and all.
  const focused = useIsFocused();
  // Pushing, rather than navigating to the route already open, stacks the articles so that going
  // back returns to the previous one. A link to /learn pushes the slug learn; a link to / pushes
  // empty parameters and so shows the default article. The boolean from handleLibraryLink must be
  // returned, as it decides whether the link is opened outside.
  const onLinkPress = useCallback(
    (target: string) =>
      handleLibraryLink(target, (linked) =>
        navigation.push(ResourceLibraryRoutes.LEARN, linked ? { slug: linked } : {}),
      ),
    [navigation],
  );

  // The spinner also replaces an article that is already there while loading is true or another
  // screen has the focus.
  return (
    <ScreenTemplate backgroundColor={colors.learnBackground}>
      <ScrollView testID="learn-screen" contentContainerStyle={styles.content}>
        {resource && focused && !loading ? (
          <>
            <View style={styles.band}>
              <Text accessibilityRole="header" style={styles.title}>
                {resource.title}
              </Text>
            </View>
            <View style={styles.body}>
              <Markdown
                onLinkPress={onLinkPress}
                allowedImageHandlers={IMAGE_SOURCES}
                defaultImageHandler={null}
                rules={markdownRules}
              >
                {resource.contents}
              </Markdown>
            </View>
          </>
        ) : (
          <ActivityIndicator testID="resourceLibraryActivityIndicator" style={styles.spinner} />
        )}
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.templateVertical },
  band: {
    width: '100%',
    backgroundColor: colors.highlight,
    paddingHorizontal: spacing.edgeMargin,
    paddingVertical: 24,
  },
  title: { ...typography.headline, ...typography.tenorSans, color: colors.accentText },
  body: { paddingHorizontal: spacing.edgeMargin, paddingTop: 20 },
  spinner: { marginTop: 40 },
});
