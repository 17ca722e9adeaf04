/*
 * Builds a complete question screen from a definition: which answer it asks for, the control that
 * takes it and the route that follows. QuestionBody draws the screen and keeps the answer locally
 * until "Next" is pressed, then hands it to a store callback and pushes the next screen. The two
 * variants differ only in that callback, one writing to the check-in context and the other to the
 * task model, and withCheckInVariant picks between them at render.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTask } from '../../../app/tasks';
import { PrimaryButton } from '../../../design/buttons';
import { TaskTemplate, taskStyles } from '../../../design/tasks';
import {
  withCheckInVariant,
  type CheckInScreenProps,
  type CheckInVariantProps,
} from '../checkInVariant';
import type { HRQOLFormState } from '../HRQOLContextProvider';
import { useHRQOLContext } from '../HRQOLContextProvider';
import type { HrqolTaskInstance } from '../model';
import type { HrqolRoute } from '../params';
import { HRQOL_STEPS } from '../texts';

type QuestionField = Exclude<keyof HRQOLFormState, 'additionalInfo'>;
/**
 * Null means unanswered and is stripped here, so a stored answer for physicalHealth is a number
 * and one for generalHealth a string.
 */
type AnswerOf<F extends QuestionField> = NonNullable<HRQOLFormState[F]>;

// The task's own setter for each answer.
const SETTERS: {
  [F in QuestionField]: (task: HrqolTaskInstance, answer: AnswerOf<F>) => void;
} = {
  generalHealth: (task, answer) => task.setGeneralHealth(answer),
  physicalHealth: (task, answer) => task.setPhysicalHealth(answer),
  mentalHealth: (task, answer) => task.setMentalHealth(answer),
  missedActivities: (task, answer) => task.setMissedActivities(answer),
  recoveryProgress: (task, answer) => task.setRecoveryProgress(answer),
};

export interface QuestionDefinition<F extends QuestionField> {
  /** The component's name, the same in both variants. */
  name: string;
  headline: string;
  /** The screen's place in the check-in, 1 to 5. */
  step: number;
  field: F;
  next: HrqolRoute;
  question: ReactNode;
  control: (answer: AnswerOf<F> | null, setAnswer: (answer: AnswerOf<F>) => void) => ReactNode;
}

interface QuestionBodyProps<F extends QuestionField> extends CheckInVariantProps {
  definition: QuestionDefinition<F>;
  store: (answer: AnswerOf<F>) => void;
}

function QuestionBody<F extends QuestionField>({
  definition,
  store,
  navigation,
  route,
  variant,
}: QuestionBodyProps<F>) {
  // Held by this screen: going back finds it, going forward again starts a fresh screen.
  const [answer, setAnswer] = useState<AnswerOf<F> | null>(null);
  const next = () => {
    // Compared with null and not by truthiness, because 0 days is a valid answer.
    if (answer === null) return;
    store(answer);
    // The variant travels on in the params; without it the next screen would fall back to the
    // flag's current value.
    navigation.push(definition.next, { taskId: route.params.taskId, variant });
  };
  return (
    <TaskTemplate
      scrollable
      headline={definition.headline}
      progress={definition.step / HRQOL_STEPS}
    >
      {definition.question}
      {definition.control(answer, setAnswer)}
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label="Next"
          style={taskStyles.button}
          disabled={answer === null}
          onPress={next}
        />
      </View>
    </TaskTemplate>
  );
}

/** A question screen whose answer goes to the task (store variant) or the context. */
export function questionScreen<F extends QuestionField>(
  definition: QuestionDefinition<F>,
): ComponentType<CheckInScreenProps> {
  function ContextVariant(props: CheckInVariantProps) {
    const { setFormState } = useHRQOLContext();
    // The updater form merges into the latest state, so the other answers stay and a second visit
    // with 'Poor' replaces an earlier 'Good'.
    const store = (answer: AnswerOf<F>) =>
      setFormState((previous) => ({ ...previous, [definition.field]: answer }));
    return <QuestionBody {...props} definition={definition} store={store} />;
  }
  function StoreVariant(props: CheckInVariantProps) {
    const task = useTask(props.route.params.taskId);
    const store = (answer: AnswerOf<F>) => {
      // With no such task the answer goes nowhere and the next screen still opens; the last screen
      // then refuses to complete.
      if (task?.type === 'hrqol') SETTERS[definition.field](task, answer);
    };
    return <QuestionBody {...props} definition={definition} store={store} />;
  }
  ContextVariant.displayName = definition.name;
  StoreVariant.displayName = definition.name;
  // Context comes first and store second; both have the same type, so swapping them would still
  // compile.
  return withCheckInVariant(definition.name, ContextVariant, StoreVariant);
}
