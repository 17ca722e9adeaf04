/*
 * Looks up pharmacies by name and city and turns the patient's pick into the pharmacy answer of
 * the visit. A new search and "load more" both go through one request function, which appends the
 * found pharmacies to the list and drops answers that belong to an earlier list. The results list
 * sets the selected pharmacy, and an effect copies that selection into the shared answers. Two
 * refs hold the page number and the list generation, because both must be current between renders.
 * A patient who finds nothing suitable can leave for the screen where the pharmacy is typed in.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { TextInput } from '../../../design/forms';
import { TitledSection } from '../../../design/layout';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { HelpText } from '../../help';
import { OutlinedButton } from '../components/OutlinedButton';
import { PharmacyRecommendationInfoDrawer } from '../components/pharmacySearch/PharmacyRecommendationInfoDrawer';
import { PharmacyResultsList } from '../components/pharmacySearch/PharmacyResultsList';
import { Separator } from '../components/pharmacySearch/Separator';
import { PHARMACY_SEARCH_TEXTS as TEXTS } from '../components/pharmacySearch/texts';
import { visitReasonFrameStyles, visitReasonQuestionStyles } from '../components/styles';
import { VisitReasonScreenTemplate } from '../components/VisitReasonScreenTemplate';
import {
  usePharmacySearch,
  type PharmacySearchRun,
  type SearchedPharmacy,
} from '../hooks/usePharmacySearch';
import { useVisitReasonValidation } from '../hooks/useVisitReasonValidation';
import { VisitReasonRoutes } from '../routes';
import { VisitReasonScreen } from '../steps';
import { REASSURANCE_TEXT } from '../texts';
import { useVisitReasonContext } from '../VisitReasonContextProvider';

/** The chosen pharmacy as one answer line, its empty parts left out. */
export function pharmacyAnswerText(pharmacy: SearchedPharmacy | null): string {
  // No selection gives an empty string, not undefined, so writing it replaces the text of an
  // earlier answer.
  if (!pharmacy) return '';
  const { name, street1, street2, city, state, zip } = pharmacy;
  // filter(Boolean) drops null, undefined and empty parts before joining, so no doubled commas
  // appear: a pharmacy without street2 gives "Harbor Pharmacy, 40 Commercial Street, Portland, ME,
  // 04101".
  return [name, street1, street2, city, state, zip].filter(Boolean).join(', ');
}

/**
 * The text and the id are built from the same pharmacy and written together, so the id cannot stay
 * behind from another choice. With null the text becomes '' and the id undefined.
 */
const pharmacyAnswers = (pharmacy: SearchedPharmacy | null) => ({
  currentPharmacy: pharmacyAnswerText(pharmacy),
  currentPharmacyNcpdpId: pharmacy?.ncpdpId ?? undefined,
});

