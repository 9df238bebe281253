/*
 * Imports the public pieces through the package index and checks that each is a function, so an
 * export that arrives as undefined fails under its own name.
 */
import {
  LegacyReferralsCardContainer,
  ReferralBottomSheetLegacy,
  ReferralCard,
  ReferralModal,
  ReferralProgressCard,
  ReferralsCardContainer,
  ReferralTotalEarnedCard,
  useLegacyReferralCard,
  useReferralCard,
} from './index';

describe("the referral pieces' face", () => {
  it.each(
    Object.entries({
      ReferralsCardContainer,
      ReferralCard,
      ReferralModal,
      ReferralBottomSheetLegacy,
      ReferralProgressCard,
      ReferralTotalEarnedCard,
      LegacyReferralsCardContainer,
      useReferralCard,
      useLegacyReferralCard,
    }),
  )('%s is a component or a hook', (_name, value) => {
    expect(typeof value).toBe('function');
  });
});
