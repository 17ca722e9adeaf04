/*
 * Asks which treatment the participant wants and how they heard of the service. There is no form
 * here: each choice is written straight to the participant in the store, and the observer wrapper
 * redraws the screen from it. The treatment type gates the "next" button, while the referrer does
 * not.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { REFERRER_OPTIONS } from '../../../app/config/constants';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { RadioButtonItem, SelectInput } from '../../../design/forms';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { FormActions } from '../components/FormActions';
import { SectionLabel } from '../components/SectionLabel';
import { styles } from '../components/styles';
import type { EnrollmentRoutes } from '../routes';
import { TREATMENT_TYPES } from '../treatmentTypes';

export type TreatmentMotiveProps = AppScreenProps<typeof EnrollmentRoutes.TREATMENT_MOTIVE>;

/**
 * Since choices are stored at once, leaving the screen without pressing "next" keeps them. Each
 * update passes a single key, so picking a treatment leaves the referrer alone and the other way
 * round.
 */
export const TreatmentMotive = observer(function TreatmentMotive({
  navigation,
}: TreatmentMotiveProps) {
  const participant = useStore().enrollment.potentialParticipant;
  // Follows the same pattern as other screens with dropdowns, though 'referrer' is the only name
  // in use here.
  const [openedName, setOpenedName] = useState<string>();
  // Null when there is no participant or no choice yet. In both cases no radio item is selected
  // and "next" is disabled, so the next screen can't be reached from here without a type.
  const treatmentType = participant?.treatmentType ?? null;

  return (
    <EnrollmentContainer testID="treatment-motive-content-container">
      <BannerHeader headline="What brings you to Mirtane?" />
      <EnrollmentContainerSection style={styles.contentContainer} zIndex={1}>
        <SectionLabel label="What type(s) of treatment are you interested in?" />
        {TREATMENT_TYPES.map(({ type, description }) => (
          <RadioButtonItem
            key={type}
            label={type}
            accessibilityLabel={type}
            selected={treatmentType === type}
            selectedText={description}
            toggleSelected={() => participant?.update({ treatmentType: type })}
          />
        ))}
        <SectionLabel label="How did you hear about Mirtane?" />
        <SelectInput
          items={REFERRER_OPTIONS}
          placeholder="I heard about Mirtane from"
          testID="treatment-motive-form-select-referrer"
          defaultValue={participant?.referrer ?? null}
          onChangeValue={(referrer: string) => participant?.update({ referrer })}
          dropdownName="referrer"
          openedName={openedName}
          setOpenedName={setOpenedName}
        />
      </EnrollmentContainerSection>
      <FormActions>
        <PrimaryButton
          label="next"
          testID="treatment-motive-next-button"
          disabled={!treatmentType}
          onPress={() => navigation.push('EnrollmentPersonal')}
        />
      </FormActions>
    </EnrollmentContainer>
  );
});
