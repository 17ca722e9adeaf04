/*
 * Lists the name, date of birth and insurer of a release as labelled rows. The name row is always
 * there; the other two appear only when their data is given.
 */
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { DataField } from './DataField';

export interface UserInsuranceInformationProps {
  user: { firstName: string; lastName: string; dob: string | null };
  /**
   * Null leaves the insurance row out.
   */
  recipient: { name: string } | null;
}

/** A calendar date ("YYYY-MM-DD") as "MMMM D, YYYY", the same day in every time zone. */
export function formatDateOfBirth(dob: string): string {
  // Read and written in the same zone, so no shift can move the day: "1990-04-01" gives "April 1,
  // 1990".
  const date = DateTime.fromISO(dob, { zone: 'utc' });
  // A text that is no ISO date is shown as it came.
  return date.isValid ? date.toFormat('MMMM d, yyyy', { locale: 'en-US' }) : dob;
}

/** The patient details a release covers. */
export function UserInsuranceInformation({ user, recipient }: UserInsuranceInformationProps) {
  return (
    <View style={styles.block}>
      <DataField label="Name" data={`${user.firstName} ${user.lastName}`} />
      {!!user.dob && <DataField label="Date of Birth" data={formatDateOfBirth(user.dob)} />}
      {recipient && <DataField label="Insurance" data={recipient.name} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderLeftWidth: 1,
    borderLeftColor: colors.bodyText,
    paddingLeft: 15,
    marginBottom: 30,
    width: '100%',
  },
});
