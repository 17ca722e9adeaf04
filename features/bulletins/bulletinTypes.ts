import { colors } from '../../design/theme';

/** The wire values of the bulletin kinds; other values may arrive and have no card. */
export const BulletinType = Object.freeze({
  DropInIntake: 'DROP_IN_INTAKE',
  DropInFollowUp: 'DROP_IN_FOLLOW_UP',
  DropInPeerVisit: 'DROP_IN_PEER_VISIT',
  DropInReengagement: 'DROP_IN_REENGAGEMENT',
  UpcomingHoliday: 'UPCOMING_HOLIDAY',
  PatientFyi: 'PATIENT_FYI',
  PeerHub: 'PEER_HUB',
  PrescriptionSent: 'PRESCRIPTION_SENT',
  DropInInQueue: 'DROP_IN_IN_QUEUE',
  PayorWaitlist: 'PAYOR_WAITLIST',
  NewInsuranceInfoNeeded: 'NEW_INSURANCE_INFO_NEEDED',
  ShareMirtane: 'SHARE_MIRTANE',
} as const);

export type BulletinTypeValue = (typeof BulletinType)[keyof typeof BulletinType];

/** The three card kinds, told apart by their colours. */
export const BulletinCardType = Object.freeze({
  Action: 'action',
  Information: 'information',
  Invite: 'invite',
} as const);

export type BulletinCardTypeValue = (typeof BulletinCardType)[keyof typeof BulletinCardType];

/** The background of a card and of the modal it opens. */
export const CARD_COLORS: Readonly<Record<BulletinCardTypeValue, string>> = {
  action: colors.mirtaneBlue,
  information: colors.taupe,
  invite: colors.peach3,
};

/** The colour of a card's title, subtext and chevron. */
export const CARD_TEXT_COLORS: Readonly<Record<BulletinCardTypeValue, string>> = {
  action: colors.fog,
  information: colors.fog,
  invite: colors.peach6,
};

/** A bulletin as the server sends it. */
export interface BulletinRecord {
  type: string;
  /** A JSON object written as text; its members depend on the type. */
  payload: string | null;
}

/** A bulletin with the digest that is its identity within the strip. */
export interface KeyedBulletin extends BulletinRecord {
  key: string;
}

/** What every card component takes. */
export interface BulletinProps {
  bulletin: KeyedBulletin;
}
