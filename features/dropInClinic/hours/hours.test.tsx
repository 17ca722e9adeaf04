/*
 * Renders the hours components and the busyness drawing in the screen testbed and checks what a
 * patient would see. The list gets plain props, the section gets flags and a signed-in user, and
 * the fetching block gets a server that fails. Ranges and zone names depend on Luxon, so its zone
 * and clock are pinned around each test to give stable EST texts.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { DropInBusyness, SUBTITLE_TEXT, TITLE_TEXT } from './DropInBusyness';
import { DropInClinicHoursList } from './DropInClinicHoursList';
import { DropInHours } from './DropInHours';
import { DropInHoursSection } from './DropInHoursSection';

const NOW = Date.parse('2024-03-05T13:00:00.000Z');
/**
 * Reads the text as EST, which is New York's offset on the March days used here.
 */
const at = (local: string) => new Date(`${local}-05:00`);
const PAT = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', dob: '1990-04-01' };
/**
 * Has no display name, so the title has to be built from first and last name; one case below adds
 * the display name.
 */
const DR_LEE = { id: 'provider-1', firstName: 'Robin', lastName: 'Lee' };

beforeEach(() => {
  Settings.defaultZone = 'America/New_York';
  Settings.now = () => NOW;
});

afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

/**
 * Mounts the block under the route name `Mirtane`. `options` is spread last, so a case can add a
 * user, flags or server answers, and a `screens` of its own would replace this one.
 */
function renderBlock(
  Block: () => React.JSX.Element,
  options: Parameters<typeof renderScreenTestbed>[0] = {},
) {
  return renderScreenTestbed({ screens: { Mirtane: Block }, ...options });
}

describe('DropInClinicHoursList', () => {
  it('shows each day with its ranges and the zone, a spinner while loading, and a note for none', () => {
    const days = [{ day: 'Tuesday March 5th', hours: ['9:00AM - 12:00PM', '1:00PM - 5:00PM'] }];
    renderBlock(() => <DropInClinicHoursList availabilityHours={days} />);
    expect(screen.getByText('Tuesday March 5th')).toBeOnTheScreen();
    expect(screen.getByText('9:00AM - 12:00PM, 1:00PM - 5:00PM EST')).toBeOnTheScreen();
    // `screen` points at the latest render, so each query looks at the block rendered just before
    // it.
    renderBlock(() => <DropInClinicHoursList availabilityHours={[]} />);
    expect(screen.getByText('No Availability')).toBeOnTheScreen();
    // Hours are passed along with `isLoading`, so the spinner has to win over a filled list.
    renderBlock(() => <DropInClinicHoursList availabilityHours={days} isLoading />);
    expect(screen.getAllByTestId('ActivityIndicator').length).toBeGreaterThan(0);
  });
});

describe('DropInHoursSection', () => {
  const clinic = [{ start: at('2024-03-05T09:00'), end: at('2024-03-05T12:00') }];
  // The panel window differs from the clinic's in day and time, so a range's text tells which list
  // it came from.
  const panel = [{ start: at('2024-03-06T14:00'), end: at('2024-03-06T16:00') }];
  const Section = () => (
    <DropInHoursSection availabilityHours={clinic} panelClinicianAvailabilityHours={panel} />
  );

  // Rows without a `clinicianTitle` expect the clinic's section alone; that one field decides both
  // the expected headers and whether the panel range may appear.
  it.each([
    {
      name: 'the clinician by first and last name, with the flag on',
      flag: true,
      prescriber: DR_LEE,
      clinicianTitle: 'Your provider Robin Lee’s Pop-In Clinic hours:',
    },
    {
      name: 'the clinician by display name',
      flag: true,
      prescriber: { ...DR_LEE, patientFacingDisplayName: 'Dr. Lee' },
      clinicianTitle: 'Your provider Dr. Lee’s Pop-In Clinic hours:',
    },
    { name: 'no clinician section with the flag off', flag: false, prescriber: DR_LEE },
    { name: 'no clinician section without a clinician', flag: true, prescriber: null },
  ])('shows $name', async ({ flag, prescriber, clinicianTitle }) => {
    renderBlock(Section, {
      user: { ...PAT, prescriber },
      flags: { displayPanelProviderPopInHours: flag },
    });
    const block = await screen.findByTestId('drop-in-hours');
    const headers = within(block)
      .getAllByRole('header')
      .map((header) => header.props.children);
    // Comparing the whole array also pins the order: the clinician's section comes before the
    // clinic's.
    expect(headers).toEqual(
      clinicianTitle
        ? [clinicianTitle, 'Upcoming Pop-In Clinic hours']
        : ['Upcoming Pop-In Clinic hours'],
    );
    expect(within(block).getByText('9:00AM - 12:00PM EST')).toBeOnTheScreen();
    // This range belongs to the panel clinician alone, so it must come and go with that section.
    expect(!!within(block).queryByText('2:00PM - 4:00PM EST')).toBe(!!clinicianTitle);
  });
});

describe('DropInHours', () => {
  // After a failed query the lists have no windows, so the patient gets the empty note. Comparing
  // the full array of sent queries also makes a second fetch fail the test.
  it('fetches the hours of its type once and shows "No Availability" when the query fails', async () => {
    const { sent } = renderBlock(() => <DropInHours requestType="INTAKE" />, {
      user: PAT,
      server: { DropInClinicStatus: () => ({ error: new Error('Network request failed') }) },
    });
    expect(await screen.findByText('No Availability')).toBeOnTheScreen();
    expect(sent.filter(({ operationName }) => operationName === 'DropInClinicStatus')).toEqual([
      expect.objectContaining({ variables: { requestType: 'INTAKE' } }),
    ]);
  });
});

describe('DropInBusyness', () => {
  const LATE = 'more-availability-late-in-day';
  const MID = 'more-availability-mid-day';
  const EARLY = 'more-availability-early-in-day';

  // Where several flags are on, late wins over mid and mid over early. In these rows only
  // FOLLOW_UP and INTAKE get a drawing; the other types, and no type, get none even with a flag
  // on.
  it.each([
    ['FOLLOW_UP', { early: true, mid: true, late: true }, LATE],
    ['INTAKE', { early: true, mid: true, late: false }, MID],
    ['FOLLOW_UP', { early: true, mid: false, late: false }, EARLY],
    ['FOLLOW_UP', { early: false, mid: false, late: false }, null],
    ['PEER_VISIT', { early: true, mid: true, late: true }, null],
    ['REENGAGEMENT', { early: true, mid: false, late: false }, null],
    ['CASE_MANAGER_VISIT', { early: false, mid: false, late: true }, null],
    [undefined, { early: true, mid: true, late: true }, null],
  ])('for %p with flags %p draws %p', async (requestType, { early, mid, late }, drawing) => {
    renderBlock(() => <DropInBusyness requestType={requestType} />, {
      flags: {
        displayPopInBusynessChartEarly: early,
        displayPopInBusynessChartMid: mid,
        displayPopInBusynessChartLate: late,
      },
    });
    // Lets pending updates finish first; otherwise the check for a missing block could pass merely
    // because nothing had been drawn yet.
    await act(async () => undefined);
    if (!drawing) {
      expect(screen.queryByTestId('drop-in-busyness')).toBeNull();
      return;
    }
    expect(screen.getByRole('header', { name: TITLE_TEXT })).toBeOnTheScreen();
    expect(screen.getByText(SUBTITLE_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
  });
});
