// The two texts the steps hold themselves; everything else comes from the incident copy.

/** What the report names as the operator when no one was in the car. */
export const NoOneOperatorName = 'No one was in the vehicle';
export const LoadingAdditionalDriversLabel = 'Loading additional drivers';
