/*
 * Exercises the guided question flow at two levels: the pure state steps through a small driver,
 * and the hook that holds the same state in React. A case builds a graph of questions whose
 * options name the next question, then toggles options, continues or goes back, and compares the
 * path, the selection or the built data. Calls inside a case depend on their order, because an
 * option can be toggled only while its question is the current one. Unless a case passes its own
 * heading, the keys of the expected data are question ids with a question mark and the values are
 * option ids.
 */
import type { DiagnosticData, DiagnosticQuestion } from '@rovanta/backend-client';
import { act, renderHook } from '@testing-library/react-native';
import {
  activeSafetyInterruptOf,
  buildCustomerNotes,
  buildDiagnosticData,
  canGoBackIn,
  collectPendingQuestionIds,
  currentQuestionOf,
  goBack,
  indexQuestions,
  initialFlowState,
  isSubmitAnswerDisabledIn,
  submitAnswer,
  toggleOption,
  useDiagnosticQuestionsFlow,
  type DiagnosticFlowState,
} from './useDiagnosticQuestionsFlow';

/**
 * The same key is used to read the stored text and to write the typed one, so stored input and
 * expected data must both go through this constant.
 */
const FINAL = 'Anything else to share?';

/**
 * An option without a second element leads nowhere. One with an interrupt but no follow-up needs
 * an explicit undefined in between.
 */
type OptionSpec = [id: string, next?: string, interrupt?: { title: string; body: string }];

/** A question whose heading is "<id>?" and whose option texts are their ids. */
function question(
  id: string,
  options: OptionSpec[],
  questionType: DiagnosticQuestion['questionType'] = 'multipleChoice',
  heading = `${id}?`,
): DiagnosticQuestion {
  // The two ids differ on purpose: answers and paths are keyed by id, so code that used questionId
  // instead would fail the path expectations.
  return {
    id,
    questionId: `server-${id}`,
    heading,
    questionType,
    options: options.map(([optionId, nextQuestionId, safetyInterrupt]) => ({
      id: optionId,
      text: optionId,
      nextQuestionId,
      safetyInterrupt,
    })),
  };
}

/** A small driver over the pure steps, as the screen uses them. */
function flowOver(questions: DiagnosticQuestion[], stored?: DiagnosticData) {
  const byId = indexQuestions(questions);
  let state: DiagnosticFlowState = initialFlowState(questions, stored, FINAL);
  return {
    // A getter is needed because each step replaces the state object; a plain property would keep
    // returning the first one.
    get state() {
      return state;
    },
    current: () => (state.isOnFinalStep ? 'final' : currentQuestionOf(state, byId)?.id),
    // Ids are applied one by one, each on the state left by the one before, so toggling A, B, A
    // leaves only B selected.
    toggle: (...optionIds: string[]) => optionIds.forEach((id) => (state = toggleOption(state, byId, id))),
    next: () => (state = submitAnswer(state, byId)),
    back: () => (state = goBack(state)),
    // Replaces the text without trimming, just as the hook's own change handler does.
    type: (text: string) => (state = { ...state, additionalInfo: text }),
    selected: () => state.answers.get(currentQuestionOf(state, byId)?.id ?? '') ?? [],
    disabled: () => isSubmitAnswerDisabledIn(state, byId),
    interrupt: () => activeSafetyInterruptOf(state, byId),
    data: () => buildDiagnosticData(state, byId, FINAL),
  };
}

/** The questions asked, answering each with its picks (none when not listed) and continuing. */
function askedOrder(questions: DiagnosticQuestion[], picks: Record<string, string[]>) {
  const flow = flowOver(questions);
  const asked: string[] = [];
  // The bound ends the loop after 20 questions, so a cycle that failed to stop would show up as a
  // wrong list and not as a hanging test.
  for (let step = 0; step < 20 && flow.current() !== 'final'; step += 1) {
    const id = flow.current()!;
    asked.push(id);
    flow.toggle(...(picks[id] ?? []));
    // Continue is applied without asking whether it is disabled; the step itself does not check
    // for an answer, so a question without picks still moves on.
    flow.next();
  }
  return asked;
}

