/*
 * Asks for the state where the incident happened, as one long list of radio rows with Continue
 * fixed below it. The question is the list's header, so it scrolls away with the rows. A tap
 * stores the option's value in the shared report state, and that state decides both the checked
 * row and whether Continue is enabled.
 */
import { Spacer, useTheme, View } from '@rovanta/design-system';
import { FlatList } from 'react-native';
import { IncidentLocationTitle, LocationOptions } from '../incidentCopy';
import { useIncidentReport } from '../IncidentReportProvider';
import { IncidentContinueFooter, IncidentQuestion, IncidentRadioRow } from './IncidentStepFrame';
import type { IncidentStepScreenProps } from './incidentStepRoutes';

function LocationListHeader() {
  return (
    <>
      <Spacer height="lg" />
      <IncidentQuestion title={IncidentLocationTitle} />
    </>
  );
}

/**
 * Kept at module level, like the header and the end spacer, so their identity is stable.
 * Components created during a render would be new types each time and would be mounted afresh.
 */
const RowSeparator = () => <Spacer height="md" />;
const ListEnd = () => <Spacer height="xxxl" />;

/** Fifty states and "Other": a virtualised list, opened at its top. */
export function IncidentLocationScreen({ navigation }: IncidentStepScreenProps) {
  const { state, dispatch } = useIncidentReport();
  const { spacing } = useTheme();
  // Undefined until answered; it then matches no row and keeps Continue disabled.
  const selected = state.incidentLocation;
  // The options never change, so extraData is what tells the list that its rows also depend on the
  // selection.
  return (
    <View flex={1} backgroundColor="neutral100">
      <FlatList
        data={LocationOptions}
        keyExtractor={(option) => option.value}
        extraData={selected}
        renderItem={({ item }) => (
          <IncidentRadioRow
            option={item}
            selected={item.value === selected}
            onSelect={(value) => dispatch({ type: 'SET_INCIDENT_LOCATION', value })}
          />
        )}
        ListHeaderComponent={LocationListHeader}
        ItemSeparatorComponent={RowSeparator}
        ListFooterComponent={ListEnd}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: spacing.lg }}
      />
      <IncidentContinueFooter
        enabled={selected !== undefined}
        onContinue={() => navigation.navigate('IncidentType')}
      />
    </View>
  );
}
