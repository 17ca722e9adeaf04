import type { ReactNode } from 'react';
import { View } from 'react-native';

import { EnrollmentContainerSection } from './EnrollmentContainerSection';
import { HelpFooter } from './HelpFooter';
import { styles } from './styles';

/** A form's button row with the help line under it, beneath any open drop-down above. */
export function FormActions({ children }: { children: ReactNode }) {
  return (
    <EnrollmentContainerSection zIndex={-1} style={styles.actionsSection}>
      <View style={styles.actionsContainer}>{children}</View>
      <HelpFooter styles={styles.helperFooter} />
    </EnrollmentContainerSection>
  );
}
