/*
 * Renders the Get Help menu from a static table of sections, with the crisis row fixed above them
 * and the support conversation, when there is one, below. A feature flag filters the
 * drug-screening rows at render time. Each row carries only a help-item key, and `HelpMenuItem`
 * does the opening, so this screen holds no navigation code.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DISABLE_GET_HELP_DRUG_SCREENING_OPTIONS, useFeatureFlag } from '../../../app/featureFlags';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import {
  Assignment,
  BucketOutline,
  Description,
  IdOutline,
  InsertDriveFile,
  LocalPharmacy,
  LocationOn,
  MarkUnreadMailbox,
  PhoneOutline,
  SupportWheel,
} from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';
import { usePatientConversations } from '../../conversations/hooks/usePatientConversations';
import { HelpMenuItem } from '../components/HelpMenuItem';
import { SupportConversationListItem } from '../components/SupportConversationListItem';
import { HelpItem } from '../helpItems';

/**
 * Taken from the component's own props, so a table entry can be spread onto `HelpMenuItem` and is
 * type-checked against it.
 */
type Row = ComponentProps<typeof HelpMenuItem>;

// Rows the flag "disableGetHelpDrugScreeningOptions" takes off the menu.
const DRUG_SCREENING_ITEMS: ReadonlySet<string | undefined> = new Set([
  HelpItem.REQUEST_DRUG_SCREENING_KIT,
  HelpItem.VIEW_DRUG_SCREEN_RESULTS,
]);

/**
 * Sections and rows appear in this order. The heading serves as the React key of a section and the
 * title as that of a row, so headings must stay unique in the table and titles within their
 * section. With the drug-screening rows filtered out, REQUEST and SUBMIT drop from three rows to
 * two and UPDATE keeps its four, so no heading is left without rows.
 */
const SECTIONS: readonly { heading: string; rows: readonly Row[] }[] = [
  {
    heading: 'REQUEST',
    rows: [
      { title: 'Treatment Letter', Icon: Description, helpItem: HelpItem.REQUEST_TREATMENT_LETTER },
      { title: 'Medical Records', Icon: Assignment, helpItem: HelpItem.REQUEST_MEDICAL_RECORDS },
      {
        title: 'Drug Screen Kit',
        Icon: MarkUnreadMailbox,
        helpItem: HelpItem.REQUEST_DRUG_SCREENING_KIT,
      },
    ],
  },
  {
    heading: 'UPDATE',
    rows: [
      { title: 'Phone Number', Icon: PhoneOutline, helpItem: HelpItem.UPDATE_PHONE_NUMBER },
      { title: 'Email Address', materialIcon: 'alternate-email', helpItem: HelpItem.UPDATE_EMAIL },
      { title: 'Address', Icon: LocationOn, helpItem: HelpItem.UPDATE_ADDRESS },
      { title: 'Pharmacy', Icon: LocalPharmacy, helpItem: HelpItem.UPDATE_PHARMACY },
    ],
  },
  {
    heading: 'SUBMIT',
    rows: [
      {
        title: 'Drug Screen Results',
        Icon: BucketOutline,
        helpItem: HelpItem.VIEW_DRUG_SCREEN_RESULTS,
      },
      {
        title: 'ID Verification Documents',
        Icon: IdOutline,
        helpItem: HelpItem.UPLOAD_ID_VERIFICATION,
      },
      {
        title: 'Insurance Documents',
        Icon: InsertDriveFile,
        helpItem: HelpItem.UPLOAD_INSURANCE_CARD,
      },
    ],
  },
];

/**
 * The header role lets screen readers announce the text as a heading and move between sections by
 * it.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/** The patient's self-service requests, and the support conversation for anything else. */
export function GetHelpScreen() {
  // Any falsy flag value, including one that is not known yet, leaves the drug-screening rows on
  // the menu; only a truthy one removes them.
  const drugScreeningOff = Boolean(useFeatureFlag(DISABLE_GET_HELP_DRUG_SCREENING_OPTIONS));
  // The last section depends on this value alone, so the menu above is usable before the
  // conversation arrives, and the section joins it on a later render.
  const { supportConversation } = usePatientConversations();
  return (
    <ScreenTemplate>
      <ScrollView testID="get-help-screen">
        <BannerHeader headline="Get Help" />
        <View style={styles.menu}>
          <HelpMenuItem
            title="24/7 Crisis Resources"
            Icon={SupportWheel}
            helpItem={HelpItem.VIEW_CRISIS_RESOURCES}
            style={styles.urgent}
          />
          <View style={styles.divider} />
          {SECTIONS.map(({ heading, rows }) => (
            <View key={heading} style={styles.section}>
              <SectionHeading>{heading}</SectionHeading>
              {rows
                .filter((row) => !(drugScreeningOff && DRUG_SCREENING_ITEMS.has(row.helpItem)))
                .map((row) => (
                  <HelpMenuItem key={row.title} {...row} />
                ))}
            </View>
          ))}
        </View>
        {supportConversation ? (
          <View style={styles.section}>
            <View style={styles.menu}>
              <SectionHeading>SOMETHING ELSE?</SectionHeading>
            </View>
            <SupportConversationListItem supportConversation={supportConversation} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenTemplate>
  );
}

/**
 * `urgent` is passed to the crisis row as its `style`, which comes after the row's own styles and
 * so overrides their background colour.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: spacing.edgeMargin, paddingTop: 24 },
  urgent: { backgroundColor: colors.urgentSupportBackground },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.blueInformationBlock,
    marginVertical: 14,
  },
  section: { marginBottom: 24 },
  heading: {
    ...typography.secondaryBodyText,
    fontSize: 12,
    letterSpacing: 1,
    color: colors.blueInformationBlock,
    marginBottom: 10,
  },
});
