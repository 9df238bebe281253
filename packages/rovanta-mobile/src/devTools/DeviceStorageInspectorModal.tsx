/*
 * Slides a full-window list of the device store into view and out again. `visible` drives two
 * effects: one runs the slide and decides when the content unmounts, the other reads the store and
 * listens to it while shown. `mounted` outlasts `visible`, so the closing slide still has
 * something to draw. Deleting a row only removes its key from the store; the row goes when the
 * listener reads the entries again.
 */
import { addValueChangeListener, removeValue } from '@rovanta/device-storage';
import { ModalCloseButton, Spacer, Text, useTheme, View } from '@rovanta/design-system';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceStorageItem } from './DeviceStorageItem';
import { getAllDeviceStorageEntries, type DeviceStorageEntry } from './deviceStorageEntries';

const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 200;

export type DeviceStorageInspectorModalProps = { visible: boolean; onClose: () => void };

/** A full-window list of the device store that follows every change while it is shown. */
export function DeviceStorageInspectorModal({ visible, onClose }: DeviceStorageInspectorModalProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [mounted, setMounted] = useState(visible);
  const [entries, setEntries] = useState<DeviceStorageEntry[]>([]);
  // Starts one window height down, so the first slide begins out of sight.
  const offset = useSharedValue(height);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      offset.value = withTiming(0, { duration: SLIDE_IN_MS });
    } else {
      offset.value = withTiming(height, { duration: SLIDE_OUT_MS }, (finished) => {
        // Reopening during the slide cancels it with `finished` false, and unmounting then would
        // remove a modal on its way in. The callback runs on the UI thread, so the state change
        // has to go through runOnJS.
        if (finished) runOnJS(setMounted)(false);
      });
    }
  }, [visible, height, offset]);

  useEffect(() => {
    // The entries are not cleared on hiding, so the list stays filled while it slides out.
    if (!visible) return undefined;
    const refresh = () => setEntries(getAllDeviceStorageEntries());
    refresh();
    // What this returns is the effect's cleanup, which ends the listening on hiding or unmounting.
    return addValueChangeListener(refresh);
  }, [visible]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (!mounted) return null;
  return (
    <Animated.View
      testID="device-storage-inspector"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { zIndex: 9999, backgroundColor: colors.neutral90 }, slide]}
    >
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: top }}
        ListHeaderComponent={
          <View paddingHorizontal="md" paddingVertical="sm" gap="sm">
            <View alignItems="flex-end">
              <ModalCloseButton close={onClose} />
            </View>
            <Text variant="title/page">Device storage</Text>
          </View>
        }
        renderItem={({ item }) => (
          <View paddingHorizontal="md" paddingVertical="xxs">
            <DeviceStorageItem entry={item} onDelete={() => removeValue(item.key)} />
          </View>
        )}
        ListEmptyComponent={
          <Text variant="body1/regular" textAlign="center" padding="lg">
            No device storage entries found.
          </Text>
        }
        ListFooterComponent={<Spacer height="xxxl" />}
      />
    </Animated.View>
  );
}
