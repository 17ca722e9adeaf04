/*
 * Draws an invitation card that opens the share flow when pressed instead of showing a modal. The
 * press goes to the card as a whole, and the pill passed as actionButton has no handler of its
 * own. Texts are fixed and the payload is not read.
 */
import { StyleSheet, View } from 'react-native';

import { reporting } from '../../../app/reporting/reporting';
import { IconPeersPeach } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { shareMirtane } from '../../tellAFriend';
import type { BulletinProps } from '../bulletinTypes';
import { BulletinListItem } from '../components/BulletinListItem';
import { SHARE_LABEL, SHARE_SUBTEXT } from './texts';

export function ShareMirtaneBulletin(_props: BulletinProps) {
  // The event is recorded before sharing starts, so the press counts whether or not the patient
  // goes on to share. The result of shareMirtane is not awaited, and nothing on the card depends
  // on it.
  const share = () => {
    reporting.track({ eventName: 'ShareMirtaneBulletin' });
    void shareMirtane();
  };
  return (
    <BulletinListItem
      type="invite"
      Icon={IconPeersPeach}
      title="Support a Friend"
      subtext={SHARE_SUBTEXT}
      onPress={share}
      actionButton={
        // Drawing only: the whole card is the press target.
        <View style={styles.label} accessible={false}>
          <Text style={styles.labelText}>{SHARE_LABEL}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  labelText: {
    ...typography.nunitoSansSemiBold,
    fontSize: 14,
    lineHeight: 19.6,
    color: colors.peach6,
  },
});
