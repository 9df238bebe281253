/*
 * Renders the upload overlay in each of its looks and checks that it is announced by the right
 * name, shows the right text and stays open on a back press.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { act, screen } from '@testing-library/react-native';
import { UploadingPhotosBlurModal } from './UploadingPhotosBlurModal';
import { upgradeFlowCopy } from './upgradeFlowCopy';

type Look = {
  look: string;
  successful: boolean;
  variant?: 'insuranceUpgrade' | 'priceChange';
  name: string;
  text: string;
};

/**
 * The first two rows leave the variant out and so cover the default. Both successful looks share a
 * name, so it is the button text that tells them apart.
 */
const LOOKS: Look[] = [
  {
    look: 'uploading',
    successful: false,
    name: upgradeFlowCopy.uploading,
    text: upgradeFlowCopy.uploadingBody,
  },
  {
    look: 'successful',
    successful: true,
    name: upgradeFlowCopy.uploadSuccessful,
    text: upgradeFlowCopy.okayClose,
  },
  {
    look: 'successful price change',
    successful: true,
    variant: 'priceChange',
    name: upgradeFlowCopy.uploadSuccessful,
    text: upgradeFlowCopy.close,
  },
];

describe('the photo upload overlay', () => {
  it.each(LOOKS)(
    'is a window named "$name" while $look, which the back button leaves open',
    async ({ successful, variant, name, text }) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <UploadingPhotosBlurModal visible successful={successful} variant={variant} onPress={onPress} />,
      );
      const window = screen.getByLabelText(name);
      expect(window.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
      expect(screen.getByText(text)).toBeTruthy();

      // The platform's back button reaches a modal through onRequestClose, so calling that prop
      // imitates it. The overlay must neither hide nor report a press.
      await act(() => (window.props.onRequestClose as () => void)());
      expect(screen.getByLabelText(name).props.visible).toBe(true);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
