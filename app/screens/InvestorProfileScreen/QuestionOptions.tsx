/*
 * Draws the option cards of one question and keeps the picks in local state, keyed by step. A tap
 * stores the card's index and hands the option's id and full content to the parent, while an
 * effect tells the parent whether the step on screen has an answer.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { QuestionOptionCard } from 'app/components/QuestionOptionCard';
import type { QuestionnaireQuestion } from 'app/state/simulator/riskProfile';

export interface QuestionOptionsProps {
  /** The question on screen, from 1. */
  step: number;
  questions: QuestionnaireQuestion[];
  onPress: (optionId: string, fullContent: string) => void;
  handleIsSelected: (selected: boolean) => void;
}

/** The options of the current question; each step remembers which one was chosen on it. */
export function QuestionOptions({ step, questions, onPress, handleIsSelected }: QuestionOptionsProps) {
  const [chosen, setChosen] = useState<Record<number, number>>({});
  const current = chosen[step];

  useEffect(() => {
    // Compared with undefined because index 0, the first card, is a valid choice. `step` is a
    // dependency so that moving between steps reports again.
    handleIsSelected(current !== undefined);
  }, [current, step, handleIsSelected]);

  // Step 1 reads `questions[0]`; a step past the end gives no cards.
  const options = questions[step - 1]?.options ?? [];
  return (
    <View testID="questionOptions">
      {options.map((option, index) => (
        <QuestionOptionCard
          key={option.id || index}
          testID={`option-${index + 1}`}
          title={option.title}
          description={option.description}
          isSelected={current === index}
          onPress={() => {
            setChosen((held) => ({ ...held, [step]: index }));
            onPress(option.id, option.fullContent);
          }}
        />
      ))}
    </View>
  );
}