describe('the order of questions', () => {
  // Each row holds a title, the questions, the picks per question and the expected order. In the
  // first row the picks B, A make Q3 and Q2 pending in that order; Q3 is shown, and the next
  // Continue finds only Q2 left from Q1, which gives Q1, Q3, Q2. Picks are toggles, so repeating
  // an id in a row takes it back.
  it.each<[string, DiagnosticQuestion[], Record<string, string[]>, string[]]>([
    [
      'B picked before A asks B’s follow-up first',
      [
        question('Q1', [
          ['A', 'Q2'],
          ['B', 'Q3'],
        ]),
        question('Q2', [['x']]),
        question('Q3', [['y']]),
      ],
      { Q1: ['B', 'A'] },
      ['Q1', 'Q3', 'Q2'],
    ],
    [
      'A picked before B asks A’s follow-up first',
      [
        question('Q1', [
          ['A', 'Q2'],
          ['B', 'Q3'],
        ]),
        question('Q2', [['x']]),
        question('Q3', [['y']]),
      ],
      { Q1: ['A', 'B'] },
      ['Q1', 'Q2', 'Q3'],
    ],
    [
      'an earlier question’s follow-ups come before a later one’s',
      [
        question('Q1', [
          ['A', 'Q2'],
          ['B', 'Q3'],
        ]),
        question('Q2', [['C', 'Q4']]),
        question('Q3', [['y']]),
        question('Q4', [['z']]),
      ],
      { Q1: ['A', 'B'], Q2: ['C'] },
      ['Q1', 'Q2', 'Q3', 'Q4'],
    ],
    [
      'a follow-up back to a question on the path is not asked again',
      [question('Q1', [['A', 'Q2']]), question('Q2', [['B', 'Q1']])],
      { Q1: ['A'], Q2: ['B'] },
      ['Q1', 'Q2'],
    ],
    [
      'a three-question loop ends once every question was asked',
      [question('Q1', [['A', 'Q2']]), question('Q2', [['B', 'Q3']]), question('Q3', [['C', 'Q1']])],
      { Q1: ['A'], Q2: ['B'], Q3: ['C'] },
      ['Q1', 'Q2', 'Q3'],
    ],
    [
      'a question reached from two options is asked once',
      [
        question('Q1', [
          ['A', 'Q2'],
          ['B', 'Q2'],
        ]),
        question('Q2', [['x']]),
      ],
      { Q1: ['A', 'B'] },
      ['Q1', 'Q2'],
    ],
    [
      'a follow-up already pending is not asked twice',
      [
        question('Q1', [
          ['A', 'Q2'],
          ['B', 'Q3'],
        ]),
        question('Q2', [['C', 'Q3']]),
        question('Q3', [['y']]),
      ],
      { Q1: ['A', 'B'], Q2: ['C'] },
      ['Q1', 'Q2', 'Q3'],
    ],
    [
      'a follow-up that names no question is ignored',
      [
        question('Q1', [
          ['A', 'Q9'],
          ['B', 'Q2'],
        ]),
        question('Q2', [['x']]),
      ],
      { Q1: ['A', 'B'] },
      ['Q1', 'Q2'],
    ],
    [
      'options that lead nowhere end the path',
      [question('Q1', [['A'], ['B']]), question('Q2', [['x']])],
      { Q1: ['A', 'B'] },
      ['Q1'],
    ],
    [
      'a single choice follows only its last pick',
      [
        question(
          'Q1',
          [
            ['A', 'Q2'],
            ['B', 'Q3'],
          ],
          'singleChoice',
        ),
        question('Q2', [['x']]),
        question('Q3', [['y']]),
      ],
      { Q1: ['A', 'B'] },
      ['Q1', 'Q3'],
    ],
    [
      'a multiple choice unpicked again follows nothing',
      [question('Q1', [['A', 'Q2'], ['B']]), question('Q2', [['x']])],
      { Q1: ['A', 'B', 'A'] },
      ['Q1'],
    ],
    [
      'a question without options is passed over by Continue',
      [question('Q1', [['A', 'Q2']]), question('Q2', [], 'input')],
      { Q1: ['A'] },
      ['Q1', 'Q2'],
    ],
    [
      'a later question with the same id replaces the earlier one',
      [
        question('Q1', [['A', 'Q2']]),
        question('Q2', [['x']]),
        question('Q2', [['y', 'Q3']]),
        question('Q3', [['z']]),
      ],
      { Q1: ['A'], Q2: ['y'] },
      ['Q1', 'Q2', 'Q3'],
    ],
  ])('%s', (_case, questions, picks, order) => {
    // The whole list is compared, so a question asked twice, or asked without being reached, fails
    // the row as well as a wrong order.
    expect(askedOrder(questions, picks)).toEqual(order);
  });

  it('collects follow-ups over the visited part of the path only', () => {
    const questions = [
      question('Q1', [
        ['A', 'Q2'],
        ['B', 'Q3'],
      ]),
      question('Q2', [['C', 'Q4']]),
      question('Q3', [['D', 'Q1']]),
      question('Q4', [['E']]),
    ];
    const byId = indexQuestions(questions);
    // Answers exist here for questions that are not yet visited and for Q9, which is not in the
    // index, to show that having an answer is not enough to add a follow-up.
    const answers = new Map([
      ['Q1', ['B', 'A']],
      ['Q2', ['C']],
      ['Q3', ['D']],
      ['Q9', ['A']],
    ]);
    // Only Q1 is visited: B gives Q3, then A gives Q2. The answer C under Q2 would lead to Q4 but
    // is not read yet.
    expect(collectPendingQuestionIds(['Q1'], byId, answers)).toEqual(['Q3', 'Q2']);
    // Q3's answer D points back to Q1, which is visited, so Q2 from Q1 is all that remains.
    expect(collectPendingQuestionIds(['Q1', 'Q3'], byId, answers)).toEqual(['Q2']);
    // Both follow-ups of Q1 are now visited, and Q2's answer C finally contributes Q4.
    expect(collectPendingQuestionIds(['Q1', 'Q3', 'Q2'], byId, answers)).toEqual(['Q4']);
    // Q9 is skipped because it has no question, even though it has an answer; Q4 has a question
    // but no answer.
    expect(collectPendingQuestionIds(['Q9', 'Q4'], byId, answers)).toEqual([]);
  });
});

