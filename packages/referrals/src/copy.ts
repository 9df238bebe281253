// Texts of the older referral card and its sheet.
export const getStarted = 'Get started';
export const referYourFriends = 'Refer your friends and earn free miles.';
export const shareYourCode = 'Share your code';
export const learnMore = 'Learn more';
