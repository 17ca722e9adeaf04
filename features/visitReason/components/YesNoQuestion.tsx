/*
 * Asks one yes/no question and edits two keys of the shared answers, a boolean and its
 * description. It keeps no state of its own: both values come from the context, and writes are
 * merged back there.
 */
import { useEffect } from 'react';

import { TextInput } from '../../../design/forms';
import { TitledSection } from '../../../design/layout';
import type { VisitReasonAnswers } from '../VisitReasonContextProvider';
import { useVisitReasonContext } from '../VisitReasonContextProvider';
import { BooleanRadioSelector } from './BooleanRadioSelector';
import { visitReasonQuestionStyles } from './styles';

/**
 * The two key types do not tie an answer to its description, so the caller must pass a matching
 * pair.
 */
type BooleanKey =
  | 'experiencingSideEffects'
  | 'existingSelfReportedMedicationsChanged'
  | 'hasNewSelfReportedMedications'
  | 'anythingElseToDiscuss';

type DetailKey =
  | 'sideEffectsDetails'
  | 'existingSelfReportedMedicationsChanges'
  | 'newSelfReportedMedications'
  | 'question';

export interface YesNoQuestionProps {
  question: string;
  answerKey: BooleanKey;
  detailKey: DetailKey;
  detailTitle: string;
  detailSubtitle?: string;
}

/**
 * Fills a typed record because a computed key of a union type would widen to any string. With
 * 'question' and 'x' it gives { question: 'x' }.
 */
function detail(key: DetailKey, text: string): VisitReasonAnswers {
  const update: Partial<Record<DetailKey, string>> = {};
  update[key] = text;
  return update;
}

/**
 * One Yes/No answer with an optional description, shown for "Yes" only. A "No" empties the
 * description, also when the screen opens on one.
 */
export function YesNoQuestion({
  question,
  answerKey,
  detailKey,
  detailTitle,
  detailSubtitle,
}: YesNoQuestionProps) {
  const { visitReasonState, setVisitReasonState } = useVisitReasonContext();
  const answer = visitReasonState[answerKey];

  // An unanswered question is undefined, not false, and keeps its description. The write leaves
  // all three dependencies unchanged, so the effect does not set itself off again.
  useEffect(() => {
    if (answer === false) setVisitReasonState(detail(detailKey, ''));
  }, [answer, detailKey, setVisitReasonState]);

  // Writes the answer alone; the effect above then empties the description after a "No", so going
  // back to "Yes" opens an empty field.
  const choose = (value: boolean) => {
    const update: Partial<Record<BooleanKey, boolean>> = {};
    update[answerKey] = value;
    setVisitReasonState(update);
  };

  return (
    <>
      <TitledSection title={question}>
        <BooleanRadioSelector value={answer} setValue={choose} />
      </TitledSection>
      {answer === true && (
        <TitledSection title={detailTitle} subtitle={detailSubtitle}>
          <TextInput
            multiline
            accessibilityLabel={detailTitle}
            value={visitReasonState[detailKey] ?? ''}
            onChangeText={(text) => setVisitReasonState(detail(detailKey, text))}
            style={visitReasonQuestionStyles.multilineInput}
          />
        </TitledSection>
      )}
    </>
  );
}