describe('answering', () => {
  it('clears a single choice on a second tap, which turns Continue off', () => {
    const flow = flowOver([question('Q1', [['A'], ['B']], 'singleChoice')]);
    expect(flow.disabled()).toBe(true);
    flow.toggle('A');
    expect([flow.selected(), flow.disabled()]).toEqual([['A'], false]);
    flow.toggle('B');
    expect(flow.selected()).toEqual(['B']);
    // The second tap stores an empty list under Q1, and the check for Continue looks at the list's
    // length, so an empty entry counts as unanswered.
    flow.toggle('B');
    expect([flow.selected(), flow.disabled()]).toEqual([[], true]);
  });

  it('keeps a multiple choice in selection order, and any other type answers the same way', () => {
    // Only single choice has its own rule; the input type stands for the types that fall through
    // to check-box behaviour.
    for (const type of ['multipleChoice', 'input'] as const) {
      const flow = flowOver([question('Q1', [['A'], ['B'], ['C']], type)]);
      // The last C removes the first one: C, then C A, then C A B, then A B.
      flow.toggle('C', 'A', 'B', 'C');
      expect(flow.selected()).toEqual(['A', 'B']);
    }
  });

  it('ignores an option id the current question does not have, and toggles nothing on the final step', () => {
    const flow = flowOver([question('Q1', [['A']]), question('Q2', [['B']])]);
    const before = flow.state;
    flow.toggle('B');
    // Identity matters here, not just equal content: the hook compares the returned state with the
    // previous one and skips the update when they are the same object.
    expect(flow.state).toBe(before);
    flow.toggle('A');
    // A names no follow-up, so this goes to the final step although Q2 is in the list; list order
    // alone never leads to a question.
    flow.next();
    const final = flow.state;
    flow.toggle('A');
    expect(flow.state).toBe(final);
  });

  it('offers the interrupt of the first selected option, in option order, that has one', () => {
    const pull = { title: 'Pull over', body: 'Stop now.' };
    const call = { title: 'Call us', body: 'Soon.' };
    const flow = flowOver([question('Q1', [['A'], ['B', undefined, pull], ['C', undefined, call]])]);
    flow.toggle('A');
    expect(flow.interrupt()).toBeUndefined();
    // C is selected before B, yet B's interrupt is expected, because the search runs over the
    // question's options and not over the selection.
    flow.toggle('C', 'B');
    expect(flow.interrupt()).toEqual(pull);
    flow.toggle('B');
    expect(flow.interrupt()).toEqual(call);
    // The step itself ignores an active interrupt and moves on; holding the member back is left to
    // the caller.
    flow.next();
    expect([flow.current(), flow.interrupt()]).toEqual(['final', undefined]);
  });
});

