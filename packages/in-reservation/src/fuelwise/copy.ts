// The Fuelwise tab's texts.
export const fuelwiseCopy = {
  errorTitle: 'Trouble fetching info',
  errorMessage: 'Please refresh to try again.',
  refresh: 'Refresh',
  networkErrorToast: 'Connection issue. Try again soon.',
  serverErrorToast: 'Something went wrong. Try again',
  searchThisArea: 'Search this area',
  locateCar: 'Locate car',
} as const;

// The station drawer: price cards, loyalty rows, how-to-save steps and the programme's rules.
export const fuelwiseDrawerCopy = {
  // The amount comes formatted, currency sign included: "$2.89" gives "$2.89/gal". Nothing is
  // rounded or converted here.
  perGallon: (amount: string) => `${amount}/gal`,
  // The minus sign is added here, so the amount has to come without one: "10¢" gives "-10¢/gal",
  // while "-10¢" would give two signs.
  discountPerGallon: (amount: string) => `-${amount}/gal`,
  fuelwisePriceTitle: 'FUELWISE™ PRICE',
  fuelPriceTitle: 'FUEL PRICE',
  // Joins a title with the fuel grade, both as given: "FUEL PRICE" and "REGULAR" make "FUEL PRICE
  // (REGULAR)". The case is not changed, so the grade must come in capitals to match the titles.
  // An empty grade would leave bare brackets, so without one the plain title is the text to use.
  withFuelType: (title: string, fuelType: string) => `${title} (${fuelType})`,
  marketDiscountWithout: "Fuelwise™ isn't available here, find a nearby station and save on every fill up.",
  // The double asterisks are part of the returned string and mark the words to stress: "10¢" gives
  // "**save 10¢/gal.**" at the end. The text needs a renderer that reads this markup, as a plain
  // text element would show the asterisks. Without an amount, the sentence above takes its place.
  marketDiscountWith: (amount: string) =>
    `Fuelwise™ isn't available here, find a nearby station and **save ${amount}/gal.**`,
  fuelAnomalyTitle: 'Fuelwise unavailable',
  fuelAnomalyDescription:
    "We're having issues getting your current fuel level. Credits cannot be applied at this time.",
  priceUnavailable: 'Price unavailable',
  priceDataMissing: 'Price data missing',
  priceDataMissingDescription: "Don't worry, your Fuelwise discount will still be applied.",
  // The short form, bracketed so that it can follow a reward's title on the same line:
  // "03/31/2027" gives "(exp 03/31/2027)". The date is inserted as given, so the caller picks its
  // format.
  rewardExpiry: (date: string) => `(exp ${date})`,
  // The form for the reward's own sheet, where it stands alone and has room for a long date:
  // "March 31, 2027" gives "Exp. March 31, 2027".
  rewardSheetExpiry: (date: string) => `Exp. ${date}`,
  howToSave: 'How to save',
  findStationTitle: 'Find a station',
  findStationDescription:
    'Use the Fuelwise map to find participating stations—all Ostrel locations are included.',
  findStationDescriptionMoreBrands:
    'Use the Fuelwise map to find participating stations—all Ostrel, Calbryn & Drelmo locations in your area are included',
  fuelUpTitle: 'Fuel Up',
  fuelUpDescription:
    "Pay at the pump as usual—our connected car system will automatically confirm you're at an eligible station and track gallons fueled.",
  enjoySavingsTitle: 'Enjoy your savings',
  enjoySavingsDescription:
    "You'll get a text within 15 minutes confirming your discount, which will be credited to your next bill—no extra steps!",
  helpCard: '**Need help or want to report an issue?** Tap to get started.',
  // The two words stay on one line.
  seeMore: 'See\u00A0more',
  seeLess: 'See less',
  foldedEnding: '... ',
  noStationsTitle: 'No stations here',
  noStationsDescription: 'Try searching in a different area.',
} as const;

// The programme's official rules, in their fixed order; the last one links to the privacy policy.
export const fuelwiseRulesCopy = {
  paragraphs: [
    "This Fuelwise benefit is sponsored by Rovanta and is governed by these official rules. By taking part, every participant accepts these rules and agrees that Rovanta's decisions on all matters relating to the benefit are final. Void where prohibited by law.",
    'The benefit is offered in association with Ostrel. Ostrel does not sponsor or run it: send any questions, comments or complaints about the benefit to Rovanta, not to Ostrel.',
    "Members receive a discount of up to $0.50 per gallon on fuel bought at participating Ostrel locations in the United States. The discount is credited to the member's next monthly Rovanta invoice. The benefit is exclusive to Rovanta customers, and Rovanta does not guarantee that the discounted price is the lowest price available.",
    "The benefit applies only at participating Ostrel locations and only to accounts in good standing. Rovanta may end a member's participation for abuse, fraud or any breach of these rules or of the Rovanta terms, and may change or end the benefit at any time without notice.",
    'To the fullest extent permitted by law, Rovanta, Ostrel and their affiliates are not liable for any loss, damage or injury arising from taking part in the benefit or from the use of any discount.',
  ],
  privacy: {
    before: "Participation is subject to Rovanta's ",
    link: 'Privacy Policy',
    after:
      '. By taking part, every participant agrees to these rules and to review them periodically for changes.',
  },
} as const;
