// The guides of what happens at each kind of hand-over. The numbered list has marks for four
// rows, so a section holds four places; an empty place is skipped and the rest are numbered on.

type Row = string | undefined;

/**
 * The tuple makes the compiler refuse a section with three or five places; a shorter list is
 * padded with undefined. Without a title, the section has only its rows.
 */
export type WhatToExpectSection = { title?: string; rows: readonly [Row, Row, Row, Row] };

export type WhatToExpectInstructions = { sections: readonly WhatToExpectSection[] };

/**
 * Both the return and the swap guide hold this same object, so an edit changes both. Two of its
 * four places are filled, which gives the numbers 1 and 2.
 */
const beforeYouArrive: WhatToExpectSection = {
  title: 'Before you arrive:',
  rows: [
    'Remove all personal items and trash from the vehicle.',
    'Please return your car with the same fuel level and in the same condition as when you received it.',
    undefined,
    undefined,
  ],
};

/**
 * A single untitled section with three filled places. The survey line has to stay the last filled
 * row, word for word, because the tests compare it exactly.
 */
export const pickupWhatToExpectInstructions: WhatToExpectInstructions = {
  sections: [
    {
      rows: [
        'When you arrive at your pickup location, come inside to check in with our Member Concierge team.',
        'A Member Concierge will introduce you to your new Rovanta, do a walkthrough of the vehicle and answer any questions you have.',
        "You've got the keys! Let us know how we did by filling out a survey.",
        undefined,
      ],
    },
  ],
};

export const deliveryWhatToExpectInstructions: WhatToExpectInstructions = {
  sections: [
    {
      rows: [
        'A Member Concierge will send you a text message ahead of the delivery to let you know they are on their way.',
        'When they arrive, they will introduce you to your new Rovanta, do a walkthrough of the vehicle and answer any questions you have.',
        "You've got the keys! Let us know how we did by filling out a survey.",
        undefined,
      ],
    },
  ],
};

/**
 * Numbering is per section of four places, so the arrival steps sit in a second section and not
 * after the preparation rows.
 */
export const returnInstructions: WhatToExpectInstructions = {
  sections: [
    beforeYouArrive,
    {
      title: 'Once you arrive:',
      rows: [
        'When you arrive at your return location, come inside to check in with our Member Concierge team.',
        'A Member Concierge will greet you and complete an inspection of your returning vehicle.',
        'Let us know how we did by filling out a survey!',
        undefined,
      ],
    },
  ],
};

/**
 * The arrival section fills all four places, so a further step would need a section of its own or
 * a wider row tuple.
 */
export const swapWhatToExpectInstructions: WhatToExpectInstructions = {
  sections: [
    beforeYouArrive,
    {
      title: 'Once you arrive:',
      rows: [
        'When you arrive at your swap location, come inside to check in with our Member Concierge team.',
        'A Member Concierge will greet you and complete an inspection of your returning vehicle.',
        "You'll then be introduced to your new Rovanta and get a walkthrough of your new vehicle.",
        "You've got the keys! Let us know how we did by filling out a survey!",
      ],
    },
  ],
};
