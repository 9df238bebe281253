// Sample insurance and age-up records, written as the backend sends them (snake_case).

export const insurancePlans = () => ({
  insurance_plan_options: [
    {
      id: 31,
      name: 'Premium cover',
      details: ['$250 deductible', 'Rental car included'],
      price_difference_per_month: 25,
      is_upgrade: true,
    },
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

export const insurancePlanChangePreview = () => ({
  plan_change_billing_periods: {
    upcoming_billing_period_summary: {
      billing_period_start_date: '2027-01-29',
      plan_name: 'Standard 1,000',
      price: 499,
      insurance_plan: { name: 'Premium cover', details: ['$250 deductible'], price_per_month: 49.25 },
      plan_and_insurance_combined_price: 548.25,
    },
  },
});

// Fresh on every call: callers may change what they get.
const pricingPreview = () => ({
  vehicle: { old: 549.999, new: 499, is_verdigo_discount_applied: true, plan_name: '1,500 miles' },
  insurance: { old: 149.5, new: 114, plan_name: 'Standard cover' },
  total: { old: 699.5, new: 613 },
  yearly_savings: 1038,
  monthly_savings: 86.5,
});

/** Whose birthday that lowers the rate is still ahead. */
export const AGE_UP_AHEAD_MEMBER_ID = 'age-up-ahead';
/** Who reaches no lower age range: the server has no age-up preview. */
export const AGE_UP_NONE_MEMBER_ID = 'age-up-none';

export function ageUpPreview(firstName: string, hasPendingRequest: boolean, hasPassedAgeUpDate = true) {
  return {
    preview: {
      has_pending_request: hasPendingRequest,
      pricing_preview: pricingPreview(),
      has_passed_age_up_date: hasPassedAgeUpDate,
      age_up_card_image_url: '/mobile/cards/age-up.png',
      first_name: firstName,
    },
  };
}

export const ageUpApproval = (approved: boolean) =>
  approved ? { approved_preview: { pricing_preview: pricingPreview() } } : { approved_preview: null };
