import type { DiagnosticData, DiagnosticQuestion } from '@rovanta/backend-client';
import { useCallback, useMemo, useState } from 'react';

type DiagnosticOption = DiagnosticQuestion['options'][number];
export type SafetyInterrupt = NonNullable<DiagnosticOption['safetyInterrupt']>;

/** Questions by id; ids and headings come from the server, so no plain object is keyed by them. */
export type QuestionsById = ReadonlyMap<string, DiagnosticQuestion>;
/** Selected option ids by question id, in the order the member selected them. */
export type DiagnosticAnswers = ReadonlyMap<string, readonly string[]>;

export type DiagnosticFlowState = {
  /** Ids of the questions shown, in order; after Back the later ones stay until the next Continue. */
  path: readonly string[];
  /** Position of the current question in `path`. */
  index: number;
  /** Kept for every question visited, also once it leaves the path. */
  answers: DiagnosticAnswers;
  /** The final step's text as typed. */
  additionalInfo: string;
  isOnFinalStep: boolean;
};

const noOptionIds: readonly string[] = [];

/** A later question with the same id replaces an earlier one. */
export function indexQuestions(questions: readonly DiagnosticQuestion[]): QuestionsById {
  return new Map(questions.map((question) => [question.id, question]));
}

// Stored answers arrive through route parameters: only own entries that are lists count, so a
// heading such as "constructor" never reads the object's prototype.
function storedTexts(stored: DiagnosticData | undefined, heading: string): readonly unknown[] {
  if (!stored || !Object.hasOwn(stored, heading)) return noOptionIds;
  const texts: unknown = stored[heading];
  return Array.isArray(texts) ? texts : noOptionIds;
}

/** Answers from stored option texts; texts that match no option of the question are dropped. */
function answersFromStoredData(
  questions: readonly DiagnosticQuestion[],
  stored: DiagnosticData | undefined,
): DiagnosticAnswers {
  const answers = new Map<string, readonly string[]>();
  for (const question of questions) {
    const ids = storedTexts(stored, question.heading).flatMap((text) => {
      const option = question.options.find((candidate) => candidate.text === text);
      return option ? [option.id] : [];
    });
    if (ids.length > 0) answers.set(question.id, ids);
  }
  return answers;
}

/** The flow at its start: the first question, earlier answers pre-selected. */
export function initialFlowState(
  questions: readonly DiagnosticQuestion[],
  stored: DiagnosticData | undefined,
  finalStepHeading: string,
): DiagnosticFlowState {
  const first = questions[0];
  const storedInfo = storedTexts(stored, finalStepHeading)[0];
  return {
    path: first ? [first.id] : [],
    index: 0,
    answers: answersFromStoredData(questions, stored),
    additionalInfo: typeof storedInfo === 'string' ? storedInfo : '',
    isOnFinalStep: questions.length === 0,
  };
}

/**
 * Follow-ups still to be asked after the given part of the path: earlier questions' follow-ups
 * first, and within a question the option selected first. Questions already on that part of the
 * path, already pending or unknown are skipped, so cycles and repeats end.
 */
export function collectPendingQuestionIds(
  visitedIds: readonly string[],
  questionsById: QuestionsById,
  answers: DiagnosticAnswers,
): string[] {
  const visited = new Set(visitedIds);
  const pending: string[] = [];
  for (const questionId of visitedIds) {
    const question = questionsById.get(questionId);
    if (!question) continue;
    for (const optionId of answers.get(questionId) ?? noOptionIds) {
      const next = question.options.find((option) => option.id === optionId)?.nextQuestionId;
      if (next !== undefined && questionsById.has(next) && !visited.has(next) && !pending.includes(next)) {
        pending.push(next);
      }
    }
  }
  return pending;
}

/** The question shown, or nothing on the final step. */
export function currentQuestionOf(state: DiagnosticFlowState, questionsById: QuestionsById) {
  if (state.isOnFinalStep) return undefined;
  const id = state.path[state.index];
  return id === undefined ? undefined : questionsById.get(id);
}

function selectedOptionIdsOf(state: DiagnosticFlowState, questionsById: QuestionsById) {
  const question = currentQuestionOf(state, questionsById);
  return (question && state.answers.get(question.id)) ?? noOptionIds;
}

/**
 * Whether Continue is off. A question without options cannot be answered, so it never holds the
 * member back: Continue passes it.
 */
export function isSubmitAnswerDisabledIn(state: DiagnosticFlowState, questionsById: QuestionsById) {
  if (state.isOnFinalStep) return false;
  const question = currentQuestionOf(state, questionsById);
  if (!question) return true;
  return question.options.length > 0 && selectedOptionIdsOf(state, questionsById).length === 0;
}

/** Single choice: the selected option clears, another replaces it. Otherwise a check-box list. */
export function toggleOption(
  state: DiagnosticFlowState,
  questionsById: QuestionsById,
  optionId: string,
): DiagnosticFlowState {
  const question = currentQuestionOf(state, questionsById);
  if (!question || !question.options.some((option) => option.id === optionId)) return state;
  const selected = state.answers.get(question.id) ?? noOptionIds;
  const isSelected = selected.includes(optionId);
  let next: readonly string[];
  if (question.questionType === 'singleChoice') next = isSelected ? [] : [optionId];
  else next = isSelected ? selected.filter((id) => id !== optionId) : [...selected, optionId];
  const answers = new Map(state.answers);
  answers.set(question.id, next);
  return { ...state, answers };
}

