/*
 * Builds the fixed sections about peers as plain data, with one section that carries a ready React
 * element instead of text. The objects use the same field names as the props of ContentAccordion,
 * which draws paragraphs first and the element after them. The navigation passed in is captured by
 * the button's press handler, so the list is tied to the caller's navigation.
 */
import type { ReactNode } from 'react';

import { Hearts } from '../../design/icons';
import { colors } from '../../design/theme';
import { PeerMenuButton } from './components/PeerMenuButton';
import { returnOrPush, type PeerNavigation } from './returnOrPush';
import { PeerHubRoutes } from './routes';

/**
 * Both content and component are optional: here five sections bring paragraphs and the last brings
 * a component alone.
 */
export interface AboutPeersSection {
  /**
   * ContentAccordion also builds the body's testID from the title, so titles should differ within
   * one list.
   */
  title: string;
  content?: readonly string[];
  component?: ReactNode;
  /**
   * Set for the first section alone; ContentAccordion treats a missing value as false, so the
   * others start closed.
   */
  alwaysShow?: boolean;
}

/** The six sections of "Learn About Peers"; the last one's button opens "Meet Our Peers". */
export function getSections(navigation: PeerNavigation): AboutPeersSection[] {
  // The array and the button element are new on each call, so their identity does not hold between
  // renders.
  return [
    {
      title: 'Who we are',
      alwaysShow: true,
      content: [
        'We are not drug counselors, prescribers or therapists. We are peers: people who have lived through addiction and recovery ourselves.',
        'We walk the same road you do, and sharing what we have learned along the way is part of our own journey.',
      ],
    },
    {
      title: "What's the peer philosophy?",
      content: [
        'Our own experience of addiction and recovery, and of working with many patients, gives us a deep understanding of its challenges. We also know that your experience and your recovery are your own.',
        'We are here for you, not for your sobriety. We will ask what you hope to achieve, how we can support your goals and what stands in the way, so that we can tackle it together.',
      ],
    },
    {
      title: 'Does this cost money?',
      content: ['No. Peer support is free of charge.'],
    },
    {
      title: 'Is this a sponsor or group?',
      content: [
        'No. Peers are not therapists, 12-step sponsors, or crisis counselors or responders. We can connect you to those and to other resources in your community.',
      ],
    },
    {
      title: 'What do I talk about with a peer?',
      content: [
        'Anything on your mind: your recovery journey, your struggles, your hopes and your ambitions.',
        'Peers are not prescribing clinicians and do not manage medications; your care team does.',
      ],
    },
    {
      title: 'Meet our peers',
      component: (
        <PeerMenuButton
          label="Meet our Peers"
          icon={<Hearts width={24} color={colors.white} />}
          onPress={() => returnOrPush(navigation, PeerHubRoutes.MEET_OUR_PEERS)}
        />
      ),
    },
  ];
}
