/*
 * Lets the member tick damaged areas and, while "Other" is ticked, describe that damage in a text
 * field. The hook reads the ticks and the details from the shared report state and dispatches
 * changes at once; it keeps just the field's focus flag and two refs locally, and the screen draws
 * what it returns. When the field appears, a timer focuses it and then starts a second timer that
 * scrolls to it. Gaining the focus by a tap starts the same scroll.
 */
import { SelectableListItem, Spacer, Text, TextInput, useTheme, View } from '@rovanta/design-system';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, type TextInput as PlatformTextInput } from 'react-native';
import {
  DamageLocationHelperText,
  DamageLocationOptions,
  DamageLocationOtherValue,
  IncidentDamageLocationTitle,
  OtherDamageDetailsLabel,
  OtherDamageDetailsPlaceholder,
} from '../incidentCopy';
import { useIncidentReport } from '../IncidentReportProvider';
import { IncidentFlowKeyboardAvoidingView } from './IncidentFlowKeyboardAvoidingView';
import { IncidentContinueFooter, IncidentQuestion } from './IncidentStepFrame';
import type { IncidentStepScreenProps } from './incidentStepRoutes';
import { IncidentLongTextMaxLength, keepWithin } from './incidentTextLimits';

/** The details field is focused again once the keyboard view has settled after it appears. */
const OTHER_DAMAGE_FOCUS_DELAY_MS = 250;
/** A scroll waits for the keyboard to open, so the field lands above it. */
const OTHER_DAMAGE_SCROLL_DELAY_MS = 150;

/** Ticking adds at the end, so the stored order is the order the member ticked in. */
function toggledLocations(locations: readonly string[], label: string): string[] {
  // Both branches build a new array and leave the stored one untouched. Toggling 'Other' on
  // ['Hood'] gives ['Hood', 'Other'], and toggling 'Hood' next gives ['Other'].
  return locations.includes(label)
    ? locations.filter((location) => location !== label)
    : [...locations, label];
}

function useDamageLocationStep() {
  const { state, dispatch } = useIncidentReport();
  const locations = state.damageLocations;
  // Derived from the list rather than stored beside it, so the field, the timer and the ticks
  // cannot disagree.
  const otherTicked = locations.includes(DamageLocationOtherValue);
  const [detailsFocused, setDetailsFocused] = useState(false);
  // Empty while "Other" is unticked, because the field is not mounted then; hence the optional
  // call when the timer fires.
  const detailsInput = useRef<PlatformTextInput>(null);
  const scrollView = useRef<ScrollView>(null);

  // Never cancelled; once the step is gone the handle is empty and the scroll does nothing.
  const scrollToOtherDamageInput = useCallback(() => {
    // Scrolling to the end is enough because the details field is the last thing in the scroll
    // area.
    setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), OTHER_DAMAGE_SCROLL_DELAY_MS);
  }, []);

  // On ticking "Other", and on arriving with it ticked; unticking or leaving cancels it.
  useEffect(() => {
    // Typing or ticking another row changes neither dependency, so the timer does not start again.
    // That relies on the scroll callback keeping its identity between renders; a new one each time
    // would refocus the field after every keystroke.
    if (!otherTicked) return undefined;
    const timer = setTimeout(() => {
      detailsInput.current?.focus();
      scrollToOtherDamageInput();
    }, OTHER_DAMAGE_FOCUS_DELAY_MS);
    // Clearing this timer also prevents its scroll, which is not scheduled until the focus
    // callback runs.
    return () => clearTimeout(timer);
  }, [otherTicked, scrollToOtherDamageInput]);

  const toggleLocation = (label: string) => {
    // The next list is kept in a variable because the state read above still holds the old one
    // after the dispatch.
    const next = toggledLocations(locations, label);
    dispatch({ type: 'SET_DAMAGE_LOCATIONS', value: next });
    // True just when "Other" itself was removed. Unticking 'Hood' must not touch the details.
    if (label === DamageLocationOtherValue && !next.includes(DamageLocationOtherValue)) {
      // Unticking "Other" discards what was written about it.
      dispatch({ type: 'SET_OTHER_DAMAGE_DETAILS', value: undefined });
      // The field disappears with the tick, so the flag is reset here and does not depend on a
      // blur event arriving. A leftover true would draw the field as focused when it returns.
      setDetailsFocused(false);
    }
  };

  return {
    locations,
    otherTicked,
    details: state.otherDamageDetails,
    detailsFocused: otherTicked && detailsFocused,
    detailsInput,
    scrollView,
    toggleLocation,
    changeDetails: (typed: string) => {
      // Cuts the text in code as well as through the field's maxLength, so the stored value keeps
      // the limit whatever the field reports.
      const text = keepWithin(typed, IncidentLongTextMaxLength);
      // An emptied field is stored as undefined, giving "no details" a single form. Blanks are
      // kept: '  dent ' is stored as typed.
      dispatch({ type: 'SET_OTHER_DAMAGE_DETAILS', value: text === '' ? undefined : text });
    },
    onDetailsFocus: () => {
      setDetailsFocused(true);
      // Covers a tap on the field after the member has scrolled up, when the timer above has long
      // since fired.
      scrollToOtherDamageInput();
    },
    onDetailsBlur: () => setDetailsFocused(false),
  };
}

export function IncidentDamageLocationScreen({ navigation }: IncidentStepScreenProps) {
  // A label serves as the row's key and as its stored value, so labels must be unique. Taps are
  // handled while the keyboard is open, so a row can be ticked without closing it first. Continue
  // needs one tick and does not ask for details, even with "Other".
  const step = useDamageLocationStep();
  const { colors, spacing } = useTheme();
  return (
    <IncidentFlowKeyboardAvoidingView style={{ flex: 1 }}>
      <View flex={1} backgroundColor="neutral100">
        <ScrollView
          ref={step.scrollView}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: spacing.lg }}
        >
          <IncidentQuestion title={IncidentDamageLocationTitle} helper={DamageLocationHelperText} />
          <View gap="md">
            {DamageLocationOptions.map((label) => (
              <SelectableListItem
                key={label}
                type="checkbox"
                label={label}
                state={step.locations.includes(label) ? 'selected' : 'default'}
                onPress={() => step.toggleLocation(label)}
              />
            ))}
          </View>
          {step.otherTicked && (
            <>
              <Spacer height="md" />
              <Text variant="body2/regular" color="neutral1">
                {OtherDamageDetailsLabel}
              </Text>
              <Spacer height="xxs" />
              <TextInput
                ref={step.detailsInput}
                variant="body1/regular"
                style={{
                  color: colors.neutral1,
                  minHeight: 147,
                  borderRadius: 16,
                  paddingHorizontal: 16,
                  paddingVertical: 12,
                  borderWidth: step.detailsFocused ? 2 : 1,
                  borderColor: colors[step.detailsFocused ? 'blue40' : 'neutral80'],
                }}
                textInputProps={{
                  value: step.details ?? '',
                  onChangeText: step.changeDetails,
                  maxLength: IncidentLongTextMaxLength,
                  placeholder: OtherDamageDetailsPlaceholder,
                  placeholderTextColor: colors.neutral50,
                  multiline: true,
                  numberOfLines: 4,
                  textAlignVertical: 'top',
                  autoFocus: true,
                  onFocus: step.onDetailsFocus,
                  onBlur: step.onDetailsBlur,
                }}
              />
            </>
          )}
        </ScrollView>
        <IncidentContinueFooter
          enabled={step.locations.length > 0}
          onContinue={() => navigation.navigate('IncidentReview')}
        />
      </View>
    </IncidentFlowKeyboardAvoidingView>
  );
}