describe('going back', () => {
  // Q3 can be reached through Q2 by picking A, or directly by picking B, while N ends the path.
  // This lets a changed answer in Q1 shorten or reroute the path.
  const tree = () => [
    question('Q1', [['A', 'Q2'], ['B', 'Q3'], ['N']], 'singleChoice'),
    question('Q2', [['C', 'Q3']]),
    question('Q3', [['D'], ['E']]),
  ];

  it('returns from the final step to the last question with its answers, then up the path', () => {
    const flow = flowOver(tree());
    expect(canGoBackIn(flow.state)).toBe(false);
    flow.toggle('A');
    flow.next();
    flow.toggle('C');
    flow.next();
    flow.toggle('E');
    flow.next();
    expect(flow.current()).toBe('final');
    expect(canGoBackIn(flow.state)).toBe(true);
    // The first step back only leaves the final step: the index was still at Q3, so no question is
    // skipped.
    flow.back();
    expect([flow.current(), flow.selected()]).toEqual(['Q3', ['E']]);
    flow.back();
    flow.back();
    expect([flow.current(), canGoBackIn(flow.state)]).toEqual(['Q1', false]);
    // At the first question a further step back changes nothing, so the index cannot fall below
    // zero.
    flow.back();
    expect(flow.current()).toBe('Q1');
  });

  it('sends only Q1 once a changed answer there leads nowhere', () => {
    const flow = flowOver(tree());
    flow.toggle('A');
    flow.next();
    flow.toggle('C');
    flow.next();
    // D is selected but not submitted, so the path is Q1, Q2, Q3 with Q3 current when going back
    // starts.
    flow.toggle('D');
    flow.back();
    flow.back();
    flow.toggle('N');
    // Continue keeps the path only up to Q1, and N adds nothing pending, so Q2 and Q3 are cut off.
    flow.next();
    flow.type('Noisy');
    expect(flow.current()).toBe('final');
    expect(flow.state.path).toEqual(['Q1']);
    // C and D are still held in the answers; they are missing here because the data is built from
    // the path.
    expect(flow.data()).toEqual({ 'Q1?': ['N'], [FINAL]: ['Noisy'] });
  });

  it('replaces the rest of the path with a new follow-up; dropped answers return only when reached', () => {
    const flow = flowOver(tree());
    flow.toggle('A');
    flow.next();
    flow.toggle('C');
    flow.next();
    flow.toggle('D');
    flow.back();
    flow.back();
    // Q1 now leads straight to Q3: Q2 drops out, Q3 keeps its answer.
    flow.toggle('B');
    // The path is cut to Q1 and B adds Q3, so the index becomes 1 again but now points to another
    // question.
    flow.next();
    expect([flow.current(), flow.selected(), flow.state.path]).toEqual(['Q3', ['D'], ['Q1', 'Q3']]);
    flow.next();
    expect(flow.data()).toEqual({ 'Q1?': ['B'], 'Q3?': ['D'] });

    // Back on the first route, Q2 shows its earlier answer again.
    flow.back();
    // The first call left the final step for Q3; this one reaches Q1.
    flow.back();
    flow.toggle('A');
    flow.next();
    expect([flow.current(), flow.selected()]).toEqual(['Q2', ['C']]);
  });
});

