import InterBold from '../../assets/Inter-Bold.ttf';
import InterExtraBold from '../../assets/Inter-ExtraBold.ttf';
import InterLight from '../../assets/Inter-Light.ttf';
import InterMedium from '../../assets/Inter-Medium.ttf';
import InterRegular from '../../assets/Inter-Regular.ttf';
import InterSemiBold from '../../assets/Inter-SemiBold.ttf';
import InterTightBold from '../../assets/InterTight-Bold.ttf';
import NeoSansProBlackItalic from '../../assets/NeoSansPro-BlackItalic.otf';
import NeoSansProMedium from '../../assets/NeoSansPro-Medium.otf';
import RobotoMonoBold from '../../assets/RobotoMono-Bold.ttf';

/** Fonts of the platform text, by the name a `fontFamily` gives. */
export const Fonts = {
  'Inter-Bold': InterBold,
  'Inter-Regular': InterRegular,
  'Inter-SemiBold': InterSemiBold,
  'Inter-Medium': InterMedium,
  'Inter-ExtraBold': InterExtraBold,
  'Inter-Light': InterLight,
  // The Verdigo progress title's face.
  'InterTight-Bold': InterTightBold,
  // Loaded with the others although no text style names it.
  'NeoSansPro-BlackItalic': NeoSansProBlackItalic,
  'NeoSansPro-Medium': NeoSansProMedium,
  'RobotoMono-Bold': RobotoMonoBold,
} as const;

export type FontName = keyof typeof Fonts;
