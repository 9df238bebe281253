/** The canvas's font manager knows two families; paragraphs ask for "Inter" with a weight. */
export const gradientFontFamilies = {
  Inter: ['Inter-SemiBold', 'Inter-Regular', 'Inter-Bold', 'Inter-ExtraBold', 'Inter-Light', 'Inter-Medium'],
  'NeoSansPro-Medium': ['NeoSansPro-Medium'],
} as const;
