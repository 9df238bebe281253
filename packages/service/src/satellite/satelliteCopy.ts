// Texts of the partner service flow.
export const SatelliteCopy = {
  requestTitle: 'Request Service',
  requestDescription:
    "Choose the services you need and we'll recommend the best option to get you back on the road quickly.",
  requestSubtitle: 'Select all that apply:',
  continue: 'Continue',
  scheduleNow: 'Schedule now',
  partnerTitle: 'Get service at Gearlo',
  partnerIntroBefore: 'Rovanta makes car maintenance a breeze. Pop into your local',
  partnerIntroAfter: "and we'll pick up the tab.",
  partnerSteps: [
    'Schedule your maintenance at Gearlo using the button below.',
    'When you arrive at Gearlo, tell them you are with Rovanta and provide this reference code:',
    'No need to pay, Rovanta covers the cost!',
  ],
  consultationTitle: 'Schedule a consultation',
  consultationIntro:
    'Rovanta makes car maintenance a breeze. Schedule a consultation to get service at a Rovanta certified 3rd party garage.',
  consultationSteps: [
    'Tap the button below to schedule a consultation with our service management team. When booking the appointment, please provide detailed info about your vehicle issues.',
    "During your consultation, we'll walk through your issue details, and collect photos or videos if needed.",
    "Based on our assessment, we'll find the nearest shop and book your service appointment.",
  ],
  copy: 'Copy',
  codeCopied: 'Code copied to clipboard',
} as const;
