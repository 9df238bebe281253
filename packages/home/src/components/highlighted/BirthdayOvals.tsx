/*
 * Draws the birthday glows as translucent, blurred Skia ovals, on canvases that fill their parent.
 * The card gets one glow under its text and one over it through the order in which it renders the
 * two canvases, while the sheet's background puts both of its ovals on one canvas.
 */
import { Blur, Canvas, Group, Oval } from '@shopify/react-native-skia';
import { StyleSheet } from 'react-native';

// Soft colour glows behind and over the birthday card's text; they take no touches.
export function BirthdayTopOval() {
  // The oval starts at -199 and is 244 tall, so before blurring only its lowest 45 points reach
  // into the canvas.
  return (
    <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
      <Oval x={8} y={-199} width={456} height={244} color="#25BCB6" opacity={0.2}>
        <Blur blur={58.37} />
      </Oval>
    </Canvas>
  );
}

const LOWER = { x: 220, y: 160, width: 332, height: 160.13 };

export function BirthdayLowerOval() {
  // The oval's centre, (386, 240.065). Skia turns a group about the canvas's top-left corner
  // unless given an origin, which would swing the oval out of place.
  const origin = { x: LOWER.x + LOWER.width / 2, y: LOWER.y + LOWER.height / 2 };
  return (
    <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
      <Group origin={origin} transform={[{ rotate: (-32 * Math.PI) / 180 }]}>
        <Oval {...LOWER} color="#4249FF" opacity={0.2}>
          <Blur blur={34.37} />
        </Oval>
      </Group>
    </Canvas>
  );
}

/** The birthday sheets' background: two wide glows across the top. */
export function BirthdayBottomSheetBackgroundBlur() {
  return (
    <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
      <Oval x={-100} y={-140} width={400} height={200} color="#25BCB6" opacity={0.2}>
        <Blur blur={60} />
      </Oval>
      <Oval x={200} y={-300} width={300} height={400} color="#4249FF" opacity={0.1}>
        <Blur blur={80} />
      </Oval>
    </Canvas>
  );
}
