/*
 * Pins the two name lists exported by the icon index. The gradient names must match a written
 * table exactly, order included, while the plain names are only counted and checked for repeats.
 */
import * as face from './index';

describe('the icon names index', () => {
  it('passes on the 80 gradient icon names in table order', () => {
    // The trim comes before the split because the line breaks at both ends would otherwise add two
    // empty strings, making 82 entries instead of 80.
    const tableOrder = `
      apple star swap addDriver google mail menu dropdown reward percent keys calendar
      calendarAdd guarantee phoneFill emailFill chatFill support back camera share directions
      shipping savingsPercentage editText trash mileage trophy info coin lowerCost
      discountSwap promoBadge reportIncident gallery oneFill twoFill threeFill fourFill
      locationArrowSmall infoMedium alertSmall offerGiftSmall lockSmall chevronRightSmall
      infoSmall arrow arrowDown check trophySmall helpExtraSmall lockExtraSmall
      savingsTagSmall checkFillSmall calendarExclamation calendarEvaluationDay
      calendarReschedule checkWideSmall closeSmall rulesOfTheRoad verdigo checkSmall
      totalSavingsSmall timeSmall closeExtraSmall checkExtraSmall savingsTagExtraSmall
      starExtraSmall homeFill serviceFill fuelFill accountFill promoFill home service fuel
      promo account pictureReview carFill
    `
      .trim()
      .split(/\s+/);
    expect(tableOrder).toHaveLength(80);
    expect(face.gradientIconNames).toEqual(tableOrder);
  });

  it('passes on the 114 plain icon names, each once', () => {
    expect(face.iconVariantNames).toHaveLength(114);
    // A Set drops repeats, so a doubled name would give 113 here while the length above stayed at
    // 114.
    expect(new Set(face.iconVariantNames).size).toBe(114);
  });
});
