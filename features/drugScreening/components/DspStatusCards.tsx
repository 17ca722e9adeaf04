/*
 * Holds the wording, tone and icon for each state of the hub, all drawn through the same card
 * layout. Cards that show a date receive the hub data and format the date themselves; the others
 * take no props. Links in the text lead either through the navigation stack or, for a missed
 * deadline, to the support task opened by its hook. A date that cannot be read comes out
 * undefined, and the card then goes without its date line.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { IconCheckPeach, NotEnrolled } from '../../../design/icons';
import { colors } from '../../../design/theme';
import { DropInClinicRequestType } from '../../dropInClinic';
import { LabsRoutes } from '../../labs/routes';
import { dateWithEstimate, formatDspDate } from '../dspDates';
import type { DspData } from '../dspStatus';
import { useOpenSupportTask } from '../hooks/useOpenSupportTask';
import { CardLink, DspHubCard } from './DspHubCard';

export interface DspCardProps {
  data: DspData;
}

type Glyph = 'info-outline' | 'warning-amber' | 'pause-circle-outline';

const ICON_SIZE = 28;

function glyph(name: Glyph, color: string) {
  return <MaterialIcons name={name} size={ICON_SIZE} color={color} />;
}

/**
 * Gives the stack's type in one place, so that the route names and params used by these cards are
 * checked against it.
 */
function useHubNavigation() {
  return useNavigation<StackNavigationProp<AppStackParamList>>();
}

/**
 * With `pop`, navigating goes back to a conversations screen already in the stack, if there is
 * one, rather than adding a second on top.
 */
function SendUsAMessage() {
  const navigation = useHubNavigation();
  return (
    <CardLink onPress={() => navigation.navigate(ROUTES.CONVERSATIONS, undefined, { pop: true })}>
      send us a message
    </CardLink>
  );
}

export function DspHubUnenrolled() {
  return (
    <DspHubCard
      tone={colors.cardBackground}
      icon={<NotEnrolled width={60} />}
      title="Not Enrolled"
      centred
      body={
        <>
          You are not currently enrolled in care with Mirtane. If you believe this is a mistake,
          please <SendUsAMessage />.
        </>
      }
    />
  );
}

export function DspHubPotentialPatient() {
  const navigation = useHubNavigation();
  return (
    <DspHubCard
      tone={colors.cardBackground}
      icon={<NotEnrolled width={60} />}
      title="Come back after your first visit!"
      centred
      body={
        <>
          You are not yet enrolled in care with Mirtane. Get started with your first visit in the{' '}
          <CardLink
            onPress={() =>
              navigation.push(ROUTES.DROP_IN_CLINIC.JOIN_QUEUE, {
                requestType: DropInClinicRequestType.INTAKE,
              })
            }
          >
            Pop-In Clinic
          </CardLink>{' '}
          to get enrolled! If you believe this is a mistake, please <SendUsAMessage />.
        </>
      }
    />
  );
}

/**
 * Takes no hub data and so shows neither status nor date, since this card is chosen when that data
 * is flagged as invalid.
 */
export function DspHubInvalidData() {
  const navigation = useHubNavigation();
  return (
    <DspHubCard
      tone={colors.informationalAlertBackground}
      icon={glyph('info-outline', colors.taupe)}
      title="Oops, something went wrong"
      body={
        <>
          Please{' '}
          <CardLink bold onPress={() => navigation.push(LabsRoutes.RequestHelp)}>
            contact us
          </CardLink>{' '}
          and we&apos;ll help sort it out.
        </>
      }
    />
  );
}

export function DspHubPastDeadline({ data }: DspCardProps) {
  const openSupportTask = useOpenSupportTask();
  // Formatted without an estimate, because a past day has none. A deadline of 2025-03-04 reads
  // "Was due: March 4, 2025".
  const date = formatDspDate(data.bupPosDeadline);
  return (
    <DspHubCard
      tone={colors.urgentSupportBackground}
      light
      icon={glyph('info-outline', colors.white)}
      title="Test Window Missed"
      body={
        <>
          You missed your most recent screening deadline. Please{' '}
          <CardLink bold onPress={() => void openSupportTask()}>
            contact us
          </CardLink>{' '}
          to discuss next steps.
        </>
      }
      dateLine={date && `Was due: ${date}`}
    />
  );
}

export function DspHubBupeNegative({ data }: DspCardProps) {
  // On March 5, 2025 a deadline of 2025-03-15 gives "Re-submit by: March 15, 2025 (in 1 week and 3
  // days)". Without a readable deadline `date` is undefined, and `&&` hands that on as the date
  // line.
  const date = dateWithEstimate(data.bupPosDeadline);
  return (
    <DspHubCard
      tone={colors.urgentSupportBackground}
      light
      icon={glyph('warning-amber', colors.white)}
      title="Buprenorphine not detected"
      markdown="Your last test didn’t detect buprenorphine. Please submit a test that shows your medication."
      dateLine={date && `Re-submit by: ${date}`}
    />
  );
}

/**
 * The text is a JavaScript string in braces because a quoted JSX attribute would keep `\n` as two
 * literal characters, and Markdown needs the blank line to start a new paragraph.
 */
export function DspHubAtRisk() {
  return (
    <DspHubCard
      tone={colors.urgentSupportBackground}
      light
      icon={glyph('warning-amber', colors.white)}
      title="Test Overdue"
      markdown={
        "You've missed your most recent drug screening deadline.\n\nPlease submit your drug screening results as soon as possible."
      }
    />
  );
}

/**
 * Also serves the on track and unknown statuses, so it has to make sense without a due date. One
 * that has already passed is shown without brackets.
 */
export function DspHubNextDue({ data }: DspCardProps) {
  const date = dateWithEstimate(data.dueDate);
  return (
    <DspHubCard
      tone={colors.lightPeach}
      icon={glyph('warning-amber', colors.taupe)}
      title="Drug screening is due"
      markdown="Please submit a drug screening test before your due date."
      dateLine={date && `Due date: ${date}`}
    />
  );
}

export function DspHubComplete({ data }: DspCardProps) {
  const date = dateWithEstimate(data.dueDate);
  return (
    <DspHubCard
      tone={colors.informationalAlertBackground}
      icon={<IconCheckPeach width={60} />}
      title="You're done!"
      centred
      body="Hurrah! You're done with your drug screening requirements for now."
      dateLine={date && `Come back after ${date} to submit your next test.`}
    />
  );
}

/**
 * The kit and results rules stay true for this status, which lets the patient act on the request
 * for a new test.
 */
export function DspHubRegPause() {
  return (
    <DspHubCard
      tone={colors.urgentSupportBackground}
      light
      icon={glyph('pause-circle-outline', colors.white)}
      title="Care on pause"
      markdown="We have not received a valid result in your drug screening test window. Submit a new test to continue care."
    />
  );
}