describe('the result', () => {
  // Q2 and Q3 share a heading, so their answers compete for one key in the result.
  const questions = () => [
    question('Q1', [
      ['A', 'Q2'],
      ['B', 'Q3'],
    ]),
    question('Q2', [['C']], 'singleChoice', 'Shared?'),
    question('Q3', [['D'], ['E']], 'multipleChoice', 'Shared?'),
  ];

  it.each([
    ['text around blanks', '  x ', 'x', { 'Q1?': ['A'], 'Shared?': ['C'], [FINAL]: ['x'] }],
    ['blanks only', '   ', '', { 'Q1?': ['A'], 'Shared?': ['C'] }],
    ['no text', '', '', { 'Q1?': ['A'], 'Shared?': ['C'] }],
  ])('with %s gives trimmed notes and the final entry last, when any', (_case, typed, notes, data) => {
    const flow = flowOver(questions());
    flow.toggle('A');
    flow.next();
    flow.toggle('C');
    flow.next();
    flow.type(typed);
    expect(buildCustomerNotes(flow.state)).toBe(notes);
    expect(flow.data()).toEqual(data);
    // Object keys such as these keep their insertion order, so the last key shows whether the
    // final entry was added after the questions.
    expect(Object.keys(flow.data()).at(-1)).toBe(notes ? FINAL : 'Shared?');
  });

  it('keeps the later of two questions with the same heading, in the texts’ selection order', () => {
    const flow = flowOver(questions());
    // Picking B first puts Q3 ahead of Q2 on the path, the reverse of their order in the list.
    flow.toggle('B', 'A');
    flow.next();
    flow.toggle('E', 'D');
    flow.next();
    flow.toggle('C');
    flow.next();
    expect(flow.state.path).toEqual(['Q1', 'Q3', 'Q2']);
    // Q2 comes later on the path and replaces the E, D stored from Q3. The winner is decided by
    // path order, not by list order.
    expect(flow.data()).toEqual({ 'Q1?': ['B', 'A'], 'Shared?': ['C'] });
  });

  it('is an empty map with nothing answered, and a server heading is never an object key trap', () => {
    const flow = flowOver([question('Q1', [['A']], 'multipleChoice', '__proto__'), question('Q2', [['B']])]);
    // Q1 is already on the path, but a question without selected texts adds no entry.
    expect(flow.data()).toEqual({});
    flow.toggle('A');
    flow.next();
    const data = flow.data();
    // Plain assignment to this key would change the object's prototype and create no own key; the
    // two checks together rule that out.
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.hasOwn(data, '__proto__')).toBe(true);
    expect(data['__proto__']).toEqual(['A']);
  });

  it('keeps the final entry last even when a question uses its heading', () => {
    const flow = flowOver([question('Q1', [['A']], 'multipleChoice', FINAL), question('Q2', [['B']])]);
    flow.toggle('A');
    flow.next();
    flow.type('more');
    // The typed text takes the place of the question's A, since one heading can hold only one
    // entry.
    expect(flow.data()).toEqual({ [FINAL]: ['more'] });
  });
});

