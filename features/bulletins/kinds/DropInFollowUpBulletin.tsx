/*
 * Builds the follow-up card from the bulletin's payload and hands it to JoinQueueBulletin with the
 * follow-up request type. The server supplies the title and the modal text, and the two dates go
 * to RecommendedDates, which is drawn above that text.
 */
import { StyleSheet } from 'react-native';

import { ClinicalDarkMode } from '../../../design/icons';
import type { MarkdownStyles } from '../../../design/markdown';
import { colors, typography } from '../../../design/theme';
import { DropInClinicRequestType } from '../../dropInClinic';
import type { BulletinProps } from '../bulletinTypes';
import { payloadText, readPayload } from '../payload';
import { JoinQueueBulletin } from './JoinQueueBulletin';
import { RecommendedDates } from './RecommendedDates';

// The follow-up's own body and emphasis, in place of the bulletin body entries.
const followUpMarkdownStyles: MarkdownStyles = StyleSheet.create({
  body: {
    ...typography.nunitoSansRegular,
    fontSize: 14,
    lineHeight: 22,
    marginBottom: 16,
    color: colors.fog,
  },
  em: { ...typography.nunitoSansItalic, fontSize: 12 },
});

export function DropInFollowUpBulletin({ bulletin }: BulletinProps) {
  // Parsed once, then read member by member. A missing title becomes an empty string, while the
  // other texts are passed on as they come, with no default here.
  const payload = readPayload(bulletin.payload);
  return (
    <JoinQueueBulletin
      Icon={ClinicalDarkMode}
      title={payloadText(payload, 'title') ?? ''}
      modalText={payloadText(payload, 'modalText')}
      requestType={DropInClinicRequestType.FOLLOW_UP}
      customMarkdownStyles={followUpMarkdownStyles}
      beforeContent={
        <RecommendedDates
          startDate={payloadText(payload, 'eligibilityStartDate')}
          recommendedDate={payloadText(payload, 'recommendedDate')}
        />
      }
    />
  );
}
