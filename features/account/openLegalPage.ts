import { Linking } from 'react-native';

import { LEGAL_URL } from '../../app/config/constants';
import { toast } from '../../app/errorHandling/toast';

/** The legal page in the system browser. */
export function openLegalPage(): void {
  Linking.openURL(LEGAL_URL).catch(() => toast.showUnsupportedLinkError());
}
