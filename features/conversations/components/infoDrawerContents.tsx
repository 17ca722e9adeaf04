/*
 * Builds the text of the info drawer for each conversation type. Components without props compose
 * their copy from `DrawerParagraph` and `Bold`, and a frozen record maps a type string such as
 * 'caseManager' to a ready element. The record is keyed by plain `string`, so the compiler does
 * not notice a conversation type without an entry; looking one up gives undefined.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { ConversationType } from '../conversationTypes';

export function DrawerParagraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

export function Bold({ children }: { children: ReactNode }) {
  // Order matters: the bold typography comes last and wins where both styles set the same
  // property, while the paragraph's white colour stays unless the bold style sets its own.
  return <Text style={[styles.paragraph, styles.bold]}>{children}</Text>;
}

export function SupportConversationInfoDrawerContent() {
  return (
    <>
      <DrawerParagraph>
        <Bold>This thread is your go-to</Bold> for anything, including clinical, technical, or
        billing questions.
      </DrawerParagraph>
      <DrawerParagraph>We will make sure your questions are answered.</DrawerParagraph>
    </>
  );
}

export function PeerConversationInfoDrawerContent() {
  return (
    <>
      <DrawerParagraph>
        Our Peer Recovery Specialists listen without judgment or bias. They help you set the goals
        that matter most to you and your recovery. You matter.
      </DrawerParagraph>
      <DrawerParagraph>
        If you work with a peer, you can connect with them here. If you don&apos;t but would like
        to, reach out here. Someone from our peer team will connect with you.
      </DrawerParagraph>
      <DrawerParagraph>NOTE: Peers cannot prescribe medications.</DrawerParagraph>
    </>
  );
}

export function CaseManagerConversationInfoDrawerContent() {
  return (
    <>
      <DrawerParagraph>
        Our Case Managers can help you access social services and other resources you might need in
        addition to your treatment at Mirtane.
      </DrawerParagraph>
      <DrawerParagraph>
        You&apos;ve got a fighter on your side who can help find employment support, safe housing,
        and even talk to a parole officer for you.
      </DrawerParagraph>
    </>
  );
}

/** Each conversation type's drawer body. */
export const INFO_DRAWER_CONTENTS: Readonly<Record<string, ReactElement>> = Object.freeze({
  [ConversationType.MirtaneSupport]: <SupportConversationInfoDrawerContent />,
  [ConversationType.PeerSpecialist]: <PeerConversationInfoDrawerContent />,
  [ConversationType.CaseManager]: <CaseManagerConversationInfoDrawerContent />,
});

/**
 * Can stand below the record that needs it: creating an element does not run its component, so
 * `styles` is first read at render, when the module has finished loading.
 */
const styles = StyleSheet.create({
  paragraph: { ...typography.primaryBodyText, color: colors.white, marginBottom: 12 },
  bold: typography.primaryBodyTextBold,
});