/** Looks the patient's pharmacy up by name and city in the home state's directory. */
export function PharmacySearch() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { setVisitReasonState } = useVisitReasonContext();
  const isValid = useVisitReasonValidation(VisitReasonScreen.PharmacySearch);
  const [search, { loading, error }] = usePharmacySearch();

  const [name, setName] = useState('');
  const [city, setCity] = useState('');
  const [showErrors, setShowErrors] = useState(false);
  const [selectedPharmacy, setSelectedPharmacy] = useState<SearchedPharmacy | null>(null);
  const [results, setResults] = useState<readonly SearchedPharmacy[]>([]);
  // Undefined until a search has answered, and null when the answer carries no total. Neither
  // equals a list length, so "load more" stays on offer in both cases; with a total of 12 it goes
  // away once 12 pharmacies are listed.
  const [total, setTotal] = useState<number | null | undefined>(undefined);
  const [showDrawer, setShowDrawer] = useState(false);
  const [drawerRecommendation, setDrawerRecommendation] = useState<string | undefined>();
  // Read by presses before the next render, so two quick presses never ask for one page twice.
  const pageCounter = useRef(1);
  // A "Search" starts a new list: answers of runs from before it are not added to it.
  const listGeneration = useRef(0);

  // Runs on mount too, while nothing is selected yet, so opening this screen resets the pharmacy
  // answer to the empty one.
  useEffect(() => {
    setVisitReasonState(pharmacyAnswers(selectedPharmacy));
  }, [selectedPharmacy, setVisitReasonState]);

  const run = useCallback(
    async (request: PharmacySearchRun) => {
      // Has to be read before the await: the comparison below needs the generation in which this
      // run started.
      const generation = listGeneration.current;
      try {
        const result = await search(request);
        const found = result.data?.patient_pharmacies;
        // If "Search" is pressed while a run from generation 1 is open, the ref holds 2 when that
        // run answers, so its pharmacies and its total are both dropped. An answer without data
        // also ends here and leaves the list as it is.
        if (generation !== listGeneration.current || !found) return;
        const { pharmacies } = found;
        // The updater form appends to the list as it is when the answer arrives. Using results
        // from the closure would lose pages that were added while this run was waiting.
        if (pharmacies) setResults((listed) => [...listed, ...pharmacies]);
        setTotal(found.total);
      } catch {
        // A failed run shows through the hook's error; a superseded one has nothing to add.
      }
    },
    [search],
  );

  const startSearch = () => {
    // The fields are compared untrimmed, so a single blank counts as filled in. Once the errors
    // are on, the message under a field goes away as soon as that field has text.
    if (name === '' || city === '') {
      setShowErrors(true);
      return;
    }
    // The page and the generation are reset before run is called, because run reads the generation
    // at once. Clearing results and total also brings back the large spinner, which shows only
    // while nothing is listed.
    pageCounter.current = 1;
    listGeneration.current += 1;
    setResults([]);
    setTotal(undefined);
    setShowErrors(false);
    void run({ variables: { name, city, page: 1 } });
  };

  const loadMore = () => {
    // The ref is advanced before the request goes out: after the first page, two quick presses ask
    // for pages 2 and 3.
    const page = pageCounter.current + 1;
    pageCounter.current = page;
    void run({ variables: { name, city, page }, fetchPolicy: 'cache-and-network' });
  };

  // Drops the selection, so the typed pharmacy starts from an empty text and without the id of a
  // pharmacy picked here.
  const enterManually = () => {
    setSelectedPharmacy(null);
    // Written here as well: with nothing selected the selection's effect would not run again.
    setVisitReasonState(pharmacyAnswers(null));
    navigation.navigate(VisitReasonRoutes.PHARMACY_UPDATE);
  };

  // Clears the recommendation along with the visibility, so the drawer does not keep the text of
  // the pharmacy it was last opened for.
  const closeDrawer = () => {
    setShowDrawer(false);
    setDrawerRecommendation(undefined);
  };

  // Separates a first page from later ones: it decides between the two failure texts, keeps the
  // list on screen while more pages load, and shows the buttons below it.
  const listed = results.length > 0;

  return (
    <VisitReasonScreenTemplate
      overlay={
        <PharmacyRecommendationInfoDrawer
          pharmacyRecommendation={drawerRecommendation}
          showDrawer={showDrawer}
          onClose={closeDrawer}
        />
      }
    >
      <BannerHeader headline={TEXTS.banner} />
      <View testID="pharmacy-search-screen" style={visitReasonFrameStyles.column}>
        <Text style={visitReasonQuestionStyles.reassurance}>{REASSURANCE_TEXT}</Text>
        <TitledSection title={TEXTS.sectionTitle} subtitle={TEXTS.sectionSubtitle}>
          <View style={styles.fields}>
            <TextInput
              accessibilityLabel={TEXTS.nameLabel}
              placeholder={TEXTS.namePlaceholder}
              value={name}
              onChangeText={setName}
              errorMessage={showErrors && name === '' ? TEXTS.nameRequired : undefined}
            />
            <TextInput
              accessibilityLabel={TEXTS.cityLabel}
              placeholder={TEXTS.cityPlaceholder}
              value={city}
              onChangeText={setCity}
              errorMessage={showErrors && city === '' ? TEXTS.cityRequired : undefined}
            />
            <Text style={styles.note}>{TEXTS.homeStateNote}</Text>
            <PrimaryButton
              label={TEXTS.search}
              onPress={startSearch}
              style={visitReasonFrameStyles.fullWidthButton}
            />
            {error ? (
              <View>
                <Text style={styles.failure}>
                  {listed ? TEXTS.loadMoreFailed : TEXTS.searchFailed}
                </Text>
                <Text accessibilityRole="link" onPress={enterManually} style={styles.failureLink}>
                  {TEXTS.enterManuallyInstead}
                </Text>
              </View>
            ) : null}
          </View>
        </TitledSection>
        <Separator />
        {loading && !listed ? (
          <ActivityIndicator size="large" style={visitReasonFrameStyles.spinner} />
        ) : (
          <View>
            <PharmacyResultsList
              pharmacies={results}
              selectedPharmacy={selectedPharmacy}
              setSelectedPharmacy={setSelectedPharmacy}
              setShowDrawer={setShowDrawer}
              setDrawerRecommendationType={setDrawerRecommendation}
              onEnterManually={enterManually}
            />
            {listed ? (
              <View style={styles.actions}>
                {total !== results.length ? (
                  <OutlinedButton label={TEXTS.loadMore} onPress={loadMore} />
                ) : null}
                {loading ? <ActivityIndicator style={styles.moreSpinner} /> : null}
                <PrimaryButton
                  label={TEXTS.next}
                  disabled={!isValid}
                  onPress={() => navigation.navigate(VisitReasonRoutes.ANYTHING_ELSE)}
                  style={visitReasonFrameStyles.fullWidthButton}
                />
                <Separator />
                <Text style={styles.cantFind}>{TEXTS.cantFind}</Text>
                <OutlinedButton label={TEXTS.submitManually} onPress={enterManually} />
              </View>
            ) : null}
          </View>
        )}
        <Separator />
        <HelpText />
      </View>
    </VisitReasonScreenTemplate>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  note: { ...typography.note, color: colors.taupe },
  failure: { ...typography.primaryBodyText, color: colors.terracotta },
  failureLink: {
    ...typography.primaryBodyTextBold,
    color: colors.terracotta,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  actions: { alignItems: 'center', gap: 8 },
  moreSpinner: { marginVertical: 8 },
  cantFind: { ...typography.note, textAlign: 'center', color: colors.taupe },
});
