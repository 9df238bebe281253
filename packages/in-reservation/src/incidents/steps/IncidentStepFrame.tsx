/*
 * Holds the shared parts that the step screens are built from: the question text, the Continue
 * footer, the radio rows and a scrolling frame that joins them. None of them keeps state. Values
 * come down from the screen as props, and a tap goes back up through onSelect or onContinue, so
 * the screen decides what is stored and where to go.
 */
import { SelectableListItem, Spacer, Text, useTheme, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { ContinueLabel, type IncidentOption } from '../incidentCopy';
import { IncidentFooter } from './IncidentFooter';

export type IncidentQuestionProps = { title: string; helper?: string };

/** The question, its helper when it has one, and the space before the answer. */
export function IncidentQuestion({ title, helper }: IncidentQuestionProps) {
  // Without a helper, neither its text nor the small gap above it is drawn; the large gap before
  // the answer stays.
  return (
    <>
      <Text variant="title/section" color="neutral1">
        {title}
      </Text>
      {helper !== undefined && (
        <>
          <Spacer height="xs" />
          <Text variant="body2/regular" color="neutral40">
            {helper}
          </Text>
        </>
      )}
      <Spacer height="lg" />
    </>
  );
}

export type IncidentContinueFooterProps = { enabled: boolean; onContinue: () => void };

/** Continue only moves on: every answer is already stored. */
export function IncidentContinueFooter({ enabled, onContinue }: IncidentContinueFooterProps) {
  // The footer is told when it is disabled, so the flag is inverted here. Its variant and loading
  // keep their defaults.
  return (
    <IncidentFooter onPress={onContinue} disabled={!enabled}>
      {ContinueLabel}
    </IncidentFooter>
  );
}

/**
 * Built from the question and footer props, so a change to either type reaches the choice steps as
 * well.
 */
export type IncidentChoiceStepProps = IncidentQuestionProps &
  IncidentContinueFooterProps & { children: ReactNode };

/** A choice step: the question and its control in a scrolling area, with Continue below. */
export function IncidentChoiceStep({
  title,
  helper,
  enabled,
  onContinue,
  children,
}: IncidentChoiceStepProps) {
  const { spacing } = useTheme();
  // The footer sits outside the scroll area and stays in view however long the answer is. The
  // closing spacer keeps the last row clear of it.
  return (
    <View flex={1} backgroundColor="neutral100">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: spacing.lg, paddingTop: spacing.lg }}
      >
        <IncidentQuestion title={title} helper={helper} />
        {children}
        <Spacer height="xxxl" />
      </ScrollView>
      <IncidentContinueFooter enabled={enabled} onContinue={onContinue} />
    </View>
  );
}

export type IncidentRadioRowProps = {
  option: IncidentOption;
  selected: boolean;
  onSelect: (value: string) => void;
};

// A tap on the selected row answers again with the same value; no row can be cleared.
export function IncidentRadioRow({ option, selected, onSelect }: IncidentRadioRowProps) {
  // The row reports the option's value, not its label, and shows as selected when its parent says
  // so, not because it was tapped.
  return (
    <SelectableListItem
      type="radio"
      label={option.label}
      state={selected ? 'selected' : 'default'}
      onPress={() => onSelect(option.value)}
    />
  );
}

export type IncidentRadioListProps = {
  options: readonly IncidentOption[];
  selected: string | undefined;
  onSelect: (value: string) => void;
};

export function IncidentRadioList({ options, selected, onSelect }: IncidentRadioListProps) {
  // Rows are keyed and matched by value, so values must be unique within a list: two equal ones
  // would both show as selected. An undefined selection matches none.
  return (
    <View gap="md">
      {options.map((option) => (
        <IncidentRadioRow
          key={option.value}
          option={option}
          selected={option.value === selected}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