describe('a stored issue', () => {
  const questions = () => [
    question('Q1', [['A', 'Q2'], ['B'], ['A']], 'multipleChoice'),
    question('Q2', [['C'], ['D']], 'singleChoice', 'Second?'),
  ];

  it('pre-selects stored texts in their order, drops unknown ones, and starts again at the first question', () => {
    // For Q1, B and A match options and "gone" does not, which leaves B, A. No text matches for
    // Q2, and only the first element of the final entry is used.
    const flow = flowOver(questions(), {
      'Q1?': ['B', 'gone', 'A'],
      'Second?': ['nope'],
      [FINAL]: ['Earlier note', 'ignored'],
    });
    // The first option of a repeated text wins.
    expect([flow.current(), flow.selected(), flow.state.index]).toEqual(['Q1', ['B', 'A'], 0]);
    // A question with no matching text gets no entry at all, rather than an empty list.
    expect(flow.state.answers.has('Q2')).toBe(false);
    expect(flow.state.additionalInfo).toBe('Earlier note');
    // B leads nowhere and A leads to Q2, so a stored selection steers the path just like a fresh
    // one.
    flow.next();
    expect([flow.current(), flow.selected()]).toEqual(['Q2', []]);
  });

  it.each<[string, DiagnosticData | undefined]>([
    ['nothing stored', undefined],
    ['a free-text issue', {}],
    ['stored values that are not lists', { constructor: 'A', [FINAL]: 'note' } as unknown as DiagnosticData],
  ])('starts with no answers from %s, whatever the heading', (_case, stored) => {
    // The heading "constructor" is also an inherited member of plain objects, so a lookup that did
    // not ask for own keys would find a function even in an empty stored issue.
    const flow = flowOver([question('Q1', [['A']], 'multipleChoice', 'constructor')], stored);
    expect([...flow.state.answers]).toEqual([]);
    expect(flow.state.additionalInfo).toBe('');
  });

  it('puts an empty list straight on the final step, with nowhere to go back to', () => {
    const flow = flowOver([]);
    expect(flow.state).toMatchObject({ path: [], isOnFinalStep: true });
    expect(canGoBackIn(flow.state)).toBe(false);
    // The final step is checked before a current question is looked up; otherwise the missing
    // question would turn the button off and an empty list could not be submitted.
    expect(flow.disabled()).toBe(false);
  });
});

describe('useDiagnosticQuestionsFlow', () => {
  // Declared once so that its identity stays the same across renders; the hook starts again when
  // the array reference changes, whatever its content.
  const first = [question('Q1', [['A', 'Q2']]), question('Q2', [['B']])];

  it('keeps progress over a re-render with the same list and starts again on another list', async () => {
    const { result, rerender } = await renderHook(
      ({ questions }: { questions: DiagnosticQuestion[] }) =>
        useDiagnosticQuestionsFlow({ questions, initialDiagnosticData: undefined, finalStepHeading: FINAL }),
      { initialProps: { questions: first } },
    );
    // Each handler runs in its own awaited act, so the next read of result.current sees a finished
    // render.
    await act(async () => result.current.onToggleOption('A'));
    await act(async () => result.current.onSubmitAnswer());
    expect(result.current.currentQuestion?.id).toBe('Q2');
    expect(result.current.canGoBackToPreviousQuestion).toBe(true);

    await rerender({ questions: first });
    expect(result.current.currentQuestion?.id).toBe('Q2');

    // Q1 is equal in content to the earlier one, yet its answer is dropped too, because the whole
    // flow is rebuilt for the new array.
    const second = [question('Q1', [['A', 'Q2']]), question('Q2', [['B'], ['C']])];
    await rerender({ questions: second });
    expect(result.current).toMatchObject({
      selectedOptionIds: [],
      isSubmitAnswerDisabled: true,
      canGoBackToPreviousQuestion: false,
      diagnosticData: {},
    });
    expect(result.current.currentQuestion?.id).toBe('Q1');
  });

  it('stores the final text as typed and builds the notes from it', async () => {
    const { result } = await renderHook(() =>
      useDiagnosticQuestionsFlow({
        questions: first,
        initialDiagnosticData: undefined,
        finalStepHeading: FINAL,
      }),
    );
    await act(async () => result.current.onToggleOption('A'));
    await act(async () => result.current.onSubmitAnswer());
    await act(async () => result.current.onToggleOption('B'));
    await act(async () => result.current.onSubmitAnswer());
    await act(async () => result.current.onChangeAdditionalInfo('  x '));
    // The spaces stay in the text field's value; trimming happens only when the notes and the data
    // are built.
    expect(result.current).toMatchObject({ isOnFinalStep: true, additionalInfo: '  x ' });
    expect(result.current.buildCustomerNotes()).toBe('x');
    expect(result.current.diagnosticData).toEqual({ 'Q1?': ['A'], 'Q2?': ['B'], [FINAL]: ['x'] });
    // Continue does nothing on the final step.
    await act(async () => result.current.onSubmitAnswer());
    expect(result.current.isOnFinalStep).toBe(true);
  });
});
