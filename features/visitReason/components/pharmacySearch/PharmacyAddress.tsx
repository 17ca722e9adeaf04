/*
 * Lays out a searched pharmacy's address as stacked text lines, ending with the phone as
 * formatPhoneNumber gives it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../design/text';
import { typography } from '../../../../design/theme';
import { formatPhoneNumber } from '../../formatPhoneNumber';
import type { SearchedPharmacy } from '../../hooks/usePharmacySearch';

export interface PharmacyAddressProps {
  pharmacy: SearchedPharmacy;
}

/** The address lines of a result card and its phone. */
export function PharmacyAddress({ pharmacy }: PharmacyAddressProps) {
  const { street1, street2, city, state, zip, phone } = pharmacy;
  // A null or empty second street line is left out, so no blank line stays behind. Null parts of
  // the city line become empty text, since the template would otherwise print the word "null".
  return (
    <View>
      <Text style={styles.line}>{street1}</Text>
      {street2 ? <Text style={styles.line}>{street2}</Text> : null}
      <Text style={styles.line}>{`${city ?? ''}, ${state ?? ''} ${zip ?? ''}`}</Text>
      <Text style={styles.line}>{formatPhoneNumber(phone)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...typography.secondaryBodyText },
});
