import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  AlarmClock,
  Bucket,
  Assignment,
  BucketOutline,
  Check,
  CircleDot,
  ClinicalDarkMode,
  DashLine,
  Description,
  ExternalLink,
  Hearts,
  IconCheckPeach,
  IconPeersPeach,
  IconSupportGray,
  IconSupportPeach,
  IconSupportWhite,
  IdOutline,
  InfoBubble,
  InsertDriveFile,
  LocalPharmacy,
  LocationOn,
  Logo,
  Mailbox,
  NotEnrolled,
  MarkUnreadMailbox,
  MirtaneAvatarDark,
  NoticeGeneral,
  PaperworkDarkMode,
  PeerSpecialistDarkMode,
  PhoneDarkMode,
  PhoneOutline,
  PrescriptionDarkMode,
  RaisedHand,
  Sparkles,
  SupportWheel,
  TextSms,
  TimerDarkMode,
  VideoCam,
  type IconProps,
} from '.';

describe('icon drawings', () => {
  it.each<[string, ComponentType<IconProps>, number, number]>([
    ['Sparkles', Sparkles, 12, 12],
    ['InfoBubble', InfoBubble, 18, 18],
    ['ExternalLink', ExternalLink, 24, 24],
    ['Logo', Logo, 209, 321],
    // The card pictures are square: drawn 48 on a bulletin card and 79 in its modal.
    ['ClinicalDarkMode', ClinicalDarkMode, 48, 48],
    ['PhoneDarkMode', PhoneDarkMode, 79, 79],
    ['TimerDarkMode', TimerDarkMode, 48, 48],
    ['PaperworkDarkMode', PaperworkDarkMode, 48, 48],
    ['PrescriptionDarkMode', PrescriptionDarkMode, 48, 48],
    ['IconSupportGray', IconSupportGray, 48, 48],
    ['IconPeersPeach', IconPeersPeach, 48, 48],
    ['IconCheckPeach', IconCheckPeach, 32, 32],
    ['IconSupportPeach', IconSupportPeach, 60, 60],
    ['IconSupportWhite', IconSupportWhite, 40, 40],
    ['NoticeGeneral', NoticeGeneral, 40, 40],
    // The drug-screening pictures: the introduction's box, the cards and the action buttons.
    ['AlarmClock', AlarmClock, 40, 40],
    ['NotEnrolled', NotEnrolled, 60, 60],
    ['Mailbox', Mailbox, 36, 36],
    ['Bucket', Bucket, 36, 36],
    ['RaisedHand', RaisedHand, 36, 36],
    // The timeline's connector is a thin line; its dot and check are square.
    ['DashLine', DashLine, 40, 2],
    ['CircleDot', CircleDot, 24, 24],
    ['Check', Check, 16, 16],
    // The small line icons of the help rows and the peer menu are square.
    ['Hearts', Hearts, 24, 24],
    ['VideoCam', VideoCam, 24, 24],
    ['TextSms', TextSms, 24, 24],
    ['SupportWheel', SupportWheel, 24, 24],
    ['Description', Description, 24, 24],
    ['Assignment', Assignment, 24, 24],
    ['MarkUnreadMailbox', MarkUnreadMailbox, 24, 24],
    ['PhoneOutline', PhoneOutline, 24, 24],
    ['LocationOn', LocationOn, 24, 24],
    ['LocalPharmacy', LocalPharmacy, 24, 24],
    ['BucketOutline', BucketOutline, 24, 24],
    ['IdOutline', IdOutline, 24, 24],
    ['InsertDriveFile', InsertDriveFile, 24, 24],
    // The avatars are round: the team's beside a conversation, the peer's at the large size.
    ['MirtaneAvatarDark', MirtaneAvatarDark, 48, 48],
    ['PeerSpecialistDarkMode', PeerSpecialistDarkMode, 80, 80],
  ])('%s takes its height from its width unless given one', (_name, Icon, width, height) => {
    const { rerender } = render(<Icon width={width} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width, height });
    rerender(<Icon width={width} height={10} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width, height: 10 });
  });

  it('names the logo for accessibility', () => {
    render(<Logo width={40} />);
    expect(screen.getByRole('image', { name: 'Mirtane' })).toBeOnTheScreen();
  });
});
