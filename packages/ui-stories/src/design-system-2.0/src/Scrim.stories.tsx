/*
 * Shows a scrim that one button opens and another, on a card inside it, dismisses. The scrim is
 * mounted only while the presented flag is true, so the inner button closes it by clearing that
 * flag. The story is a plain function that ignores args.
 */
import { Button, Card, Scrim, View } from '@rovanta/design-system';
import { useState } from 'react';
import type { Meta } from '../../helpers/storyTypes';

function ScrimPresenter() {
  const [presented, setPresented] = useState(false);
  return (
    <>
      <View flexGrow={1} justifyContent="center" alignItems="center">
        <Button variant="secondary" onPress={() => setPresented(true)}>
          Present Scrim
        </Button>
      </View>
      {presented ? (
        <Scrim>
          <View flexGrow={1} justifyContent="center" alignItems="center">
            <Card>
              <Button variant="secondary" onPress={() => setPresented(false)}>
                Dismiss
              </Button>
            </Card>
          </View>
        </Scrim>
      ) : null}
    </>
  );
}

const meta: Meta = { title: 'Design System 2.0', component: Scrim };

export default meta;

export const scrim = () => <ScrimPresenter />;
