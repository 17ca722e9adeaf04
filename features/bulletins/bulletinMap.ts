import type { ComponentType } from 'react';

import { BulletinType, type BulletinProps } from './bulletinTypes';
import { DropInFollowUpBulletin } from './kinds/DropInFollowUpBulletin';
import { DropInInQueueBulletin } from './kinds/DropInInQueueBulletin';
import { DropInIntakeBulletin } from './kinds/DropInIntakeBulletin';
import { DropInPeerVisitBulletin } from './kinds/DropInPeerVisitBulletin';
import { DropInReengagementBulletin } from './kinds/DropInReengagementBulletin';
import { NewInsuranceInforNeededBulletin } from './kinds/NewInsuranceInforNeededBulletin';
import { PatientFyiBulletin } from './kinds/PatientFyiBulletin';
import { PayorWaitlistBulletin } from './kinds/PayorWaitlistBulletin';
import { PeerHubBulletin } from './kinds/PeerHubBulletin';
import { PrescriptionSentBulletin } from './kinds/PrescriptionSentBulletin';
import { ShareMirtaneBulletin } from './kinds/ShareMirtaneBulletin';
import { UpcomingHolidayBulletin } from './kinds/UpcomingHolidayBulletin';

/** The card of each bulletin kind by wire value; a type without an entry has no card. */
export const BULLETIN_MAP: Readonly<Record<string, ComponentType<BulletinProps>>> = Object.freeze({
  [BulletinType.DropInIntake]: DropInIntakeBulletin,
  [BulletinType.DropInFollowUp]: DropInFollowUpBulletin,
  [BulletinType.DropInPeerVisit]: DropInPeerVisitBulletin,
  [BulletinType.DropInReengagement]: DropInReengagementBulletin,
  [BulletinType.UpcomingHoliday]: UpcomingHolidayBulletin,
  [BulletinType.PatientFyi]: PatientFyiBulletin,
  [BulletinType.PeerHub]: PeerHubBulletin,
  [BulletinType.PrescriptionSent]: PrescriptionSentBulletin,
  [BulletinType.DropInInQueue]: DropInInQueueBulletin,
  [BulletinType.PayorWaitlist]: PayorWaitlistBulletin,
  [BulletinType.NewInsuranceInfoNeeded]: NewInsuranceInforNeededBulletin,
  [BulletinType.ShareMirtane]: ShareMirtaneBulletin,
});
