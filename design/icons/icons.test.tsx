import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  AlarmClock,
  Bucket,
  ClinicalDarkMode,
  ExternalLink,
  IconCheckPeach,
  IconPeersPeach,
  IconSupportGray,
  IconSupportPeach,
  IconSupportWhite,
  InfoBubble,
  Logo,
  Mailbox,
  NotEnrolled,
  NoticeGeneral,
  PaperworkDarkMode,
  PhoneDarkMode,
  PrescriptionDarkMode,
  RaisedHand,
  Sparkles,
  TimerDarkMode,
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
