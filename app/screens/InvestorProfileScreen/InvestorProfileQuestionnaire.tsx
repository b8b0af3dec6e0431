/*
 * Walks the member through the risk questions one step at a time and hands over the chosen option
 * ids as a single assessment. The view holds the current step, one answer slot per question, and
 * flags for a made choice and a shown notice. A chosen option fills the slot of the current step;
 * the button reads that slot and then moves on or finishes, while the back arrow lowers the step
 * or leaves through onBackArrow. The container takes the questions from the store and the actions
 * from the flow, so the view itself runs on plain props.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackIcon } from 'app/components/Icons';
import { Bold, Label, Light } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { actionNames } from 'app/core/protocol';
import { useAppSelector } from 'app/core/storeHooks';
import { format, t } from 'app/i18n';
import type { QuestionnaireQuestion } from 'app/state/simulator/riskProfile';
import { getQuestionnaireQuestions } from 'app/state/simulator/riskProfile';
import { colors } from 'app/theme';

import { FlowHeader, flowScreen, type FlowNavigation } from './FlowHeader';
import { useFlowActions, useOncePerVisit } from './flowHooks';
import { flowStyles } from './flowStyles';
import { IntroError } from './IntroError';
import { QuestionnaireButton } from './QuestionnaireButton';
import { QuestionnaireError } from './QuestionnaireError';
import { QuestionOptions } from './QuestionOptions';

const texts = t('feed.section.advice.investorProfile.questionnaire');

/**
 * One chosen option: idResponse ends up in the assessment, answerText in the registered events.
 */
interface Answer {
  step: number;
  idResponse: string;
  answerText: string;
}

export interface AssessmentByQuestionnaire {
  answers: string[];
  path: 'questionnaire';
}

export interface InvestorProfileQuestionnaireViewProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  questions: QuestionnaireQuestion[];
  onButtonPress: (payload: AssessmentByQuestionnaire) => void;
  onBackArrow: () => void;
  registerEvent: (event: Record<string, unknown>) => void;
  navigation?: FlowNavigation;
}

/**
 * Answers to the first questions up to the given step, in question order, without the unfilled
 * slots. After going back from step 2 to step 1, slice(0, 1) leaves the second answer out, so the
 * event for step 1 carries one response.
 */
const answersUpTo = (answers: readonly (Answer | undefined)[], step: number): Answer[] =>
  answers.slice(0, step).filter((answer): answer is Answer => answer !== undefined);

export function InvestorProfileQuestionnaireView(props: InvestorProfileQuestionnaireViewProps) {
  const { questions, navigation } = props;
  const maxSteps = questions.length;
  // Counts from 1, so a question and its answer slot sit at index step - 1.
  const [step, setStep] = useState(1);
  // Filled with undefined because map skips the holes of a bare Array(n), and choose writes its
  // answers through map.
  const [answers, setAnswers] = useState<(Answer | undefined)[]>(() => Array(maxSteps).fill(undefined));
  const [selected, setSelected] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const once = useOncePerVisit(navigation);

  // Handed to QuestionOptions to set the flag for the step on display. A false value clears the
  // flag but leaves a shown notice in place.
  const handleIsSelected = useCallback((isSelected: boolean) => {
    setSelected(isSelected);
    if (isSelected) setErrorShown(false);
  }, []);

  // Runs on the last step only. The tracking and the closing event go out before onButtonPress,
  // and the once wrapper keeps a second press in the same visit from sending another assessment.
  const finish = once(() => {
    const all = answersUpTo(answers, maxSteps);
    props.trackUserEvent(analyticsEvents.investorProfile.thirdQuestion);
    props.trackUserEvent(analyticsEvents.investorProfile.questionnaireSelector);
    props.registerEvent({
      eventName: `PROFILING_QUESTIONNAIRE_${maxSteps}`,
      responses: all.map((answer) => answer.answerText),
    });
    props.onButtonPress({ answers: all.map((answer) => answer.idResponse), path: 'questionnaire' });
  });

  // Stands below the hooks because React needs them to run in the same order on each render.
  if (maxSteps === 0) {
    return (
      <View style={flowStyles.screen}>
        <FlowHeader navigation={navigation} />
        <IntroError navigation={navigation} />
      </View>
    );
  }

  const choose = (idResponse: string, answerText: string) => {
    // Replaces the current slot and keeps the rest, so changing step 1 does not lose an answer
    // already given on step 2.
    setAnswers((held) =>
      held.map((answer, index) => (index === step - 1 ? { step, idResponse, answerText } : answer)),
    );
    setSelected(true);
    setErrorShown(false);
  };

  const next = () => {
    if (!selected || answers[step - 1] === undefined) {
      setErrorShown(true);
      return;
    }
    // The last step registers its event inside finish. With three questions, steps 1 and 2 go
    // through the code below and finish sends PROFILING_QUESTIONNAIRE_3.
    if (step === maxSteps) {
      finish();
      return;
    }
    props.registerEvent({
      eventName: `PROFILING_QUESTIONNAIRE_${step}`,
      responses: answersUpTo(answers, step).map((answer) => answer.answerText),
    });
    // A step without an entry in this list is not tracked but still advances.
    const tracked = analyticsEvents.investorProfile.questions[step - 1];
    if (tracked !== undefined) props.trackUserEvent(tracked);
    setStep(step + 1);
  };

  const back = () => {
    if (step > 1) setStep(step - 1);
    else props.onBackArrow();
  };

  return (
    <View style={flowStyles.screen}>
      <FlowHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            testID="back-arrow"
            accessibilityRole="button"
            accessibilityLabel={t('header.icons.back')}
            onPress={back}
            style={styles.backArrow}
          >
            <BackIcon color={colors.blues.darker} />
          </TouchableOpacity>
          <Bold style={styles.title}>{texts.title}</Bold>
          <Label testID="step" style={styles.step}>
            {format(texts.steps, { step })}
          </Label>
        </View>
        <Light style={styles.question}>{questions[step - 1]?.title ?? ''}</Light>
        <QuestionOptions
          step={step}
          questions={questions}
          onPress={choose}
          handleIsSelected={handleIsSelected}
        />
      </ScrollView>
      <View style={[flowStyles.bottomArea, styles.bottom]}>
        {errorShown ? <QuestionnaireError /> : null}
        <QuestionnaireButton step={step} maxSteps={maxSteps} onPress={next} />
      </View>
    </View>
  );
}

function InvestorProfileQuestionnaireContainer(
  props: AnalyticsProps & { navigation?: FlowNavigation },
): React.JSX.Element {
  const { registerEvent, assess, go } = useFlowActions();
  const questions = useAppSelector(getQuestionnaireQuestions);
  return (
    <InvestorProfileQuestionnaireView
      questions={questions}
      navigation={props.navigation}
      trackUserEvent={props.trackUserEvent}
      onButtonPress={assess}
      onBackArrow={() => go(actionNames.INVESTOR_PROFILE_PROFILING)}
      registerEvent={registerEvent}
    />
  );
}

export const InvestorProfileQuestionnaire = flowScreen(withAnalytics(InvestorProfileQuestionnaireContainer));

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  backArrow: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1 },
  step: { color: colors.grayy60 },
  question: { fontSize: 22, lineHeight: 29, marginVertical: 16, marginHorizontal: 8 },
  bottom: { paddingHorizontal: 24 },
});
