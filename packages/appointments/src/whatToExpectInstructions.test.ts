/*
 * Checks the wording and shape of the four hand-over guides, which are plain data, so no rendering
 * is needed.
 */
import {
  deliveryWhatToExpectInstructions,
  pickupWhatToExpectInstructions,
  returnInstructions,
  swapWhatToExpectInstructions,
  type WhatToExpectInstructions,
} from './whatToExpectInstructions';

/**
 * Looks only at the last section and skips empty places: pickup's rows are two steps, the survey
 * line and undefined, so the survey line is returned. A guide without sections would throw here.
 */
const lastRow = ({ sections }: WhatToExpectInstructions) =>
  sections
    .at(-1)!
    .rows.filter((row) => row !== undefined)
    .at(-1);

describe('what-to-expect guides', () => {
  it.each([
    [
      'pickup',
      pickupWhatToExpectInstructions,
      "You've got the keys! Let us know how we did by filling out a survey.",
    ],
    [
      'delivery',
      deliveryWhatToExpectInstructions,
      "You've got the keys! Let us know how we did by filling out a survey.",
    ],
    ['return', returnInstructions, 'Let us know how we did by filling out a survey!'],
    [
      'swap',
      swapWhatToExpectInstructions,
      "You've got the keys! Let us know how we did by filling out a survey!",
    ],
  ])('the %s guide ends with the survey line of its kind', (_kind, guide, line) => {
    expect(lastRow(guide)).toBe(line);
  });

  it('gives swaps the same preparation as returns, and keeps every section within four rows', () => {
    // Compares by content, so the two guides may share one object or hold equal copies.
    expect(swapWhatToExpectInstructions.sections[0]).toEqual(returnInstructions.sections[0]);
    const guides = [
      pickupWhatToExpectInstructions,
      deliveryWhatToExpectInstructions,
      returnInstructions,
      swapWhatToExpectInstructions,
    ];
    // Empty places count towards the length, so a section with two filled rows still measures
    // four.
    for (const section of guides.flatMap((guide) => guide.sections)) expect(section.rows).toHaveLength(4);
  });
});
