// Sample insurance and age-up records, written as the backend sends them (snake_case).

// The member's cover today, and the upgrade the scheduled change moves to.
const CURRENT_COVER = { name: 'Standard coverage', price: 149.5 };
const PREMIUM_COVER = {
  id: 31,
  name: 'Premium cover',
  details: ['$250 deductible', 'Rental car included'],
  price_difference_per_month: 25,
  is_upgrade: true,
};
const PLAN = { name: 'Standard 1,000', price: 499 };

export const insurancePlans = () => ({
  insurance_plan_options: [
    { ...PREMIUM_COVER, details: [...PREMIUM_COVER.details] },
    {
      id: 32,
      name: 'Plus cover',
      details: ['$500 deductible'],
      price_difference_per_month: 12.5,
      is_upgrade: true,
    },
    {
      id: 30,
      name: 'Basic cover',
      details: ['$1,000 deductible'],
      price_difference_per_month: -12.5,
      is_upgrade: false,
    },
  ],
});

const premiumPrice = CURRENT_COVER.price + PREMIUM_COVER.price_difference_per_month;

export const insurancePlanChangePreview = () => ({
  plan_change_billing_periods: {
    upcoming_billing_period_summary: {
      billing_period_start_date: '2027-01-29',
      plan_name: PLAN.name,
      price: PLAN.price,
      insurance_plan: {
        name: PREMIUM_COVER.name,
        details: [...PREMIUM_COVER.details],
        price_per_month: premiumPrice,
      },
      plan_and_insurance_combined_price: PLAN.price + premiumPrice,
    },
  },
});

// The plan's price as the backend works it out, a fraction short of the dollar; the lower age range
// takes the cover's price down, and Verdigo, for a member whose plan earns its discount, takes $25
// off the plan's.
const VERDIGO_DISCOUNT = 25;
const AGE_UP_COVER_PRICE = 114;
const priceBefore = PLAN.price + CURRENT_COVER.price;

// Fresh on every call: callers may change what they get.
function pricingPreview(withVerdigo: boolean) {
  const vehicle = withVerdigo ? PLAN.price - VERDIGO_DISCOUNT : PLAN.price;
  const priceAfter = vehicle + AGE_UP_COVER_PRICE;
  return {
    vehicle: {
      old: PLAN.price - 0.001,
      new: vehicle,
      is_verdigo_discount_applied: withVerdigo,
      plan_name: PLAN.name,
    },
    insurance: { old: CURRENT_COVER.price, new: AGE_UP_COVER_PRICE, plan_name: CURRENT_COVER.name },
    total: { old: priceBefore, new: priceAfter },
    yearly_savings: (priceBefore - priceAfter) * 12,
    monthly_savings: priceBefore - priceAfter,
  };
}

/** Whose birthday that lowers the rate is still ahead. */
export const AGE_UP_AHEAD_MEMBER_ID = 'age-up-ahead';
/** Who reaches no lower age range: the server has no age-up preview. */
export const AGE_UP_NONE_MEMBER_ID = 'age-up-none';
/** Whose lower rate is approved: the server has its approval, and no preview left open. */
export const AGE_UP_APPROVED_MEMBER_ID = 'pending-return';

export function ageUpPreview(
  firstName: string,
  hasPendingRequest: boolean,
  hasPassedAgeUpDate = true,
  withVerdigo = true,
) {
  return {
    preview: {
      has_pending_request: hasPendingRequest,
      pricing_preview: pricingPreview(withVerdigo),
      has_passed_age_up_date: hasPassedAgeUpDate,
      age_up_card_image_url: '/mobile/cards/age-up.png',
      first_name: firstName,
    },
  };
}

export const ageUpApproval = (approved: boolean, withVerdigo = true) =>
  approved
    ? { approved_preview: { pricing_preview: pricingPreview(withVerdigo) } }
    : { approved_preview: null };
