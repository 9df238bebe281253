/*
 * Renders the steps of the incident report that are answered by typing: who drove, what happened,
 * and the police report number. Each screen passes its title, its Continue rule and a text field
 * to one shared frame. Typed text is cut to its limit and dispatched to the report state, and the
 * field shows what that state holds, so the answer lives there and not in the screen. The screens
 * differ in what they store for blank text and in whether an answer is required.
 */
import { TextInput, useTheme, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import {
  DescriptionPlaceholder,
  DriverNamePlaceholder,
  IncidentDescriptionHelperText,
  IncidentDescriptionTitle,
  IncidentDriverNameHelperText,
  IncidentDriverNameTitle,
  IncidentPoliceReportTitle,
  PoliceReportPlaceholder,
} from '../incidentCopy';
import { useIncidentReport } from '../IncidentReportProvider';
import { IncidentFlowKeyboardAvoidingView } from './IncidentFlowKeyboardAvoidingView';
import { IncidentContinueFooter, IncidentQuestion } from './IncidentStepFrame';
import { IncidentLongTextMaxLength, IncidentShortTextMaxLength, keepWithin } from './incidentTextLimits';
import type { IncidentStepScreenProps } from './incidentStepRoutes';

/**
 * Undefined, empty and blank-only text all count as no text: '  ' trims to '' and gives false,
 * while ' a ' gives true. The check never changes the text itself.
 */
const hasText = (text: string | undefined) => text !== undefined && text.trim() !== '';

type IncidentTextStepProps = {
  title: string;
  helper?: string;
  enabled: boolean;
  onContinue: () => void;
  /** The field fills the rest of the content (the description). */
  fillField?: boolean;
  children: ReactNode;
};

// The field takes the focus when the member moves forward onto the step (autoFocus on mount);
// going back shows the step as it was left. No return key presses Continue.
function IncidentTextStep({
  title,
  helper,
  enabled,
  onContinue,
  fillField = false,
  children,
}: IncidentTextStepProps) {
  // The footer sits outside the padded area, which takes the height the footer leaves. With
  // fillField that area also clips its content, because a stretched field with a minimum height
  // can outgrow the room left above the keyboard.
  return (
    <IncidentFlowKeyboardAvoidingView style={{ flex: 1 }}>
      <View flex={1} backgroundColor="neutral100">
        <View flex={1} paddingHorizontal="lg" paddingTop="lg" overflow={fillField ? 'hidden' : undefined}>
          <IncidentQuestion title={title} helper={helper} />
          {children}
        </View>
        <IncidentContinueFooter enabled={enabled} onContinue={onContinue} />
      </View>
    </IncidentFlowKeyboardAvoidingView>
  );
}

/**
 * The operator step leads here when someone else was driving, and that choice clears the stored
 * name, so the field then starts empty. A name of blanks is stored but keeps Continue disabled.
 */
export function IncidentDriverNameScreen({ navigation }: IncidentStepScreenProps) {
  const { state, dispatch } = useIncidentReport();
  return (
    <IncidentTextStep
      title={IncidentDriverNameTitle}
      helper={IncidentDriverNameHelperText}
      enabled={hasText(state.operatorName)}
      onContinue={() => navigation.navigate('IncidentLocation')}
    >
      <TextInput
        variant="body1/regular"
        textInputProps={{
          value: state.operatorName ?? '',
          // Stored as typed, blanks included; an emptied field stores the empty text.
          onChangeText: (text) =>
            dispatch({ type: 'SET_OPERATOR_NAME', value: keepWithin(text, IncidentShortTextMaxLength) }),
          maxLength: IncidentShortTextMaxLength,
          placeholder: DriverNamePlaceholder,
          returnKeyType: 'done',
          autoFocus: true,
        }}
      />
    </IncidentTextStep>
  );
}

/**
 * An answer is required here: Continue stays disabled until the stored description holds more than
 * blanks.
 */
export function IncidentDescriptionScreen({ navigation }: IncidentStepScreenProps) {
  const { state, dispatch } = useIncidentReport();
  const { spacing } = useTheme();
  return (
    <IncidentTextStep
      title={IncidentDescriptionTitle}
      helper={IncidentDescriptionHelperText}
      enabled={hasText(state.description)}
      onContinue={() => navigation.navigate('IncidentDrivable')}
      fillField
    >
      <TextInput
        variant="body1/regular"
        flex={1}
        style={{ minHeight: 120, paddingBottom: spacing.sm }}
        textInputProps={{
          value: state.description ?? '',
          onChangeText: (typed) => {
            const text = keepWithin(typed, IncidentLongTextMaxLength);
            // An emptied field goes back to undefined, the same as never answered. Blanks alone
            // are still stored as typed, so a member can begin with a space or a new line without
            // losing it.
            dispatch({ type: 'SET_DESCRIPTION', value: text === '' ? undefined : text });
          },
          maxLength: IncidentLongTextMaxLength,
          placeholder: DescriptionPlaceholder,
          multiline: true,
          textAlignVertical: 'top',
          autoFocus: true,
        }}
      />
    </IncidentTextStep>
  );
}

/**
 * The number is optional, so Continue is enabled from the start, with or without an answer.
 */
export function IncidentPoliceReportScreen({ navigation }: IncidentStepScreenProps) {
  const { state, dispatch } = useIncidentReport();
  return (
    <IncidentTextStep
      title={IncidentPoliceReportTitle}
      enabled
      onContinue={() => navigation.navigate('IncidentRideshare')}
    >
      <TextInput
        variant="body1/regular"
        textInputProps={{
          value: state.policeReport ?? '',
          // Blanks alone are no number: they vanish, while blanks around one stay as typed.
          onChangeText: (typed) => {
            const text = keepWithin(typed, IncidentShortTextMaxLength);
            // The check runs on the cut text, not on what was typed: 255 blanks followed by a
            // number are cut to blanks alone and store undefined, which empties the field. ' 12 '
            // is stored with its blanks.
            dispatch({ type: 'SET_POLICE_REPORT', value: hasText(text) ? text : undefined });
          },
          maxLength: IncidentShortTextMaxLength,
          placeholder: PoliceReportPlaceholder,
          returnKeyType: 'done',
          autoFocus: true,
        }}
      />
    </IncidentTextStep>
  );
}