/** Continue: the first pending follow-up, or the final step; later questions are cut off. */
export function submitAnswer(state: DiagnosticFlowState, questionsById: QuestionsById): DiagnosticFlowState {
  if (state.isOnFinalStep) return state;
  const upToCurrent = state.path.slice(0, state.index + 1);
  const [next] = collectPendingQuestionIds(upToCurrent, questionsById, state.answers);
  if (next === undefined) return { ...state, path: upToCurrent, isOnFinalStep: true };
  return { ...state, path: [...upToCurrent, next], index: state.index + 1 };
}

export function canGoBackIn(state: DiagnosticFlowState) {
  return state.isOnFinalStep ? state.path.length > 0 : state.index > 0;
}

/** Back: from the final step to the last question answered, else one question up, keeping the path. */
export function goBack(state: DiagnosticFlowState): DiagnosticFlowState {
  if (state.isOnFinalStep) return state.path.length > 0 ? { ...state, isOnFinalStep: false } : state;
  return state.index > 0 ? { ...state, index: state.index - 1 } : state;
}

/** The interrupt of the first selected option, in the question's order, that carries one. */
export function activeSafetyInterruptOf(
  state: DiagnosticFlowState,
  questionsById: QuestionsById,
): SafetyInterrupt | undefined {
  const question = currentQuestionOf(state, questionsById);
  if (!question) return undefined;
  const selected = state.answers.get(question.id) ?? noOptionIds;
  return question.options.find((option) => option.safetyInterrupt && selected.includes(option.id))
    ?.safetyInterrupt;
}

/**
 * Option texts by heading for the questions on the path, in path order, then the trimmed final
 * text under the final heading, always last. A later question with the same heading wins.
 */
export function buildDiagnosticData(
  state: DiagnosticFlowState,
  questionsById: QuestionsById,
  finalStepHeading: string,
): DiagnosticData {
  const entries = new Map<string, string[]>();
  for (const questionId of state.path) {
    const question = questionsById.get(questionId);
    if (!question) continue;
    const texts = (state.answers.get(questionId) ?? noOptionIds).flatMap((optionId) => {
      const option = question.options.find((candidate) => candidate.id === optionId);
      return option ? [option.text] : [];
    });
    if (texts.length > 0) entries.set(question.heading, texts);
  }
  const notes = buildCustomerNotes(state);
  if (notes !== '') {
    entries.delete(finalStepHeading);
    entries.set(finalStepHeading, [notes]);
  }
  // fromEntries defines own properties, so a heading such as "__proto__" stays a plain key.
  return Object.fromEntries(entries);
}

export function buildCustomerNotes(state: DiagnosticFlowState) {
  return state.additionalInfo.trim();
}

type FlowInputs = {
  questions: readonly DiagnosticQuestion[];
  initialDiagnosticData: DiagnosticData | undefined;
  finalStepHeading: string;
};

type TrackedFlow = FlowInputs & { questionsById: QuestionsById; flow: DiagnosticFlowState };

function startFlow(inputs: FlowInputs): TrackedFlow {
  const { questions, initialDiagnosticData, finalStepHeading } = inputs;
  return {
    ...inputs,
    questionsById: indexQuestions(questions),
    flow: initialFlowState(questions, initialDiagnosticData, finalStepHeading),
  };
}

/**
 * The guided issue form's state. It starts again whenever the questions, the stored answers or the
 * final heading change; the query keeps an unchanged list's identity, so a refresh that brings
 * the same questions keeps the member's progress.
 */
export function useDiagnosticQuestionsFlow({
  questions,
  initialDiagnosticData,
  finalStepHeading,
}: FlowInputs) {
  const [tracked, setTracked] = useState(() =>
    startFlow({ questions, initialDiagnosticData, finalStepHeading }),
  );
  let current = tracked;
  if (
    tracked.questions !== questions ||
    tracked.initialDiagnosticData !== initialDiagnosticData ||
    tracked.finalStepHeading !== finalStepHeading
  ) {
    // Reset while rendering, so the old flow is never drawn over the new questions.
    current = startFlow({ questions, initialDiagnosticData, finalStepHeading });
    setTracked(current);
  }
  const { flow, questionsById } = current;

  const update = useCallback(
    (step: (state: DiagnosticFlowState, byId: QuestionsById) => DiagnosticFlowState) =>
      setTracked((previous) => {
        const flowAfter = step(previous.flow, previous.questionsById);
        return flowAfter === previous.flow ? previous : { ...previous, flow: flowAfter };
      }),
    [],
  );
  const onToggleOption = useCallback(
    (optionId: string) => update((state, byId) => toggleOption(state, byId, optionId)),
    [update],
  );
  const onSubmitAnswer = useCallback(() => update(submitAnswer), [update]);
  const goBackToPreviousQuestion = useCallback(() => update(goBack), [update]);
  const onChangeAdditionalInfo = useCallback(
    (additionalInfo: string) => update((state) => ({ ...state, additionalInfo })),
    [update],
  );
  const diagnosticData = useMemo(
    () => buildDiagnosticData(flow, questionsById, finalStepHeading),
    [flow, questionsById, finalStepHeading],
  );
  const buildNotes = useCallback(() => buildCustomerNotes(flow), [flow]);

  return {
    currentQuestion: currentQuestionOf(flow, questionsById),
    isOnFinalStep: flow.isOnFinalStep,
    selectedOptionIds: selectedOptionIdsOf(flow, questionsById),
    additionalInfo: flow.additionalInfo,
    onChangeAdditionalInfo,
    isSubmitAnswerDisabled: isSubmitAnswerDisabledIn(flow, questionsById),
    onToggleOption,
    onSubmitAnswer,
    canGoBackToPreviousQuestion: canGoBackIn(flow),
    goBackToPreviousQuestion,
    activeSafetyInterrupt: activeSafetyInterruptOf(flow, questionsById),
    diagnosticData,
    buildCustomerNotes: buildNotes,
  };
}
